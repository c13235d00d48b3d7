export { FilterButton } from './FilterButton';
export type { FilterButtonProps } from './FilterButton';
export { SortButton } from './SortButton';
export type { SortButtonProps } from './SortButton';
export { ListToolbar } from './ListToolbar';
export type { ListToolbarProps } from './ListToolbar';

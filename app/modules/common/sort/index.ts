export { sortScreen } from './sort_screen';
export { SortScreen } from './SortScreen';
export type { SortScreenParams } from './SortScreen';

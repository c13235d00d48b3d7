export { sortScreen } from './sort_screen';
export type { SortScreenParams } from './SortScreen';

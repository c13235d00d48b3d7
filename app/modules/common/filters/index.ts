export { filtersScreen } from './filters_screen';
export type { FiltersScreenParams } from './FiltersScreen';

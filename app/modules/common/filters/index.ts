export { filtersScreen } from './filters_screen';
export { FiltersScreen } from './FiltersScreen';
export type { FiltersScreenParams } from './FiltersScreen';

export { rentalScreen, rentalTitle } from './rental_screen';
export type { RentalScreenParams } from './RentalScreen';
export {
  RENTAL_TAB_ENTRIES,
  RentalModule,
  RentalTab,
  getInitialRentalTab,
  normalizeRentalModule,
} from './rental_tabs';
export type { RentalTabContext } from './rental_tab_wrappers';

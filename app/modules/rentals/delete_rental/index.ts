export type { DeleteRentalParams } from './DeleteRentalScreen';
export { deleteRentalScreen } from './delete_rental_screen';

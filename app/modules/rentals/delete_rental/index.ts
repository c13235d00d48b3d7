export type { DeleteRentalParams } from './DeleteRentalScreen';
export { deleteRentalScreen } from './delete_rental_screen';
export { createDeleteRentalBloc } from './delete_rental_bloc';
export type { DeleteRentalBloc, DeleteRentalStep } from './delete_rental_bloc';

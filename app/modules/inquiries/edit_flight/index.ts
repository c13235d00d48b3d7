export { editFlightScreen } from './edit_flight_screen';
export type { EditFlightParams } from './edit_flight_params';

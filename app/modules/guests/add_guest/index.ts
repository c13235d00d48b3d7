export { addGuestScreen } from './add_guest_screen';
export type { AddGuestScreenParams } from './AddGuestScreen';

export { editHoldEventScreen } from './edit_hold_event_screen';
export type { EditHoldEventScreenParams } from './EditHoldEventScreen';

export { createHoldEventScreen } from './create_hold_event_screen';
export type { CreateHoldEventScreenParams } from './CreateHoldEventScreen';

export { editGuestInteractionScreen } from './edit_guest_interaction_screen';
export type { InteractionFormValues } from './interaction_form';

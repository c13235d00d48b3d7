export { RentalCheckTimeForm, RentalCodesAndPasswordsForm, RentalInstructions } from './RentalInstructions';
export { chooseTermsToCopy, termsOf } from './copy_terms';
export {
  defineRentalInstructionsForm,
  toRentalInstructionsFormData,
  toRentalPayload,
} from './instructions_form';
export type { RentalInstructionsFormData } from './instructions_form';
export { createRentalInstructionsBloc } from '../rental_info_bloc';

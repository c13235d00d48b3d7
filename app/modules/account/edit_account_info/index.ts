export { editAccountInfoScreen } from './edit_account_info_screen';
export { createEditAccountInfoScreenBloc } from './edit_account_info_bloc';
export type { EditAccountInfoScreenBloc } from './edit_account_info_bloc';
export { defineAccountInfoForm, toAccountInfoFormData, toAccountInfoPayload } from './account_info_form';

export { RentalCustomInfo, RentalCustomInfoForm } from './RentalCustomInfo';
export { defineRentalCustomInfoForm, toRentalCustomInfoFormData, toRentalPayload } from './custom_info_form';
export { createRentalCustomInfoBloc } from '../rental_info_bloc';

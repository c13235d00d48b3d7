export { RentalBasicInfo, placeStreet } from './RentalBasicInfo';
export { createRentalBasicInfoBloc } from './rental_basic_info_bloc';
export type { RentalBasicInfoBloc } from './rental_basic_info_bloc';
export { defineRentalBasicInfoForm, toRentalBasicInfoFormData, toRentalPayload } from './basic_info_form';
export type { RentalBasicInfoFormData } from './basic_info_form';

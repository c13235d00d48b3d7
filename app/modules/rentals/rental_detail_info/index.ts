export { RentalAmenitiesForm, RentalDescriptionForm, RentalDetailInfo } from './RentalDetailInfo';
export {
  defineRentalDetailInfoForm,
  quantityChoices,
  toRentalDetailInfoFormData,
  toRentalPayload,
} from './detail_info_form';
export type { RentalDetailInfoFormData } from './detail_info_form';
export { RENTAL_AMENITIES, RENTAL_QUANTITIES, RENTAL_SIZE_METRICS, RENTAL_TYPES } from './rental_tables';
export { createRentalDetailInfoBloc } from '../rental_info_bloc';

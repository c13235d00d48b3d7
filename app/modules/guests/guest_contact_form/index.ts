export {
  convertInquiryGuestFormToGuestPayload,
  defineGuestContactForm,
  toGuestContactFormData,
  toGuestCreatePayload,
} from './guest_contact_form';
export type { GuestContactForm, GuestContactValue } from './guest_contact_form';
export { GuestContactFields } from './GuestContactFields';
export type { GuestContactFieldsProps } from './GuestContactFields';

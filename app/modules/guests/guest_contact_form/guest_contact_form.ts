/*
 * Defines the guest contact form and converts between it and guest data. A stored guest becomes
 * plain strings for the form, and the form's value becomes the body for the guest API, with the
 * country's name looked up from its code. Creating a guest uses the same body plus a source.
 */
import type { FormControl, FormGroup, GroupValue } from 'app/form';
import { Validators, formControl, formGroup } from 'app/form';
import type { Guest } from 'business/services/guests/guest_types';
import { t } from 'business/services/i18n';
import { CountryService } from 'business/services/reference';

export type GuestContactControls = {
  email: FormControl<string>;
  name: FormControl<string>;
  phone: FormControl<string>;
  city: FormControl<string>;
  /** A country code of the country list. */
  country: FormControl<string>;
};

export type GuestContactForm = FormGroup<GuestContactControls>;
export type GuestContactValue = GroupValue<GuestContactControls>;

/**
 * E-mail and name are required; the other three may stay empty.
 */
export function defineGuestContactForm(): GuestContactForm {
  return formGroup({
    email: formControl<string>({ label: t('Email'), required: true, validators: [Validators.email] }),
    name: formControl<string>({ label: t('Name'), required: true }),
    phone: formControl<string>({ label: t('Phone') }),
    city: formControl<string>({ label: t('City') }),
    country: formControl<string>({ label: t('Country') }),
  });
}

/**
 * Missing fields, or a missing address, become empty strings, so each control starts with text.
 */
export function toGuestContactFormData(guest: Guest): GuestContactValue {
  return {
    email: guest.primaryemail ?? '',
    name: guest.name ?? '',
    phone: guest.phone ?? '',
    city: guest.address?.city ?? '',
    country: guest.address?.country_code ?? '',
  };
}

/** The guest's contact fields as the guest API takes them; an empty city and country give an empty address. */
export function convertInquiryGuestFormToGuestPayload(value: GuestContactValue) {
  // Filled key by key, so an empty field leaves its key out: a city alone gives { city: 'Rome' }.
  // A country code without a known name is sent with an empty name.
  const address: { city?: string; country_code?: string; country?: string } = {};
  if (value.city) address.city = value.city;
  if (value.country) {
    address.country_code = value.country;
    address.country = CountryService.getCountryName(value.country) ?? '';
  }
  // Unlike the address parts, an empty phone is still sent, as an empty string.
  return { email: value.email, name: value.name, phone: value.phone || '', address };
}

/** A guest made in the app comes from the app. */
export function toGuestCreatePayload(value: GuestContactValue) {
  // Reuses the conversion above, so a change to it also changes what is sent on creation.
  return { ...convertInquiryGuestFormToGuestPayload(value), source: 'Havlin' };
}

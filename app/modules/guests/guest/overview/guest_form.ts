/*
 * Defines the overview's guest form and converts between it and the guest record in both
 * directions. toGuestFormData reads a stored guest into form values, and toGuestPayload builds the
 * update body from them. The form keeps only a country code; the country's name is looked up again
 * on the way out.
 */
import { formControl, formGroup } from 'app/form';
import { GuestService } from 'business/services/guests';
import type { Guest } from 'business/services/guests/guest_types';
import { t } from 'business/services/i18n';
import { asRecord, toText } from 'business/services/raw';
import { CountryService } from 'business/services/reference';

export interface GuestFormData {
  name?: string | null;
  birthday?: number | null;
  address?: string | null;
  city?: string | null;
  country?: string | null;
  state?: string | null;
  postalCode?: string | null;
}

/** The body of a guest's update from the overview. */
export interface GuestUpdatePayload {
  name: string;
  /**
   * Text here but a number in the form; toGuestPayload converts it.
   */
  birthday?: string;
  address: {
    address?: string;
    city?: string;
    state?: string;
    postal_code?: string;
    country_code?: string;
    country?: string;
  };
}

export function defineGuestForm() {
  return formGroup({
    name: formControl<string>({ label: t('Guest Name'), required: true }),
    birthday: formControl<number>({ label: t('Birthday') }),
    address: formControl<string>({ label: t('Address') }),
    city: formControl<string>({ label: t('City') }),
    country: formControl<string>({ label: t('Country') }),
    state: formControl<string>({ label: t('State/Province') }),
    postalCode: formControl<string>({ label: t('Postal Code') }),
  });
}

export type GuestForm = ReturnType<typeof defineGuestForm>;

/**
 * Missing and empty text both become null, so the form has a single value for an empty field.
 */
const textOrNull = (value: unknown) => toText(value) || null;

/**
 * The guest's address passes through asRecord first, so its fields can be read one by one without
 * a check on each.
 */
export function toGuestFormData(guest: Guest): GuestFormData {
  const address = asRecord(guest.address);
  return {
    name: textOrNull(guest.name),
    birthday: GuestService.getBirthday(guest),
    address: textOrNull(address.address),
    city: textOrNull(address.city),
    state: textOrNull(address.state),
    postalCode: textOrNull(address.postal_code),
    country: textOrNull(address.country_code),
  };
}

export function toGuestPayload(values: GuestFormData): GuestUpdatePayload {
  // " Rome " becomes "Rome", while a field of spaces becomes undefined and is dropped below.
  const text = (value: unknown) => toText(value).trim() || undefined;
  const countryCode = text(values.country);
  const fields = {
    address: text(values.address),
    city: text(values.city),
    state: text(values.state),
    postal_code: text(values.postalCode),
    country_code: countryCode,
    country: (countryCode && CountryService.getCountryName(countryCode)) || undefined,
  };
  // Fields without a value are left out rather than sent as undefined: with just the city filled
  // in, the address is { city: 'Rome' }, and with nothing filled in it is an empty object. A code
  // without a known name still goes out, only without the country field.
  const address = Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));
  const payload: GuestUpdatePayload = { name: toText(values.name), address };
  // Tested by type and not by truth, so a birthday of 0 is still sent; null leaves the key out.
  if (typeof values.birthday === 'number') payload.birthday = GuestService.toStringTimestamp(values.birthday);
  return payload;
}

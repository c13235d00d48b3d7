/*
 * Defines the basic fields of a rental and converts them both ways. `toRentalBasicInfoFormData`
 * turns a stored rental into form values, with null for nearly every missing one, and
 * `toRentalPayload` turns those values back into a request body. The way back also needs the
 * subdomain, to rebuild the e-mail, and the held rental, to keep address members the form has no
 * control for. Loading and saving are left to the callers.
 */
import type { FormControl, FormGroup } from 'app/form';
import { Validators, formControl, formGroup } from 'app/form';
import { t } from 'business/services/i18n';
import { asRecord, toText } from 'business/services/raw';
import type { Currency } from 'business/services/reference/currencies';
import { CurrencyService } from 'business/services/reference/currencies';
import { CountryService } from 'business/services/reference/countries';
import { EmailService } from 'business/services/reference/email';
import type { Rental, RentalCurrency } from 'business/services/rentals/rental_types';

export type RentalBasicInfoControls = {
  /**
   * The control names match the keys of `RentalBasicInfoFormData`, not those of the rental:
   * `displayName` is stored as `display_name`, and the last five live inside the rental's
   * `address` record.
   */
  name: FormControl<string>;
  displayName: FormControl<string>;
  phone: FormControl<string>;
  email: FormControl<string>;
  currency: FormControl<RentalCurrency>;
  color: FormControl<string>;
  address: FormControl<string>;
  city: FormControl<string>;
  country: FormControl<string>;
  state: FormControl<string>;
  postalCode: FormControl<string>;
};

export type RentalBasicInfoForm = FormGroup<RentalBasicInfoControls>;

export interface RentalBasicInfoFormData {
  name: string | null;
  displayName: string | null;
  phone: string | null;
  /**
   * Only the name part of the address; the subdomain is split off on load and added again in
   * `toRentalPayload`.
   */
  email: string | null;
  currency: RentalCurrency | null;
  color: string | null;
  address: string | null;
  city: string | null;
  /**
   * The country code, such as HR; the country's name is looked up from it when the payload is
   * built.
   */
  country: string | null;
  state: string | null;
  postalCode: string | null;
}

/** Two currency values are one currency when both are set and their codes match. */
export const sameCurrency = (a: unknown, b: unknown): boolean =>
  !!a && !!b && asRecord(a).code === asRecord(b).code;

export function defineRentalBasicInfoForm(): RentalBasicInfoForm {
  // A form can be submitted without a street, state or postal code, but the city is required. The
  // e-mail's minimum length of 3 counts the name part alone, since the control never receives the
  // subdomain from a loaded rental.
  return formGroup({
    name: formControl<string>({
      label: t('Name'),
      required: true,
      validators: [Validators.minLength(2), Validators.maxLength(140), Validators.notDigits],
    }),
    displayName: formControl<string>({ label: t('Display Name'), labelSuffix: `(${t('Website Name')})` }),
    phone: formControl<string>({ label: t('Phone'), required: true }),
    email: formControl<string>({
      label: t('Havlin Email'),
      required: true,
      validators: [Validators.minLength(3)],
    }),
    currency: formControl<RentalCurrency>({
      label: t('Currency'),
      required: true,
      compareValue: sameCurrency,
    }),
    color: formControl<string>({ label: t('Color') }),
    address: formControl<string>({ label: t('Address') }),
    city: formControl<string>({ label: t('City'), required: true }),
    country: formControl<string>({ label: t('Country') }),
    state: formControl<string>({ label: t('State/Province/Region') }),
    postalCode: formControl<string>({ label: t('Postal Code') }),
  });
}

/**
 * Brings null, undefined and empty text down to one null, so that later checks need to test for a
 * single empty value.
 */
const filled = (value: unknown): string | null => {
  const text = value === null || value === undefined ? '' : toText(value);
  return text === '' ? null : text;
};

/**
 * The name and phone are only defaulted when null or undefined, while the fields passed through
 * `filled` also turn empty text into null. A rental without a currency gets a copy of the USD
 * record, so replacing a member of the form's value does not touch the record the service
 * returned.
 */
export function toRentalBasicInfoFormData(rental: Rental): RentalBasicInfoFormData {
  const address = asRecord(rental.address);
  return {
    name: rental.name ?? null,
    displayName: filled(rental.display_name),
    phone: rental.phone ?? null,
    email: EmailService.getEmailName(rental.email),
    currency: rental.currency ?? { ...CurrencyService.getCurrency('USD') },
    color: filled(rental.color),
    address: filled(address.address),
    city: filled(address.city),
    state: filled(address.state),
    // Records carry the postal code as `zip`; older ones as `postal_code`.
    postalCode: filled(address.zip ?? address.postal_code),
    country: filled(address.country_code),
  };
}

/** The record without its empty members. */
function withoutEmpty(record: Record<string, unknown>): Record<string, unknown> {
  // `filled` only decides what stays; the values themselves are passed on unconverted. For
  // example, a city of Split with a null state leaves just the city.
  return Object.fromEntries(Object.entries(record).filter(([, value]) => filled(value) !== null));
}

/** The address members this form edits; `postal_code` is the older name of `zip`. */
const FORM_ADDRESS_MEMBERS = ['address', 'city', 'state', 'zip', 'postal_code', 'country_code', 'country'];

/**
 * The body of the basic fields. The address is sent whole and replaces the stored one, so the members this form
 * does not edit (the time zone) are carried over from the held rental; emptied fields are left out.
 */
export function toRentalPayload(
  value: RentalBasicInfoFormData,
  subdomain: string,
  rental?: Rental | null,
): Record<string, unknown> {
  // Both postal code names are dropped here, not just `zip`. If an old `postal_code` were carried
  // over, a code cleared in the form would come back on the next load, because the form data falls
  // back to it when `zip` is missing.
  const kept = Object.fromEntries(
    Object.entries(asRecord(rental?.address)).filter(([member]) => !FORM_ADDRESS_MEMBERS.includes(member)),
  );
  // A cleared display name or colour is sent as empty text, while cleared address members are
  // missing from the address record. The country name is derived from the code on each save, so
  // the two cannot drift apart, and without a code both are left out.
  return {
    name: value.name,
    display_name: value.displayName ?? '',
    email: EmailService.toHavlinEmail(value.email, subdomain),
    phone: value.phone,
    currency: value.currency,
    color: value.color ?? '',
    address: withoutEmpty({
      ...kept,
      address: value.address,
      city: value.city,
      state: value.state,
      zip: value.postalCode,
      country_code: value.country,
      country: value.country ? CountryService.getCountryName(value.country) : null,
    }),
  };
}

/** A currency's picker label: its code and its decoded symbol. */
export function currencyLabel(currency: Currency): string {
  return `${currency.code} (${toText(CurrencyService.getCurrencySymbolByCode(currency.code))})`;
}

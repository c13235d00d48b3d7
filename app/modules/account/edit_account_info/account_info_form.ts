/*
 * Defines the company form and translates between it and the account record. Loading flattens the
 * nested address into single fields; saving nests it again and adds the country's name. Both
 * directions pass address parts through `textOrNull`, so an emptied field and a missing one end up
 * alike.
 */
import { formControl, formGroup, Validators } from 'app/form';
import type { Account } from 'business/services/account/account_types';
import { t } from 'business/services/i18n';
import { asRecord } from 'business/services/raw';
import { CountryService } from 'business/services/reference/countries';

/**
 * The longest name accepted: 50 characters pass, 51 fail.
 */
export const ACCOUNT_NAME_MAX_LENGTH = 50;

/**
 * Gives a new group at each call, so screens and tests share no state.
 */
export function defineAccountInfoForm() {
  return formGroup({
    name: formControl<string>({
      label: t('Name'),
      required: true,
      validators: [Validators.maxLength(ACCOUNT_NAME_MAX_LENGTH)],
    }),
    email: formControl<string>({ label: t('Email'), required: true, validators: [Validators.email] }),
    phone: formControl<string>({ label: t('Phone'), required: true }),
    address: formControl<string>({ label: t('Address') }),
    city: formControl<string>({ label: t('City') }),
    state: formControl<string>({ label: t('State/Province/Region') }),
    postalCode: formControl<string>({ label: t('Postal Code') }),
    country: formControl<string>({ label: t('Country') }),
  });
}

/**
 * Derived from the builder, so a field added there shows up in both types.
 */
export type AccountInfoForm = ReturnType<typeof defineAccountInfoForm>;
export type AccountInfoFormValue = AccountInfoForm['value'];

/**
 * A number becomes its text, 0 giving "0"; the empty text and other types give null. Blanks are
 * kept.
 */
const textOrNull = (value: unknown): string | null => {
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' && value !== '' ? value : null;
};

export function toAccountInfoFormData(account: Account): AccountInfoFormValue {
  const address = asRecord(account.address);
  return {
    name: textOrNull(account.name),
    email: textOrNull(account.email),
    phone: textOrNull(account.phone),
    address: textOrNull(address.address),
    city: textOrNull(address.city),
    state: textOrNull(address.state),
    postalCode: textOrNull(address.postal_code),
    country: textOrNull(address.country_code),
  };
}

/** The company fields of the account; empty address parts are sent as null. */
export function toAccountInfoPayload(value: Partial<AccountInfoFormValue>): Partial<Account> {
  // The code decides both country keys: "IE" is sent with "Ireland", and no code sends null for
  // both. Name, email and phone fall back to the empty text instead.
  const countryCode = textOrNull(value.country);
  return {
    name: value.name ?? '',
    email: value.email ?? '',
    phone: value.phone ?? '',
    address: {
      address: textOrNull(value.address),
      city: textOrNull(value.city),
      state: textOrNull(value.state),
      postal_code: textOrNull(value.postalCode),
      country_code: countryCode,
      country: countryCode ? CountryService.getCountryName(countryCode) : null,
    },
  } as Partial<Account>;
}

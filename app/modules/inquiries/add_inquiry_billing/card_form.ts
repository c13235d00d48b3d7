/*
 * Defines the controls of the card form with their labels and validators, and turns the form's
 * value into the payload to save. The value is spread as it stands, so the control names are also
 * the payload's keys: renaming one changes what is sent.
 */
import type { FormControl, FormGroup, GroupValue } from 'app/form';
import { Validators, formControl, formGroup } from 'app/form';
import { t } from 'business/services/i18n';
import { RentalService } from 'business/services/rentals';
import type { Rental } from 'business/services/rentals/rental_types';

/**
 * Month and year are text like the rest, so "03" keeps its leading zero.
 */
export type CardFormControls = {
  first_name: FormControl<string>;
  last_name: FormControl<string>;
  full_number: FormControl<string>;
  expiration_month: FormControl<string>;
  expiration_year: FormControl<string>;
  cvc: FormControl<string>;
  zip: FormControl<string>;
};

export type CardForm = FormGroup<CardFormControls>;
export type CardFormValue = GroupValue<CardFormControls>;

/**
 * Each call builds new controls, so two mounted forms share no typed values.
 */
export function defineCardForm(): CardForm {
  return formGroup({
    first_name: formControl<string>({ label: t('First Name'), required: true }),
    last_name: formControl<string>({ label: t('Last Name'), required: true }),
    full_number: formControl<string>({
      label: t('Card Number'),
      required: true,
      validators: [Validators.creditCard],
    }),
    expiration_month: formControl<string>({ label: t('Month'), required: true }),
    expiration_year: formControl<string>({ label: t('Year'), required: true }),
    cvc: formControl<string>({ label: t('CVC Code'), required: true, validators: [Validators.cvc] }),
    zip: formControl<string>({
      label: t('Zip/Postal Code'),
      required: true,
      validators: [Validators.postalCode],
    }),
  });
}

/** The card as typed, in the currency the rental bills in. */
export function toInquiryCardPayload(value: CardFormValue, rental: Rental | null | undefined) {
  // The rental may be null or undefined and is handed on as it is.
  return { ...value, currency: RentalService.getBillingCurrency(rental) };
}

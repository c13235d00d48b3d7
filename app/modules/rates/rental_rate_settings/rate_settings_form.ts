/*
 * Defines the base rate form and converts between a stored rental and the payload that saves it.
 * Stored values are read into numbers or null for the controls; on submit the values pass the
 * cross-field rules and are written back as a payload. Both directions treat a zero amount as
 * empty, except that the minimum stay is sent as entered. Rules on a single field sit on its
 * control, and rules across fields run at submit.
 */
import type { FormControl, FormGroup } from 'app/form';
import { Validators, formControl, formGroup } from 'app/form';
import { t } from 'business/services/i18n';
import { BASE_RATE_NUMBER_FIELDS } from 'business/services/rates/rate_service';
import { asRecord, toNumber } from 'business/services/raw';
import type { Rental } from 'business/services/rentals/rental_types';

export interface RateSettingsFormData {
  nightly: number | null;
  weekend: number | null;
  weekly: number | null;
  monthly: number | null;
  minimum: number | null;
  maximum: number | null;
  additionalFeeAmount: number | null;
  additionalFeeThreshold: number | null;
  ignoreBDC: boolean | null;
}

/**
 * Derived from the form data, so a numeric field added there also requires a control of its own.
 */
type NumberField = Exclude<keyof RateSettingsFormData, 'ignoreBDC'>;

export type RateSettingsControls = { [K in NumberField]: FormControl<number> } & {
  ignoreBDC: FormControl<boolean>;
};

export type RateSettingsForm = FormGroup<RateSettingsControls>;

const NUMBER_FIELDS: readonly NumberField[] = BASE_RATE_NUMBER_FIELDS;

/**
 * Only the minimum stay is required here. That either a nightly or a weekly rate is needed
 * involves two fields, so it is left to validateRateSettings.
 */
export function defineRateSettingsForm(): RateSettingsForm {
  // Zero passes this check and later becomes null in the payload, so entering 0 is a way to empty
  // a price.
  const price = (label: Parameters<typeof t>[0]) =>
    formControl<number>({ label: t(label), validators: [Validators.number, Validators.min(0)] });
  return formGroup({
    nightly: price('Nightly'),
    weekend: price('Weekend Night'),
    weekly: price('Weekly'),
    monthly: price('Monthly'),
    minimum: formControl<number>({
      label: t('Minimum Stay'),
      required: true,
      validators: [Validators.number, Validators.min(1)],
    }),
    maximum: formControl<number>({
      label: t('Maximum Stay'),
      validators: [Validators.number, Validators.min(1)],
    }),
    additionalFeeAmount: formControl<number>({
      label: t('Fee'),
      hint: t('per person, per night'),
      validators: [Validators.number, Validators.min(0)],
    }),
    additionalFeeThreshold: formControl<number>({
      label: t('Guest Count'),
      hint: t('above this many guests'),
      validators: [Validators.number, Validators.min(1)],
    }),
    ignoreBDC: formControl<boolean>({ label: t('Ignore these base rate settings for Booking.com') }),
  });
}

/** A stored amount as a number; 0, missing and unreadable ones as null. */
const amount = (value: unknown): number | null => {
  // Blank values leave before the conversion, so the result does not depend on how toNumber reads
  // them. The text '120' gives 120, and 0 gives null.
  if (value === null || value === undefined || value === '') return null;
  const number = toNumber(value);
  return Number.isNaN(number) || number === 0 ? null : number;
};

export function toRateSettingsFormData(rental: Rental | null | undefined): RateSettingsFormData {
  // A missing base rate is read as an empty record, so each amount comes out as null.
  const baserate = asRecord(rental?.baserate);
  // Object.fromEntries loses the key names, hence the cast; it holds only while the field list
  // covers every numeric field of the form.
  const values = Object.fromEntries(NUMBER_FIELDS.map((field) => [field, amount(baserate[field])])) as Record<
    NumberField,
    number | null
  >;
  // The stored flag may be a number, so 1 becomes true and a missing one false.
  return { ...values, ignoreBDC: !!asRecord(rental?.attributes).ignore_bdc_obp };
}

/** The first cross-field problem of the values, or null. */
export function validateRateSettings(values: RateSettingsFormData): string | null {
  // Since amount turns 0 into null, a weekly rate of 0 without a nightly one is refused, while a
  // weekly rate of 500 alone is enough.
  if (!amount(values.nightly) && !amount(values.weekly))
    return t('You must specify either a nightly or weekly rate.');
  const maximum = amount(values.maximum);
  const minimum = values.minimum === null ? null : toNumber(values.minimum);
  // Equal limits pass, so 3 and 3 is a fixed stay of three nights. An empty or zero maximum means
  // no upper limit, and the comparison is skipped.
  if (maximum !== null && minimum !== null && minimum > maximum) {
    return t('Maximum Stay should not be less than Minimum Stay.');
  }
  return null;
}

/**
 * Exactly one of the two keys is set, so testing the payload also tells the compiler that the
 * error is a string.
 */
export type RateSettingsPayload =
  | { error: string; payload?: undefined }
  | {
      error?: undefined;
      payload: { baserate: Record<string, unknown>; attributes: { ignore_bdc_obp: boolean } };
    };

export function toRentalPayload(values: RateSettingsFormData): RateSettingsPayload {
  const error = validateRateSettings(values);
  if (error) return { error };
  // Emptied amounts are sent as null, not left out, so the payload names every field. An untouched
  // checkbox, which may be null, is sent as false.
  return {
    payload: {
      baserate: {
        name: 'Base Rate',
        nightly: amount(values.nightly),
        weekend: amount(values.weekend),
        weekly: amount(values.weekly),
        monthly: amount(values.monthly),
        minimum: values.minimum,
        maximum: amount(values.maximum),
        additionalFeeAmount: amount(values.additionalFeeAmount),
        additionalFeeThreshold: amount(values.additionalFeeThreshold),
      },
      attributes: { ignore_bdc_obp: values.ignoreBDC ?? false },
    },
  };
}

/*
 * Translates between a rental and the values of the instructions form. Reading flattens the nested
 * specifics and instructions into text fields and reduces the check times to hour and minute;
 * saving rebuilds the nested shape and gives the timezone to both check times. The two directions
 * mirror each other key by key, so a field added to one needs its counterpart in the other.
 */
import type { FormControl, FormGroup } from 'app/form';
import { formControl, formGroup } from 'app/form';
import { replaceHtmlBreaks, replaceLineBreaks } from 'business/services/html/line_breaks';
import { t } from 'business/services/i18n';
import { CheckTimeService } from 'business/services/inquiries/check_time_service';
import { asRecord, toText } from 'business/services/raw';
import type { Rental } from 'business/services/rentals/rental_types';

export interface TimeOfDay {
  hour: number;
  minute: number;
}

export type RentalInstructionsControls = {
  checkin: FormControl<TimeOfDay>;
  checkout: FormControl<TimeOfDay>;
  timezone: FormControl<string>;
  wifiPassword: FormControl<string>;
  securityCode: FormControl<string>;
  keyPickup: FormControl<string>;
  checkinInstructions: FormControl<string>;
  checkoutInstructions: FormControl<string>;
  directions: FormControl<string>;
  houseRules: FormControl<string>;
  specialInstructions: FormControl<string>;
  paymentTerms: FormControl<string>;
  paymentInstructions: FormControl<string>;
};

export type RentalInstructionsForm = FormGroup<RentalInstructionsControls>;

/**
 * Takes its keys from the controls, so a new control doesn't compile until the reading side
 * supplies a value for it. Values may be null, which the saving side has to accept.
 */
export type RentalInstructionsFormData = {
  [K in keyof RentalInstructionsControls]: K extends 'checkin' | 'checkout'
    ? TimeOfDay | null
    : string | null;
};

export function defineRentalInstructionsForm(): RentalInstructionsForm {
  // These fields differ in their label alone; the times and the timezone are written out because
  // they are required.
  const text = (label: Parameters<typeof t>[0]) => formControl<string>({ label: t(label) });
  return formGroup({
    checkin: formControl<TimeOfDay>({ label: t('Check-in Time'), required: true }),
    checkout: formControl<TimeOfDay>({ label: t('Check-out Time'), required: true }),
    timezone: formControl<string>({ label: t('Timezone'), required: true }),
    wifiPassword: text('WiFi Password'),
    securityCode: text('Security Code'),
    keyPickup: text('Key Pickup'),
    checkinInstructions: text('Check-in Instructions'),
    checkoutInstructions: text('Check-out Instructions'),
    directions: text('Directions'),
    houseRules: text('House Rules'),
    specialInstructions: text('Special Instructions'),
    paymentTerms: text('Payment Terms'),
    paymentInstructions: text('Payment Instructions'),
  });
}

const timeOf = (date: { hour(): number; minute(): number }): TimeOfDay => ({
  hour: date.hour(),
  minute: date.minute(),
});

/**
 * Tests for null and undefined rather than for falsy values, so a stored 0 still goes through
 * toText instead of turning into an empty text.
 */
const textOf = (value: unknown) => (value === null || value === undefined ? '' : toText(value));

export function toRentalInstructionsFormData(rental: Rental): RentalInstructionsFormData {
  const specifics = asRecord(rental.specifics);
  const instructions = asRecord(rental.instructions);
  return {
    checkin: timeOf(CheckTimeService.getCheckinTime(rental, null, null)),
    checkout: timeOf(CheckTimeService.getCheckoutTime(rental, null, null)),
    timezone: CheckTimeService.getTimezone(rental) ?? '',
    wifiPassword: textOf(specifics.wifi_pass),
    securityCode: textOf(specifics.sec_code),
    keyPickup: textOf(specifics.key_pickup),
    specialInstructions: textOf(specifics.special_inst),
    checkinInstructions: replaceHtmlBreaks(textOf(instructions.checkin)),
    checkoutInstructions: replaceHtmlBreaks(textOf(instructions.checkout)),
    directions: replaceHtmlBreaks(textOf(instructions.directions)),
    houseRules: replaceHtmlBreaks(textOf(instructions.rules)),
    paymentTerms: textOf(rental.payment_terms),
    paymentInstructions: textOf(rental.payment_instructions),
  };
}

/**
 * Leaves out keys with an empty text: { wifi_pass: 'abc', sec_code: '' } becomes { wifi_pass:
 * 'abc' }. The payment texts don't pass through here and are sent even when empty.
 */
const withoutEmpty = (record: Record<string, string>) =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== ''));

/**
 * Line breaks are converted for the four texts under instructions, the same four that reading
 * converts back: house rules typed as "Quiet" and "after 10" on two lines leave as 'Quiet<br
 * />after 10'. Special instructions and payment texts go as they are, in both directions.
 */
export function toRentalPayload(value: RentalInstructionsFormData): Record<string, unknown> {
  // An empty timezone is handed on as null, so toCheckTime has one form of "none" to deal with.
  const timezone = value.timezone || null;
  return {
    checkin: CheckTimeService.toCheckTime(value.checkin, timezone),
    checkout: CheckTimeService.toCheckTime(value.checkout, timezone),
    specifics: withoutEmpty({
      wifi_pass: textOf(value.wifiPassword),
      key_pickup: textOf(value.keyPickup),
      sec_code: textOf(value.securityCode),
      special_inst: textOf(value.specialInstructions),
    }),
    instructions: withoutEmpty({
      checkin: replaceLineBreaks(value.checkinInstructions),
      checkout: replaceLineBreaks(value.checkoutInstructions),
      directions: replaceLineBreaks(value.directions),
      rules: replaceLineBreaks(value.houseRules),
    }),
    payment_terms: textOf(value.paymentTerms),
    payment_instructions: textOf(value.paymentInstructions),
  };
}

/*
 * Defines the booking form and translates between it and the inquiry record in both directions. On
 * the way in, missing numbers become null and the check times are worked out from the inquiry, its
 * rental and the account. On the way out, the edited value is compared with the initial one and
 * only differences are named in the inquiry's own field names. Both directions must agree on units
 * and types, because the comparison is strict.
 */
import type { FormControl, FormGroup, GroupValue } from 'app/form';
import { Validators, formControl, formGroup } from 'app/form';
import type { Account } from 'business/services/account/account_types';
import { t } from 'business/services/i18n';
import { CheckTimeService } from 'business/services/inquiries';
import type { CheckTime, Inquiry } from 'business/services/inquiries/inquiry_types';
import { R } from 'business/services/R';
import type { Rental } from 'business/services/rentals/rental_types';
import { isSameId } from 'business/services/raw';

/**
 * A wall-clock time with no zone; the zone is held in a separate control and joined to it only
 * when changes are built.
 */
export interface TimeOfDay {
  hour: number;
  minute: number;
}

export type BookingDetailsControls = {
  rental: FormControl<string>;
  adults: FormControl<number>;
  children: FormControl<number>;
  arrival: FormControl<number>;
  departure: FormControl<number>;
  checkin: FormControl<TimeOfDay>;
  checkout: FormControl<TimeOfDay>;
  timezone: FormControl<string>;
  source: FormControl<string>;
};

export type BookingDetailsFormGroup = FormGroup<BookingDetailsControls>;
export type BookingDetailsValue = GroupValue<BookingDetailsControls>;

/** What the inquiries store is asked to change; every field but the check times only when it changed. */
export interface BookingDetailsChanges {
  /**
   * Unlike the optional fields below, both check times are always present, and null stands for no
   * change.
   */
  checkin: CheckTime | null;
  checkout: CheckTime | null;
  rental_id?: string;
  num_adults?: number;
  num_child?: number;
  guest_arrive?: number;
  guest_depart?: number;
  inquiry_source?: string;
}

export function defineBookingDetailsForm(): BookingDetailsFormGroup {
  // These fields must be filled in but show no required mark. The timezone is disabled in the form
  // because it follows the chosen rental and is not edited by hand.
  const hideMark = { required: true, requiredMask: false };
  return formGroup({
    rental: formControl<string>({ label: t('Rental'), ...hideMark }),
    adults: formControl<number>({
      label: t('Adults'),
      ...hideMark,
      validators: [Validators.min(1), Validators.max(30)],
    }),
    children: formControl<number>({
      label: t('Children'),
      validators: [Validators.min(0), Validators.max(30)],
    }),
    arrival: formControl<number>({ label: t('From'), ...hideMark }),
    departure: formControl<number>({ label: t('To'), ...hideMark }),
    checkin: formControl<TimeOfDay>({ label: t('Check-in Time'), ...hideMark }),
    checkout: formControl<TimeOfDay>({ label: t('Check-out Time'), ...hideMark }),
    timezone: formControl<string>({ label: t('Timezone'), disabled: true }),
    source: formControl<string>({ label: t('Source') }),
  });
}

const timeOf = (moment: { hour(): number; minute(): number }): TimeOfDay => ({
  hour: moment.hour(),
  minute: moment.minute(),
});

/**
 * Number(null) and Number('') are both 0, so without this guard a missing guest count or date
 * would look like a real zero. '2' becomes 2, and a true 0 stays 0.
 */
const numberOrNull = (value: unknown): number | null =>
  value === null || value === undefined || value === '' ? null : Number(value);

/** The form's starting value from the inquiry, its rental (when listed) and the account. */
export function toBookingDetailsFormData(
  inquiry: Inquiry,
  rentals: readonly Rental[],
  account: Account | null | undefined,
): BookingDetailsValue {
  // If the rental isn't listed, the times fall back to midnight and the zone stays unset, which
  // disables the time fields, so the made-up midnight is not sent.
  const rental = rentals.find((candidate) => isSameId(candidate.pkey, inquiry.rental_id));
  const midnight = { hour: 0, minute: 0 };
  return {
    rental: inquiry.rental_id ?? null,
    adults: numberOrNull(inquiry.num_adults),
    children: numberOrNull(inquiry.num_child) ?? 0,
    arrival: numberOrNull(inquiry.guest_arrive),
    departure: numberOrNull(inquiry.guest_depart),
    checkin: rental
      ? timeOf(CheckTimeService.getCheckinTime(rental, numberOrNull(inquiry.check_in), account))
      : midnight,
    checkout: rental
      ? timeOf(CheckTimeService.getCheckoutTime(rental, numberOrNull(inquiry.check_out), account))
      : midnight,
    timezone: rental ? (CheckTimeService.getTimezone(rental, account) ?? '') : '',
    source: inquiry.inquiry_source ?? null,
  };
}

/**
 * Pairs each form field with its name in the request. The check times are left out because they
 * need converting, and the timezone because it travels only inside a check time.
 */
const CHANGED_FIELDS = [
  ['rental', 'rental_id'],
  ['adults', 'num_adults'],
  ['children', 'num_child'],
  ['arrival', 'guest_arrive'],
  ['departure', 'guest_depart'],
  ['source', 'inquiry_source'],
] as const;

/** The check times always (null when unchanged or without a zone), the other fields only when changed. */
export function toBookingDetailsChanges(
  value: BookingDetailsValue,
  initial: BookingDetailsValue,
): BookingDetailsChanges {
  // The times are objects, so !== would report a change even for the same hour and minute. With
  // 15:00 turned into 16:30 in Europe/Rome the result is hour 16, min 30 and that zone; an
  // untouched checkout gives null.
  const checkTime = (field: 'checkin' | 'checkout') =>
    !value.timezone || R.isEqual(value[field], initial[field])
      ? null
      : CheckTimeService.toCheckTime(value[field], value.timezone);
  const changes: BookingDetailsChanges = { checkin: checkTime('checkin'), checkout: checkTime('checkout') };
  for (const [field, name] of CHANGED_FIELDS) {
    // Going from 2 adults to 3 adds num_adults: 3 and nothing else. A field that was emptied
    // counts as changed too and is passed on as null.
    if (value[field] !== initial[field]) (changes as unknown as Record<string, unknown>)[name] = value[field];
  }
  return changes;
}

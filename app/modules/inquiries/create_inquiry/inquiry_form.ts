/*
 * Defines the form of the create screen, prefills it and turns its value into the body that
 * creates an inquiry. Parameters pass through the hold event, the end-date adjustment and the
 * day-key conversion before they reach the controls. Discount and tax rows are small forms of
 * their own, which the arrays create on demand. Prices in the body come from the quote's cost and
 * the user charge, not from the form's charge, discount or tax fields.
 */
import type { FormArray, FormControl, FormGroup, GroupValue } from 'app/form';
import { Validators, formArray, formControl, formGroup } from 'app/form';
import { CalendarEventService } from 'business/services/calendar';
import type { HoldEvent } from 'business/services/calendar/calendar_event_types';
import { toDayKey } from 'business/services/day_keys';
import { t } from 'business/services/i18n';
export { getDiscountFeeHint } from '../quote_fields/quote_texts';
import { INQUIRY_HAVLIN_SOURCE } from 'business/services/inquiries/inquiry_types';
import { InquiryChargeService } from 'business/services/inquiry_charge';
import type {
  BookingEngineCost,
  BookingEngineTax,
} from 'business/services/inquiry_charge/inquiry_charge_types';

export type DiscountForm = FormGroup<{ amount: FormControl<number> }>;

export type TaxForm = FormGroup<{
  name: FormControl<string>;
  rate: FormControl<number>;
  amount: FormControl<number>;
}>;

export type InquiryFormControls = {
  guestId: FormControl<string>;
  guestName: FormControl<string>;
  guestEmail: FormControl<string>;
  guestPhone: FormControl<string>;
  adults: FormControl<number>;
  children: FormControl<number>;
  source: FormControl<string>;
  rentalId: FormControl<string>;
  /** Day keys. */
  arrive: FormControl<number>;
  /**
   * A day key like the arrival.
   */
  depart: FormControl<number>;
  charge: FormControl<number>;
  discountfees: FormArray<DiscountForm>;
  taxes: FormArray<TaxForm>;
};

export type InquiryForm = FormGroup<InquiryFormControls>;
export type InquiryFormValue = GroupValue<InquiryFormControls>;

/**
 * Start and end may be any instant of the day, in seconds; the form stores only their day. A hold
 * event fills in missing dates but replaces the rental.
 */
export interface InquiryFormParams {
  start?: number | null;
  end?: number | null;
  rentalId?: string | null;
  adults?: number | null;
  guestId?: string | null;
  holdEvent?: Pick<HoldEvent, 'pkey' | 'start' | 'end' | 'rental_id'> | null;
}

/** The body that creates an inquiry; the inquiries store moves the day keys to the stay's hours. */
export interface InquiryCreatePayload {
  name: string | null;
  replyto: string | null;
  rental_id: string | null;
  inquiry_source: string;
  guest_arrive: number | null;
  guest_depart: number | null;
  /**
   * JSON text, not an object; booking_engine carries the same cost unserialised.
   */
  quotes: string;
  booking_engine: BookingEngineCost;
  num_adults: number;
  num_child: number;
  guest_details: { name: string | null; email: string | null };
  guest_id: string | null;
  [field: string]: unknown;
}

/**
 * NaN is refused as well, so a failed conversion counts as no number.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value);
/**
 * Maps 0, NaN and anything that is no number to null.
 */
const orEmpty = (value: unknown) => (isNumber(value) && value !== 0 ? value : null);

/** A negative amount is a discount, a positive one a fee. */
export function defineDiscountForm(amount?: number | null): DiscountForm {
  const form = formGroup({ amount: formControl<number>({ label: t('Amount') }) });
  // An amount of 0 is kept here, unlike in a tax row.
  if (isNumber(amount)) form.reset({ amount });
  return form;
}

export function defineTaxForm(tax?: BookingEngineTax | null): TaxForm {
  const form = formGroup({
    name: formControl<string>({ label: t('Tax Name') }),
    rate: formControl<number>({ label: t('Tax Rate') }),
    amount: formControl<number>({ label: t('Tax Amount') }),
  });
  if (tax) form.reset(toTaxRow(tax));
  return form;
}

/** A quote's tax as a row value: a rate or amount of 0 shows as empty. */
export function toTaxRow(tax: BookingEngineTax) {
  // Number also takes numeric text, so '7.5' becomes 7.5, while a missing rate becomes NaN and
  // then null.
  return { name: tax.name ?? null, rate: orEmpty(Number(tax.rate)), amount: orEmpty(Number(tax.amount)) };
}

/** The create screen's form, prefilled from its parameters; a hold event names the stay and the rental. */
export function defineInquiryForm(params: InquiryFormParams = {}): InquiryForm {
  const form = formGroup({
    guestId: formControl<string>({ label: t('Guest') }),
    guestName: formControl<string>({
      label: t('Guest Name'),
      required: true,
      validators: [Validators.minLength(2), Validators.maxLength(50)],
    }),
    guestEmail: formControl<string>({
      label: t('Guest Email'),
      required: true,
      validators: [Validators.email],
    }),
    guestPhone: formControl<string>({ label: t('Guest Phone') }),
    adults: formControl<number>({
      label: t('Adults'),
      required: true,
      validators: [Validators.integer, Validators.min(1)],
    }),
    children: formControl<number>({
      label: t('Children'),
      validators: [Validators.integer, Validators.min(0)],
    }),
    source: formControl<string>({ label: t('Source'), initialValue: INQUIRY_HAVLIN_SOURCE }),
    rentalId: formControl<string>({ label: t('Rental'), required: true }),
    arrive: formControl<number>({
      label: t('Arrive'),
      required: true,
      validators: [Validators.integer, Validators.min(0)],
    }),
    depart: formControl<number>({
      label: t('Depart'),
      required: true,
      validators: [Validators.integer, Validators.min(0)],
    }),
    charge: formControl<number>({ label: t('Base Charge'), required: true }),
    discountfees: formArray(() => defineDiscountForm()),
    taxes: formArray(() => defineTaxForm()),
  });

  const { holdEvent } = params;
  let { start, end, rentalId } = params;
  // Each date is decided on its own: a given start stays even when the end comes from the hold.
  // The rental is always the hold's, so 'r-1' passed beside a hold on 'r-9' gives 'r-9'.
  if (holdEvent) {
    if (!isNumber(start)) start = holdEvent.start;
    if (!isNumber(end)) end = holdEvent.end;
    rentalId = holdEvent.rental_id;
  }
  // Collects just what was given. Fields left out keep their initial value, such as the default
  // source.
  const values: Partial<InquiryFormValue> = {};
  if (isNumber(start)) values.arrive = toDayKey(start);
  // Moves an end that does not lie after the start day on by one day, before the cut to a day key.
  // With a start at midnight on 10 May and an end at 01:00 the same day, the departure becomes 11
  // May.
  const adjustedEnd = CalendarEventService.adjustEndDate({ start: isNumber(start) ? start : null, end });
  if (isNumber(adjustedEnd)) values.depart = toDayKey(adjustedEnd);
  if (rentalId) values.rentalId = rentalId;
  // Tested as a number, so 0 is prefilled too, whereas an empty rental or guest id is skipped.
  if (isNumber(params.adults)) values.adults = params.adults;
  if (params.guestId) values.guestId = params.guestId;
  for (const [name, value] of Object.entries(values)) {
    form.get(name)?.reset(value);
  }
  // One blank row to type into. Its null amount is left out of quote requests.
  form.controls.discountfees.push();
  return form;
}

export interface InquiryPayloadInput {
  data: InquiryFormValue;
  cost: BookingEngineCost;
  /**
   * Null and undefined both mean that the user typed no charge.
   */
  userCharge?: number | null;
}

/**
 * Arrival and departure are passed on as day keys, unchanged. A user charge of 0 still counts as
 * given, while an empty guest id becomes null and an empty source the default. Adults or children
 * that are no number are sent as 0.
 */
export function toInquiryPayload({ data, cost, userCharge }: InquiryPayloadInput): InquiryCreatePayload {
  return {
    name: data.guestName,
    replyto: data.guestEmail,
    rental_id: data.rentalId,
    inquiry_source: data.source || INQUIRY_HAVLIN_SOURCE,
    guest_arrive: data.arrive,
    guest_depart: data.depart,
    quotes: JSON.stringify(
      InquiryChargeService.convertBookingEngineCostToQuotes(
        cost,
        isNumber(userCharge) ? userCharge : undefined,
      ),
    ),
    booking_engine: cost,
    num_adults: isNumber(data.adults) ? data.adults : 0,
    num_child: isNumber(data.children) ? data.children : 0,
    guest_details: { name: data.guestName, email: data.guestEmail },
    guest_id: data.guestId || null,
  };
}

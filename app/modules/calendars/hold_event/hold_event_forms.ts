/*
 * Defines the create and edit forms for hold events and converts between form values and stored
 * records. A prefill from params or an inquiry goes into a new form; on save, the value becomes
 * one record per rental for the create form or a single record for the edit form. In the other
 * direction a held record becomes the edit form's value. Times are in seconds, and a zero in a
 * record stands for no expiry or no roll-forward.
 */
import { formControl, formGroup } from 'app/form';
import { CalendarEventService } from 'business/services/calendar';
import type { HoldEvent } from 'business/services/calendar/calendar_event_types';
import { HoldEventType } from 'business/services/calendar/calendar_event_types';
import { t } from 'business/services/i18n';
import { INQUIRY_HAVLIN_SOURCE } from 'business/services/inquiries/inquiry_types';
import type { RawRecord } from 'business/services/raw';

/** What an inquiry lends a new hold event. */
export interface HoldEventInquiry {
  rental_id?: string | null;
  guest_arrive?: number | null;
  guest_depart?: number | null;
  guest_details?: { name?: string | null } | null;
}

export interface CreateHoldEventPrefill {
  rentalIds?: readonly string[] | null;
  start?: number | null;
  end?: number | null;
  inquiry?: HoldEventInquiry | null;
}

/**
 * A function, so each form gets controls of its own and labels translated at the time it is built.
 */
const commonControls = () => ({
  title: formControl<string>({ label: t('Title'), required: true, initialValue: '' }),
  type: formControl<number>({ label: t('Type'), required: true, initialValue: HoldEventType.Confirmed }),
  start: formControl<number>({ label: t('From'), required: true }),
  end: formControl<number>({ label: t('Until'), required: true }),
  expires: formControl<number>({ label: t('Expiration') }),
});

/**
 * Explicit rentals and dates win over the inquiry, which fills what is missing: with rentalIds
 * ['r-1'] and an inquiry for 'r-9', the form starts with 'r-1' but still takes the guest's name as
 * its title.
 */
export function defineCreateHoldEventForm({ rentalIds, start, end, inquiry }: CreateHoldEventPrefill = {}) {
  // Copied, so the form does not share the caller's array.
  let rentals = rentalIds ? [...rentalIds] : [];
  let from = start;
  let until = end;
  let title = '';
  if (inquiry) {
    if (rentals.length === 0) rentals = inquiry.rental_id ? [inquiry.rental_id] : [];
    if (typeof from !== 'number') from = inquiry.guest_arrive;
    if (typeof until !== 'number') until = inquiry.guest_depart;
    title = inquiry.guest_details?.name ?? '';
  }
  const form = formGroup({
    ...commonControls(),
    rentals: formControl<string[]>({ label: t('Rentals'), required: true, initialValue: [] }),
    rolling: formControl<boolean>({ label: t('Roll Forward'), initialValue: false }),
  });
  // Runs after the inquiry has filled the gaps, so its dates are adjusted too. A start and an end
  // both on 10 May give an end of 11 May.
  const adjustedEnd = CalendarEventService.adjustEndDate({ start: from, end: until });
  // Parts without a value are left out of the patch, so the defaults of the controls stay.
  form.patchValue({
    ...(title ? { title } : {}),
    ...(rentals.length > 0 ? { rentals } : {}),
    ...(typeof from === 'number' ? { start: from } : {}),
    ...(typeof adjustedEnd === 'number' ? { end: adjustedEnd } : {}),
  });
  return form;
}

export function defineEditHoldEventForm() {
  return formGroup({
    ...commonControls(),
    rental: formControl<string>({ label: t('Rental'), required: true }),
    rolling: formControl<boolean>({ label: t('Roll Forward'), initialValue: false }),
  });
}

export type CreateHoldEventForm = ReturnType<typeof defineCreateHoldEventForm>;
export type EditHoldEventForm = ReturnType<typeof defineEditHoldEventForm>;

export interface HoldEventFormValue {
  title?: string | null;
  type?: number | null;
  start?: number | null;
  end?: number | null;
  expires?: number | null;
  rolling?: boolean | null;
}

const nowSeconds = () => Math.floor(Date.now() / 1000);

/**
 * An empty expiry is sent as 0. A ticked rolling is sent as the current time, taken when the
 * payload is built, so saving again later sends a later stamp.
 */
const commonPayload = (value: HoldEventFormValue): RawRecord => ({
  title: value.title,
  type: value.type,
  start: value.start,
  end: value.end,
  expires: value.expires || 0,
  rolling: value.rolling ? nowSeconds() : 0,
});

/** One hold event per chosen rental, in the order they were chosen. */
export function toCreateHoldEventPayloads(
  value: HoldEventFormValue & { rentals?: string[] | null },
): RawRecord[] {
  // A missing list gives no payloads; a rental listed twice would give two.
  return (value.rentals ?? []).map((rentalId) => ({
    ...commonPayload(value),
    rental_id: rentalId,
    source: INQUIRY_HAVLIN_SOURCE,
  }));
}

/**
 * Carries no source, unlike a newly created record.
 */
export function toEditHoldEventPayload(value: HoldEventFormValue & { rental?: string | null }): RawRecord {
  return { ...commonPayload(value), rental_id: value.rental };
}

/** The edit form's value for a held hold event. */
export function toEditHoldEventFormValue(holdEvent: HoldEvent) {
  // Undoes the zeros of the payload: expires 0 becomes null and rolling 0 becomes false, while a
  // stamp such as 5 becomes true and its time is not kept.
  return {
    title: holdEvent.title,
    type: holdEvent.type,
    start: holdEvent.start,
    end: holdEvent.end,
    expires: holdEvent.expires || null,
    rental: holdEvent.rental_id,
    rolling: !!holdEvent.rolling,
  };
}

import { DAY_SECONDS, toDayKey } from 'business/services/day_keys';
import { t } from 'business/services/i18n';
import { R } from 'business/services/R';
import { asList, asRecord, toNumber, withIdFields, withNumberFields } from 'business/services/raw';
import {
  HOLD_EVENT_FIELDS,
  HoldEventType,
  type CalendarEvent,
  type EventDatesLimit,
  type HoldEvent,
  type HoldEventTypeChoice,
} from './calendar_event_types';

const HOLD_EVENT_COLOR = '#676767';
const BOOKING_EVENT_COLOR = '#ddd';
/** Stays and new holds are stored at 11:00 UTC of their day. */
const EVENT_HOUR_SECONDS = 11 * 3600;

const isSet = (value: unknown): boolean => value !== null && value !== undefined;

function getEventId(event: CalendarEvent | null | undefined): string {
  const { pkey, booking_id } = asRecord(event);
  return R.toString(pkey || booking_id || '');
}

function isHoldEvent(event: CalendarEvent | null | undefined): boolean {
  return !asRecord(event).booking_id;
}

function isBooking(event: CalendarEvent | null | undefined): boolean {
  return !!asRecord(event).booking_id;
}

/** The event's own type (0 is a type); else bookings are confirmed and holds "other". */
function getEventType(event: CalendarEvent | null | undefined): HoldEventType | number {
  const { type } = asRecord(event);
  if (isSet(type)) return type as HoldEventType;
  return isBooking(event) ? HoldEventType.Confirmed : HoldEventType.Other;
}

const EVENT_NUMBER_FIELDS = ['account', 'type', 'start', 'end', 'expires', 'rolling', 'created'];
const EVENT_ID_FIELDS = ['pkey', 'booking_id', 'rental_id', 'inquiry_id'];

/** A booking's or hold's calendar entry as the service sends it, its times and type read as numbers. */
function normalizeCalendarEvent(raw: unknown): CalendarEvent {
  return withIdFields(withNumberFields<CalendarEvent>(asRecord(raw), EVENT_NUMBER_FIELDS), EVENT_ID_FIELDS);
}

function normalizeHoldEvent(raw: unknown): HoldEvent {
  return normalizeCalendarEvent(raw) as unknown as HoldEvent;
}

function getEventColor(event: CalendarEvent | null | undefined): string {
  const { color } = asRecord(event);
  if (typeof color === 'string' && color !== '') return color;
  return isHoldEvent(event) ? HOLD_EVENT_COLOR : BOOKING_EVENT_COLOR;
}

function getHoldEventTypeText(type: unknown): string {
  switch (type) {
    case HoldEventType.Other:
      return t('Other');
    case HoldEventType.Personal:
      return t('Personal');
    case HoldEventType.Maintenance:
      return t('Maintenance');
    case HoldEventType.Pending:
      return t('Pending');
    case HoldEventType.Confirmed:
      return t('Confirmed');
    default:
      return '';
  }
}

function getHoldEventTypes(): HoldEventTypeChoice[] {
  const types = [
    HoldEventType.Other,
    HoldEventType.Personal,
    HoldEventType.Maintenance,
    HoldEventType.Pending,
    HoldEventType.Confirmed,
  ].map((value) => ({ value, label: getHoldEventTypeText(value) }));
  return R.sortBy(types, (choice) => choice.label.toLowerCase());
}

/** The whole UTC days a stay or hold occupies; its departure day stays free unless it starts and ends that day. */
function occupiedDays(start: unknown, end: unknown): [first: number, last: number] {
  const first = toDayKey(toNumber(start));
  const endDay = toDayKey(toNumber(end));
  return [first, endDay > first ? endDay - DAY_SECONDS : endDay];
}

export interface OverlapCheck {
  start: number;
  end: number;
  events: readonly CalendarEvent[] | null | undefined;
  /** The range is a booking unless this is false. */
  isBooking?: boolean;
  /** A booking may then share days with other bookings, never with hold events. */
  allowDoubleBooking?: boolean;
}

/** The first event sharing a day with the range, or null. */
function checkOverlapping({
  start,
  end,
  events,
  isBooking: rangeIsBooking,
  allowDoubleBooking,
}: OverlapCheck): CalendarEvent | null {
  const booking = rangeIsBooking !== false;
  const [first, last] = occupiedDays(start, end);
  for (const event of asList<CalendarEvent>(events)) {
    if (event === null || typeof event !== 'object') continue;
    if (booking && allowDoubleBooking && isBooking(event)) continue;
    const [eventFirst, eventLast] = occupiedDays(event.start, event.end);
    if (eventFirst <= last && first <= eventLast) return event;
  }
  return null;
}

/** The time's UTC day at 11:00. */
function adjustEventTime(time: number): number {
  return toDayKey(toNumber(time)) + EVENT_HOUR_SECONDS;
}

export interface EventDates {
  start?: number | null;
  end?: number | null;
}

/** An end on or before the start's day moves one day on, so a stay is never empty. */
function adjustEndDate({ start, end }: EventDates): number | null {
  if (typeof end !== 'number' || Number.isNaN(end)) return null;
  if (typeof start === 'number' && toDayKey(end) <= toDayKey(start)) return end + DAY_SECONDS;
  return end;
}

function getDatesLimit({ start, end }: EventDates): EventDatesLimit {
  return {
    minDate: start ? start + DAY_SECONDS : start,
    maxDate: end ? end - DAY_SECONDS : end,
  };
}

/** Exactly the fields a hold event carries to and from the store. */
function fromHoldEvent(event: HoldEvent | CalendarEvent): HoldEvent {
  return R.pick(asRecord(event), HOLD_EVENT_FIELDS) as unknown as HoldEvent;
}

export const CalendarEventService = {
  getEventId,
  getEventType,
  isHoldEvent,
  isBooking,
  normalizeCalendarEvent,
  normalizeHoldEvent,
  getEventColor,
  getHoldEventTypes,
  getHoldEventTypeText,
  checkOverlapping,
  adjustEventTime,
  adjustEndDate,
  getDatesLimit,
  fromHoldEvent,
  toHoldEvent: fromHoldEvent,
};

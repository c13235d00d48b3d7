/*
 * Checks how calendar events occupy whole UTC days, how event times are adjusted and how event
 * records are read. The small builders at the top make times in UTC seconds, so the inputs do not
 * depend on the machine's time zone. The overlap tests share one rule: an event occupies its days
 * from the start up to, but not including, its departure day, unless both fall on the same day.
 */
import { describe, expect, it } from 'vitest';
import { CalendarEventService } from './calendar_event_service';
import { HoldEventType, type CalendarEvent } from './calendar_event_types';

/**
 * Months count from 0, so 2 is March, and Date.UTC gives milliseconds, hence the division. Days
 * below 1 roll back into February: at(-2) is 27 February 2024.
 */
const at = (day: number, hour = 11) => Date.UTC(2024, 2, day, hour) / 1000;
/**
 * Without a booking_id the service treats the event as a hold.
 */
const hold = (pkey: string, start: number, end: number): CalendarEvent => ({ pkey, start, end });
const booking = (id: string, start: number, end: number): CalendarEvent => ({ booking_id: id, start, end });
/**
 * Leaving out isBooking makes the range a booking, since the service only treats an explicit false
 * as a hold.
 */
const check = (
  start: number,
  end: number,
  events: CalendarEvent[],
  isBooking?: boolean,
  allowDoubleBooking?: boolean,
) => CalendarEventService.checkOverlapping({ start, end, events, isBooking, allowDoubleBooking });

describe('overlap check', () => {
  // This stay occupies the 1st and 2nd; the 3rd is its departure day and stays free.
  const stay = booking('b1', at(1), at(3));

  // Hours do not matter, only days: a hold from 23:00 on the 2nd to 00:00 on the 4th occupies the
  // 2nd and 3rd, and so meets the stay on the 2nd.
  it.each([
    ['a hold from the 3rd to the 5th', hold('h', at(3), at(5)), null],
    ['a hold from the 2nd to the 3rd', hold('h', at(2), at(3)), 'h'],
    ['a one-day hold on the 2nd', hold('h', at(2), at(2)), 'h'],
    ['a one-day hold on the departure day', hold('h', at(3), at(3)), null],
    ['a hold ending on the arrival day', hold('h', at(-2), at(1)), null],
    ['a hold starting late on the 2nd', hold('h', at(2, 23), at(4, 0)), 'h'],
  ])('a booking from the 1st to the 3rd and %s', (_case, event, overlapping) => {
    // Each pair is checked both ways, with either event as the range, because overlapping must not
    // depend on which one is new.
    expect(check(stay.start!, stay.end!, [event], false)?.pkey ?? null).toBe(overlapping);
    expect(check(event.start!, event.end!, [stay], false)?.booking_id ?? null).toBe(
      overlapping ? 'b1' : null,
    );
  });

  it('blocks the day of a new one-day hold', () => {
    // Start and end fall on the same day, so that day is kept; dropping it as a departure day
    // would leave the hold with no days at all.
    expect(check(at(2), at(2), [hold('h', at(2), at(2))], false)?.pkey).toBe('h');
  });

  it('skips other bookings only for a booking with double booking allowed', () => {
    const events = [booking('b2', at(1), at(4)), hold('h', at(2), at(5))];
    expect(check(at(1), at(3), events, true, false)?.booking_id).toBe('b2');
    // The booking is passed over but the hold is not: double booking never lets a booking share
    // days with a hold.
    expect(check(at(1), at(3), events, true, true)?.pkey).toBe('h');
    expect(check(at(1), at(3), [booking('b2', at(1), at(4))], undefined, true)).toBeNull();
    // The range is a hold here, so the double-booking permission does not apply and the booking
    // still blocks it.
    expect(check(at(1), at(3), events, false, true)?.booking_id).toBe('b2');
  });

  it('gives the first overlapping event in list order and ignores entries that are no events', () => {
    // Both holds overlap the range. 'late' wins because it comes first in the list, although
    // 'early' starts sooner.
    const events = [null, hold('late', at(2), at(6)), hold('early', at(1), at(2))] as CalendarEvent[];
    expect(check(at(1), at(4), events)?.pkey).toBe('late');
    expect(check(at(1), at(4), [])).toBeNull();
    expect(check(at(1), at(4), null as unknown as CalendarEvent[])).toBeNull();
  });
});

describe('event times', () => {
  it('stores times at 11:00 UTC of their day', () => {
    expect(CalendarEventService.adjustEventTime(at(7, 23))).toBe(at(7));
    expect(CalendarEventService.adjustEventTime(at(7, 0))).toBe(at(7));
  });

  // An end on the start's day moves by 86400 seconds from its own time, so 18:00 on the 7th
  // becomes 18:00 on the 8th. Without a start the end stays as it is, and without an end the
  // result is null.
  it.each([
    [at(7), at(7, 18), at(7, 18) + 86400],
    [at(7), at(5), at(5) + 86400],
    [at(7), at(9), at(9)],
    [undefined, at(9), at(9)],
    [at(7), null, null],
  ])('end of %j to %j is %j', (start, end, adjusted) => {
    expect(CalendarEventService.adjustEndDate({ start, end })).toBe(adjusted);
  });

  it('limits the pickers to the days between start and end', () => {
    // The earliest end is one day after the start and the latest start one day before the end, so
    // the 7th and the 9th both give the 8th.
    expect(CalendarEventService.getDatesLimit({ start: at(7), end: at(9) })).toEqual({
      minDate: at(8),
      maxDate: at(8),
    });
    // A start of 0 counts as not set and comes back without the added day.
    expect(CalendarEventService.getDatesLimit({ start: 0 })).toEqual({ minDate: 0, maxDate: undefined });
  });
});

describe('event records', () => {
  it('identifies, types and colours hold and booking events', () => {
    expect(CalendarEventService.getEventId({ booking_id: 'i9' })).toBe('i9');
    expect(CalendarEventService.getEventId({})).toBe('');
    expect(CalendarEventService.getEventType({ booking_id: 'i9' })).toBe(HoldEventType.Confirmed);
    // Type 0 is a real type and must not be taken for a missing one.
    expect(CalendarEventService.getEventType({ pkey: 'h', type: 0 })).toBe(HoldEventType.Other);
    expect(CalendarEventService.getEventType({ pkey: 'h', type: 2 })).toBe(HoldEventType.Maintenance);
    expect(CalendarEventService.getEventColor({ pkey: 'h' })).toBe('#676767');
    expect(CalendarEventService.getEventColor({ booking_id: 'i9' })).toBe('#ddd');
    expect(CalendarEventService.getEventColor({ booking_id: 'i9', color: '#f00' })).toBe('#f00');
  });

  it('converts hold-event numbers and keeps exactly the hold-event fields', () => {
    // The service may send numbers as texts, so '1709809200' has to come out as a number.
    const event = CalendarEventService.normalizeHoldEvent({
      pkey: 'h1',
      account: '1001',
      type: '3',
      start: '1709809200',
      end: 1709982000,
      expires: '0',
      title: 'Paint',
      extra: true,
    });
    expect(event).toMatchObject({ account: 1001, type: 3, start: 1709809200, end: 1709982000, expires: 0 });
    // Picking adds no keys for fields the event lacks, and 'extra' is dropped because it is not a
    // hold-event field. Sorting keeps the order of the fields out of the comparison.
    expect(Object.keys(CalendarEventService.fromHoldEvent(event)).sort()).toEqual([
      'account',
      'end',
      'expires',
      'pkey',
      'start',
      'title',
      'type',
    ]);
  });

  it('offers the five types sorted by label', () => {
    expect(CalendarEventService.getHoldEventTypes().map((choice) => choice.label)).toEqual([
      'Confirmed',
      'Maintenance',
      'Other',
      'Pending',
      'Personal',
    ]);
    // An unknown type gives an empty text instead of throwing.
    expect(CalendarEventService.getHoldEventTypeText(9)).toBe('');
  });
});

/*
 * Checks how the create form is prefilled and validated, and how form values turn into records and
 * back. The clock is fixed and dates are built at midnight UTC, so the expected seconds can be
 * computed in the tests themselves. No screen is rendered; the functions run directly on plain
 * values.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  defineCreateHoldEventForm,
  toCreateHoldEventPayloads,
  toEditHoldEventFormValue,
  toEditHoldEventPayload,
} from './hold_event_forms';

/**
 * Midnight UTC in seconds: '2027-05-10' gives 1809907200.
 */
const day = (text: string) => Date.parse(`${text}T00:00:00Z`) / 1000;
const NOW = Date.parse('2027-05-01T08:00:00Z');
const inquiry = {
  rental_id: 'r-inquiry',
  guest_arrive: day('2027-05-10'),
  guest_depart: day('2027-05-14'),
  guest_details: { name: 'Grace Hopper' },
};

// Fakes Date alone, so real timers keep running while the current time stays at NOW.
beforeEach(() => vi.useFakeTimers({ now: NOW, toFake: ['Date'] }));
afterEach(() => vi.useRealTimers());

describe('create form prefill', () => {
  // Each row pairs a prefill with the part of the value it must produce. toMatchObject ignores
  // keys a row leaves out, so the second row checks just that the given rentals displace
  // 'r-inquiry'.
  it.each([
    [
      'an inquiry',
      { inquiry },
      { title: 'Grace Hopper', rentals: ['r-inquiry'], start: day('2027-05-10'), end: day('2027-05-14') },
    ],
    ['an inquiry and rentals', { inquiry, rentalIds: ['r-1', 'r-2'] }, { rentals: ['r-1', 'r-2'] }],
    [
      'an end on the start day',
      { start: day('2027-05-10'), end: day('2027-05-10') },
      { end: day('2027-05-11') },
    ],
    [
      'an end before the start',
      { start: day('2027-05-10'), end: day('2027-05-08') },
      { end: day('2027-05-09') },
    ],
    ['nothing', {}, { title: '', type: 4, rentals: [], start: null, end: null, rolling: false }],
  ])('from %s', (_name, prefill, expected) => {
    expect(defineCreateHoldEventForm(prefill).value).toMatchObject(expected);
  });

  it('refuses to save without title, rentals and dates, naming each field', () => {
    const form = defineCreateHoldEventForm();
    form.validate();
    const errors = Object.entries(form.controls)
      .filter(([, control]) => control.invalid)
      .map(([name]) => name);
    // The order is that of the controls, with the shared ones before rentals. type is required too
    // but starts with a value, and expires may stay empty.
    expect(errors).toEqual(['title', 'start', 'end', 'rentals']);
  });
});

describe('payloads', () => {
  const value = { title: 'Paint', type: 2, start: day('2027-06-01'), end: day('2027-06-03'), expires: null };

  it('makes one record per rental in the chosen order, stamping roll-forward with the current time', () => {
    // The later keys override the spread: expires null must come out as 0 and the ticked box as
    // NOW in seconds.
    expect(toCreateHoldEventPayloads({ ...value, rentals: ['r-2', 'r-1'], rolling: true })).toEqual(
      ['r-2', 'r-1'].map((rental_id) => ({
        ...value,
        expires: 0,
        rolling: NOW / 1000,
        rental_id,
        source: 'havlin',
      })),
    );
  });

  it('sends the whole edited record, without a source, and reads a held hold event back', () => {
    const payload = toEditHoldEventPayload({
      ...value,
      expires: day('2027-05-30'),
      rental: 'r-1',
      rolling: false,
    });
    // toEqual compares the whole record, so a source in the payload would make this fail.
    expect(payload).toEqual({ ...value, expires: day('2027-05-30'), rolling: 0, rental_id: 'r-1' });
    expect(
      toEditHoldEventFormValue({
        pkey: 'h',
        account: 1,
        title: 'Paint',
        type: 2,
        start: 1,
        end: 2,
        expires: 0,
        rental_id: 'r-1',
        rolling: 5,
        ref_id: '',
        source: 'havlin',
      } as never),
    ).toMatchObject({ expires: null, rental: 'r-1', rolling: true });
  });
});

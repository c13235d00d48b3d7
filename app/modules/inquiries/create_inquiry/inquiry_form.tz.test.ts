/*
 * Checks the form's prefill, the hours a quote is asked for and the discount hints. Expected times
 * are built from UTC instants, so the results must not depend on the device's time zone.
 */
import { describe, expect, it } from 'vitest';
import { toQuoteStay } from 'business/services/inquiry_charge';
import { defineInquiryForm, getDiscountFeeHint } from './inquiry_form';

const DAY = 86400;
/**
 * Midnight UTC on 10 May 2024, in seconds; month 4 is May.
 */
const MAY_10 = Date.UTC(2024, 4, 10) / 1000;

describe('the create form in every time zone', () => {
  it('prefills nothing but the source and one empty discount row', () => {
    expect(defineInquiryForm().value).toEqual({
      guestId: null,
      guestName: null,
      guestEmail: null,
      guestPhone: null,
      adults: null,
      children: null,
      source: 'havlin',
      rentalId: null,
      arrive: null,
      depart: null,
      charge: null,
      discountfees: [{ amount: null }],
      taxes: [],
    });
  });

  // The last two columns are the expected day keys. In the third case the end, 7 May, moves to 8
  // May and so still lies before the start: the adjustment adds one day and does not search for a
  // valid end.
  it.each([
    ['an afternoon start becomes its UTC day', { start: MAY_10 + 15.5 * 3600 }, MAY_10, null],
    ['an end on the start day moves one day on', { start: MAY_10, end: MAY_10 + 3600 }, MAY_10, MAY_10 + DAY],
    [
      'an end three days early moves one day only',
      { start: MAY_10, end: MAY_10 - 3 * DAY },
      MAY_10,
      MAY_10 - 2 * DAY,
    ],
  ])('%s', (_name, params, arrive, depart) => {
    const { value } = defineInquiryForm(params);
    expect([value.arrive, value.depart]).toEqual([arrive, depart]);
  });

  it('a hold event gives the stay and rental unless dates are given', () => {
    // The hold starts at 11:00, so the expected arrival also shows the cut to the day.
    const holdEvent = { pkey: 'h-1', start: MAY_10 + 11 * 3600, end: MAY_10 + 2 * DAY, rental_id: 'r-9' };
    expect(defineInquiryForm({ holdEvent, rentalId: 'r-1' }).value).toMatchObject({
      arrive: MAY_10,
      depart: MAY_10 + 2 * DAY,
      rentalId: 'r-9',
    });
    // Given dates win over the hold's.
    expect(
      defineInquiryForm({ holdEvent, start: MAY_10 + 5 * DAY, end: MAY_10 + 7 * DAY }).value,
    ).toMatchObject({
      arrive: MAY_10 + 5 * DAY,
      depart: MAY_10 + 7 * DAY,
    });
  });

  it('asks quotes for the stay’s own days at 10:00 and 09:00 UTC, wherever the device is', () => {
    // The stay's days keep their dates and gain fixed hours: 10:00 on the 10th and 09:00 on the
    // 12th.
    expect(toQuoteStay(MAY_10, MAY_10 + 2 * DAY)).toEqual({
      start: Date.UTC(2024, 4, 10, 10) / 1000,
      end: Date.UTC(2024, 4, 12, 9) / 1000,
    });
    // An inquiry's stored 11:00 UTC instants ask for the same.
    expect(toQuoteStay(MAY_10 + 11 * 3600, MAY_10 + 2 * DAY + 11 * 3600)).toEqual(
      toQuoteStay(MAY_10, MAY_10 + 2 * DAY),
    );
  });

  // Zero and null change nothing in the charge, so they give no hint.
  it.each([
    [25, 'Added from the base charge'],
    [-5, 'Subtracted from the base charge'],
    [0, undefined],
    [null, undefined],
  ])('hints %s as %s', (amount, hint) => {
    expect(getDiscountFeeHint(amount)).toBe(hint);
  });
});

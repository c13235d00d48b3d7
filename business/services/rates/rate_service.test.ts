/*
 * Checks how rate records are told apart and normalized, how categories and thresholds are read,
 * and, beside them, channel adjustments and payment status. The cases lean on raw input, such as
 * numbers sent as text, empty texts and absent fields, because the services must give a defined
 * answer for these too.
 */
import { describe, expect, it } from 'vitest';
import { InquiryStatusService } from 'business/services/inquiries/inquiry_status_service';
import { InquiryPaymentStatus } from 'business/services/inquiries/inquiry_types';
import { IntentTypes } from 'business/services/intents';
import { ChannelAdjustmentService } from './channel_adjustment_service';
import { RateService } from './rate_service';
import { RateType } from './rate_types';

describe('rate records', () => {
  it('tells rental, group, dynamic and promotional rates apart', () => {
    expect(RateService.isGroupRate({ pkey: 'g1' })).toBe(true);
    // An empty `pkey` does not make a group rate; the field must be filled.
    expect(RateService.isGroupRate({ key: 'k1', pkey: '' })).toBe(false);
    expect(RateService.isDynamicRate({ type: RateType.dynamic })).toBe(true);
    expect(RateService.isPromotionalRate({ type: 'promotion' })).toBe(true);
    // When both ids are present, `key` wins.
    expect(RateService.getRateId({ key: 'k1', pkey: 'g1' })).toBe('k1');
    expect(RateService.getRateId({ pkey: 'g1' })).toBe('g1');
    expect(RateService.getRateId({})).toBeNull();
    expect(RateService.getRentalRateId({ pkey: 'g1' })).toBeNull();
    expect(RateService.getGroupRateId({ pkey: 'g1' })).toBe('g1');
  });

  it('converts set numbers and start-cases group rate names', () => {
    // Number texts are converted and an end of 0 stays 0. The equality would fail if absent fields
    // came back as null, and the name of a rate without `pkey` keeps its lower case.
    expect(
      RateService.normalizeRate({
        key: 'k1',
        account: '1001',
        start: '1709769600',
        end: 0,
        name: 'summer-high season',
      }),
    ).toEqual({
      key: 'k1',
      account: 1001,
      start: 1709769600,
      end: 0,
      name: 'summer-high season',
    });
    expect(RateService.normalizeRate({ pkey: 'g1', name: 'early-bird special' }).name).toBe(
      'Early-Bird Special',
    );
    expect(RateService.normalizeRate({ pkey: 'g1', name: 7 }).name).toBe('7');
  });

  it('lists the group rates of a rental', () => {
    // The third rate has no rental list and must simply not match.
    const rates = [{ pkey: 'g1', rentals: ['r1', 'r2'] }, { pkey: 'g2', rentals: ['r3'] }, { pkey: 'g3' }];
    expect(RateService.getRentalGroupRates(rates, 'r2').map((rate) => rate.pkey)).toEqual(['g1']);
  });

  // A promotion contributes its whole list, other rates their single category. "default" arrives
  // from both kinds and is listed once; empty and absent ones are dropped.
  it('collects the categories of rates once, sorted', () => {
    expect(
      RateService.getRateCategories([
        { category: 'weekly' },
        { type: 'promotion', categories: ['default', 'Airbnb', ''] },
        { category: 'default' },
        { category: '' },
        {},
      ]),
    ).toEqual(['Airbnb', 'default', 'weekly']);
  });

  // 0.29 * 100 is slightly below 29 in binary, so flooring it directly would give 28; 0.57 has the
  // same problem. 0.255 gives 25.5 and is floored to 25. The value 1 is not below 1, so it stays 1
  // and does not become 100. Texts are not converted here.
  it.each([
    [0.255, 25],
    [0.29, 29],
    [0.57, 57],
    [30, 30],
    [1, 1],
    ['0.5', null],
    [null, null],
    [Number.NaN, null],
  ])('threshold %j reads %j', (value, threshold) => {
    expect(RateService.adjustDynamicThreshold(value)).toBe(threshold);
  });

  // Monday is 0, unlike JavaScript's `getDay`, where Sunday is 0.
  it('lists the weekdays of day-specific prices from Monday', () => {
    expect(RateService.getSpecificDays()[0]).toEqual({ id: 0, name: 'Monday' });
    expect(RateService.getSpecificDays()[6]).toEqual({ id: 6, name: 'Sunday' });
  });
});

describe('channel adjustments', () => {
  // An adjustment of 0, an empty text and a word that is no number all read as null, which leaves
  // the other kind to apply, or neither.
  it.each([
    [{ adjust_amt: '15', adjust_pct: 0 }, 15, null],
    [{ adjust_amt: '', adjust_pct: '-10' }, null, -10],
    [{ adjust_amt: 'lots' }, null, null],
  ])('%j adjusts by %j or %j per cent', (fields, amount, percent) => {
    expect(ChannelAdjustmentService.normalizeChannelAdjustment({ pkey: 'a1', ...fields })).toMatchObject({
      adjust_amt: amount,
      adjust_pct: percent,
    });
  });
});

describe('payment status', () => {
  // The plain text "paid" is not a known status: it counts as not paid, has no label and gets the
  // default intent. A partial payment shares the danger intent with an unpaid one.
  it.each([
    [InquiryPaymentStatus.Paid, true, 'Paid', IntentTypes.success],
    [InquiryPaymentStatus.Unpaid, false, 'Unpaid', IntentTypes.danger],
    [InquiryPaymentStatus.PartialPaid, false, 'Partial Paid', IntentTypes.danger],
    ['paid', false, null, IntentTypes.default],
  ])('%j: paid %s, text %j, intent %s', (status, paid, text, intent) => {
    expect(InquiryStatusService.isPaid(status)).toBe(paid);
    expect(InquiryStatusService.getPaymentStatusText(status)).toBe(text);
    expect(InquiryStatusService.getPaymentStatusIntent(status)).toBe(intent);
  });
});

/*
 * Checks the pure rules behind the adjustment editor without rendering it: how stored values
 * choose between amount and percent, what is sent back, which field is required, and which rentals
 * are offered or preselected. Adjustments are built through the same normalizing step as the
 * app's, so text amounts from the server are covered too. The list card's columns are tested on
 * the same inputs as the form, because both have to agree on the type.
 */
import { firstValueFrom } from 'rxjs';
import { beforeAll, describe, expect, it } from 'vitest';
import { configureForm, resolveMessage } from 'app/form';
import { ChannelAdjustmentService } from 'business/services/rates';
import type { RawRecord } from 'business/services/raw';
import { adjustmentColumns } from '../channel_adjustments/channel_adjustment_list_item';
import {
  AdjustType,
  applyAdjustType,
  defineChannelAdjustmentForm,
  filterRentals,
  rentalIdsFor,
  toChannelAdjustmentFormData,
  toChannelAdjustmentPayload,
} from './channel_adjustment_form';

beforeAll(() => configureForm({ resolveValidationMessage: resolveMessage }));

/** As the app keeps it, read from what the server sends. */
const adjustment = (fields: RawRecord) => ChannelAdjustmentService.normalizeChannelAdjustment(fields);

describe('channel adjustment values', () => {
  // As the server sends them the amounts may be text; an amount of 0 means "by percent".
  it.each<[string, RawRecord, { amount: string; percent: string }, AdjustType]>([
    [
      'amount 0 and 10 percent',
      { adjust_amt: '0', adjust_pct: '10' },
      { amount: '', percent: '10%' },
      AdjustType.percent,
    ],
    [
      'an amount as text',
      { adjust_amt: '15', adjust_pct: '' },
      { amount: '15', percent: '' },
      AdjustType.amount,
    ],
    [
      'an amount below zero',
      { adjust_amt: -12.5, adjust_pct: 3 },
      { amount: '-12.5', percent: '' },
      AdjustType.amount,
    ],
    ['neither set', { adjust_amt: '', adjust_pct: '' }, { amount: '', percent: '0%' }, AdjustType.percent],
    [
      'a fractional percent',
      { adjust_amt: null, adjust_pct: 7.6 },
      { amount: '', percent: '8%' },
      AdjustType.percent,
    ],
  ])('%s: card columns and the form choice', (_case, fields, columns, type) => {
    // For `adjust_amt: -12.5, adjust_pct: 3` the amount wins, being other than 0: the card shows
    // "-12.5" with an empty percent, and the form starts on amount.
    expect(adjustmentColumns(adjustment(fields))).toEqual(columns);
    expect(toChannelAdjustmentFormData(adjustment(fields)).adjustType).toBe(type);
  });

  // The stored amount "0" becomes null, so the unused field is empty instead of showing a zero,
  // while the percent "10" becomes the number 10.
  it('fills the form from an adjustment by percent, leaving the amount empty', () => {
    expect(
      toChannelAdjustmentFormData(
        adjustment({ channel_id: 'ch-booking', rentals: ['r-1'], adjust_amt: '0', adjust_pct: '10' }),
      ),
    ).toEqual({
      channelId: 'ch-booking',
      rentalIds: ['r-1'],
      adjustType: AdjustType.percent,
      adjustAmount: null,
      adjustPercent: 10,
    });
  });

  // Both fields hold a value in each case, 5 and 8, as they do after a user fills one and then
  // switches. Only the chosen one may be sent.
  it.each([
    [AdjustType.amount, { adjust_amt: 5, adjust_pct: 0 }],
    [AdjustType.percent, { adjust_amt: 0, adjust_pct: 8 }],
  ])('type %s sends its own value and 0 for the other', (adjustType, sent) => {
    expect(
      toChannelAdjustmentPayload({
        channelId: 'ch-booking',
        rentalIds: ['r-1', 'r-2'],
        adjustType,
        adjustAmount: 5,
        adjustPercent: 8,
      }),
    ).toEqual({ channel_id: 'ch-booking', rentals: ['r-1', 'r-2'], ...sent });
  });

  it('requires only the field of the chosen type', async () => {
    const form = defineChannelAdjustmentForm();
    form.patchValue({ channelId: 'ch-booking', rentalIds: ['r-1'] });
    // Validates the form and returns the names of the controls with an error, in the order the
    // form declares them.
    const invalid = async () => {
      await firstValueFrom(form.validateAsync());
      return Object.entries(form.controls)
        .filter(([, control]) => control.error)
        .map(([name]) => name);
    };
    // A new form starts by amount, so the empty percent is not reported.
    expect(await invalid()).toEqual(['adjustAmount']);
    // Switching the type must move the requirement from one field to the other, clearing the error
    // on the amount.
    applyAdjustType(form, AdjustType.percent);
    expect(await invalid()).toEqual(['adjustPercent']);
    // An empty list counts as no value for a required control.
    form.controls.rentalIds.setValue([]);
    expect(await invalid()).toEqual(['rentalIds', 'adjustPercent']);
  });
});

describe('rental choices', () => {
  // Three rentals and two adjustments: r-1 is covered on Booking.com, r-2 on Expedia, and r-3 on
  // neither.
  const rentals = ['r-1', 'r-2', 'r-3'].map((pkey) => ({ pkey, name: pkey }));
  const held = [
    adjustment({ pkey: 'ca-1', channel_id: 'ch-booking', rentals: ['r-1'] }),
    adjustment({ pkey: 'ca-2', channel_id: 'ch-expedia', rentals: ['r-2'] }),
  ];

  // An adjustment blocks its rentals only on its own channel, and never for itself. In the last
  // case ca-1 is moved to `ch-expedia`: ca-2 takes away r-2 there, while r-1 stays on offer
  // because it is covered on another channel.
  it.each<[string, string | null, string | null, string[]]>([
    ['no channel chosen', null, null, []],
    ['a new adjustment of a channel that covers r-1', 'ch-booking', null, ['r-2', 'r-3']],
    ['the adjustment that covers r-1', 'ch-booking', 'ca-1', ['r-1', 'r-2', 'r-3']],
    ['another channel', 'ch-expedia', 'ca-1', ['r-1', 'r-3']],
  ])('%s', (_case, channelId, adjustmentId, offered) => {
    expect(filterRentals(rentals, held, channelId, adjustmentId).map((rental) => rental.pkey)).toEqual(
      offered,
    );
  });

  // The edited adjustment is ca-1 of `ch-booking`, so its r-1 is preselected for that channel
  // alone; another channel, or none, starts empty.
  it.each<[string | null, string[]]>([
    ['ch-booking', ['r-1']],
    ['ch-expedia', []],
    [null, []],
  ])('channel %s preselects %j of the edited adjustment', (channelId, chosen) => {
    expect(rentalIdsFor(held[0], channelId)).toEqual(chosen);
  });
});

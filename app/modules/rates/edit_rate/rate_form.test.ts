/*
 * Checks the rate form from the outside: the values it starts with, how an edited rate and the
 * opening context are merged, and which controls are validated for a dynamic group rate. Each case
 * builds a form with defineRateForm and reads its value or its controls' errors.
 */
import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { RateType } from 'business/services/rates';
import { resolveMessage } from 'app/form';
import { defineRateForm } from './rate_form';

describe('rate form', () => {
  it.each([
    ['a new group rate', true, 'default'],
    ['a new rental rate', false, null],
  ])('%s starts with 2 guests, its category and one empty day row', (_name, isGroupRate, category) => {
    const form = defineRateForm({ type: RateType.standard, isGroupRate });
    expect(form.value).toMatchObject({ maximumGuests: 2, category, thresholdType: 'weekly' });
    expect(form.controls.daySpecifics.items).toHaveLength(1);
  });

  it('fills an edited rate, then the given days and rental', () => {
    const form = defineRateForm({
      type: RateType.standard,
      isGroupRate: false,
      rentalId: 'r-2',
      start: 100,
      rate: {
        key: 'k',
        name: 'Base',
        category: 'default',
        nightly: 90,
        maxguests: 6,
        start: 50,
        end: 200,
        rental_id: 'r-1',
        dayspecifics: [
          { price: 120, days: [4, 5] },
          { price: 110, days: [6], threshold: 3, thresholdfee: 10 },
        ],
      },
    });
    // The context wins where it has a value: start 100 replaces the rate's 50 and r-2 replaces
    // r-1, while end stays 200 because the context gives none.
    expect(form.value).toMatchObject({
      name: 'Base',
      nightly: 90,
      maximumGuests: 6,
      start: 100,
      end: 200,
      rentalId: 'r-2',
    });
    expect(form.value.daySpecifics).toEqual([
      { price: 120, days: [4, 5], threshold: null, thresholdFee: null },
      { price: 110, days: [6], threshold: 3, thresholdFee: 10 },
    ]);
  });

  it('asks a group rate for at least 2 rentals and does not check the controls of other kinds', async () => {
    const form = defineRateForm({ type: RateType.dynamic, isGroupRate: true, rentalIds: ['a'] });
    form.patchValue({
      name: 'Peak',
      start: 1,
      end: 2,
      lowRate: 1,
      highRate: 2,
      lowThreshold: 1,
      highThreshold: 2,
    });
    // Errors are read only after the asynchronous validation has emitted its result.
    await firstValueFrom(form.validateAsync());
    expect(resolveMessage(form.controls.rentalIds, form.controls.rentalIds.error)).toBe(
      'You must select at least 2 rentals.',
    );
    // Both controls are required and empty, but disabled for a dynamic group rate, so neither
    // reports an error.
    expect(form.controls.rentalId.error).toBeFalsy();
    expect(form.controls.categories.error).toBeFalsy();
    form.controls.rentalIds.setValue(['a', 'b']);
    // No category was entered here: the 'default' that a group rate starts with satisfies that
    // required control.
    expect(await firstValueFrom(form.validateAsync())).toBeNull();
  });
});

/*
 * Checks the base rate settings in two parts. The first calls the pure conversions between a
 * stored rental and the form's values, with no session or requests. The second signs in and runs
 * the store against the mock API, looking at the sync lock it derives and the requests it records.
 */
import { lastValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { morvantaBloc } from 'business/blocs/morvanta_bloc';
import { rentalsBloc } from 'business/blocs/rentals_bloc';
import { signIn, signOut } from 'business/blocs/test_support/session';
import { db } from 'mock/db';
import { recordedRequests } from 'mock/recorder';
import type { RateSettingsFormData } from './rate_settings_form';
import { toRateSettingsFormData, toRentalPayload } from './rate_settings_form';
import { createRentalRateSettingsBloc } from './rental_rate_settings_bloc';

/**
 * The defaults pass both cross-field rules, with a nightly rate of 100 and a minimum stay of 2, so
 * each test changes only what it is about.
 */
const values = (changes: Partial<RateSettingsFormData>): RateSettingsFormData => ({
  nightly: 100,
  weekend: null,
  weekly: null,
  monthly: null,
  minimum: 2,
  maximum: null,
  additionalFeeAmount: null,
  additionalFeeThreshold: null,
  ignoreBDC: false,
  ...changes,
});

describe('base-rate settings form', () => {
  it.each([
    [{ nightly: null, weekly: 0 }, 'You must specify either a nightly or weekly rate.'],
    [{ minimum: 5, maximum: 3 }, 'Maximum Stay should not be less than Minimum Stay.'],
  ])('%j is refused with "%s"', (changes, error) => {
    // A weekly rate of 0 counts as no rate, and a minimum of 5 exceeds a maximum of 3. The result
    // carries the error alone, without a payload.
    expect(toRentalPayload(values(changes))).toEqual({ error });
  });

  it('sends 0 and empty prices as null and the minimum stay as entered', () => {
    expect(toRentalPayload(values({ weekend: 0, minimum: 5, ignoreBDC: null }))).toEqual({
      payload: {
        baserate: {
          name: 'Base Rate',
          nightly: 100,
          weekend: null,
          weekly: null,
          monthly: null,
          minimum: 5,
          maximum: null,
          additionalFeeAmount: null,
          additionalFeeThreshold: null,
        },
        attributes: { ignore_bdc_obp: false },
      },
    });
  });

  it('fills from the stored base rate: texts as numbers, 0 as empty, the Booking.com flag from attributes', () => {
    expect(
      toRateSettingsFormData({
        pkey: 'r-1',
        baserate: { nightly: '120', weekend: 0, minimum: '3' },
        attributes: { ignore_bdc_obp: 1 },
      }),
    ).toMatchObject({ nightly: 120, weekend: null, minimum: 3, maximum: null, ignoreBDC: true });
    // A rental with neither a base rate nor attributes still gives a full set of form values.
    expect(toRateSettingsFormData({ pkey: 'r-1' })).toMatchObject({ nightly: null, ignoreBDC: false });
  });
});

describe('base-rate settings store', () => {
  beforeEach(() => signIn());
  afterEach(async () => {
    rentalsBloc.reset();
    morvantaBloc.reset();
    await signOut();
  });

  // Subscribes before loading so that the last lock value after the load is captured. The default
  // value is needed because lastValueFrom rejects when a stream completes without emitting.
  const syncOf = async (rentalId: string) => {
    const bloc = createRentalRateSettingsBloc(rentalId);
    let sync: boolean | null = null;
    const subscription = bloc.syncEnabled$.subscribe((value) => (sync = value));
    await lastValueFrom(bloc.fetchData(), { defaultValue: null });
    subscription.unsubscribe();
    return sync;
  };

  it('locks only when the account, the product link and the rental are all synced', async () => {
    // The account is not skipped and the link is on, so only the rental decides: r-1 is locked,
    // while r-2 is in the skipped list and is not.
    db.data.dynamicPricing = { accountSkipped: '0', havlinSync: 1, skippedRentals: ['r-2'] };
    expect(await syncOf('r-1')).toBe(true);
    expect(await syncOf('r-2')).toBe(false);
    // The flags are kept for the session, so without this reset the changed account setting would
    // not be asked for again.
    morvantaBloc.reset();
    db.data.dynamicPricing = { accountSkipped: '1', havlinSync: 1, skippedRentals: [] };
    expect(await syncOf('r-1')).toBe(false);
  });

  it('asks each flag once per session; Clear sends the empty base rate', async () => {
    await syncOf('r-1');
    await syncOf('r-1');
    // Two separate stores were loaded above, yet one request is recorded, because the flags live
    // in the shared store.
    expect(recordedRequests().filter((request) => request.path.endsWith('/account/skip'))).toHaveLength(1);

    await lastValueFrom(createRentalRateSettingsBloc('r-1').clearRateSettings());
    const put = recordedRequests().find((request) => request.method === 'PUT');
    // The body holds only the empty base rate, so the Booking.com flag is not part of a Clear.
    expect(put?.body).toEqual({ baserate: {} });
  });
});

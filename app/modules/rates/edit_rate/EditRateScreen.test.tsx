/*
 * Runs the rate editor against the mock backend with a signed-in session and checks three outcomes
 * of pressing Save: a changed price, an untouched rate and a rejected form. The helpers read a
 * rate from the mock database, find fields by label and list the write requests. Assertions look
 * at both the recorded requests and the database, and at whether the screen went back.
 */
import { configure, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { configureForm, resolveMessage } from 'app/form';
import type { ScreenNavigation } from 'app/navigation';
import { Navigation } from 'app/navigation';
import { groupRatesBloc, rentalsBloc } from 'business/blocs';
import { installAlertDouble, resetAlertDouble } from 'business/blocs/test_support/alert_double';
import { recordFlashes } from 'business/blocs/test_support/flashes';
import { signIn, signOut } from 'business/blocs/test_support/session';
import type { Rate } from 'business/services/rates';
import { RateService } from 'business/services/rates';
import { db } from 'mock/db';
import { recordedRequests } from 'mock/recorder';
import { EditRateScreen } from './EditRateScreen';

configure({ asyncUtilTimeout: 10_000 });
vi.mock('app/utils/alert', () => import('business/blocs/test_support/alert_double'));
installAlertDouble();

/**
 * The screen takes this prop but does not use it, so an empty object is enough.
 */
const navigation = {} as ScreenNavigation;
let flashes: ReturnType<typeof recordFlashes>;

// Field errors need a message resolver, which is configured once for the whole run.
beforeAll(() => configureForm({ resolveValidationMessage: resolveMessage }));
beforeEach(async () => {
  await signIn();
  flashes = recordFlashes();
  // Replaced by a stub so that leaving the screen can be observed without a real navigator.
  vi.spyOn(Navigation, 'back').mockImplementation(() => undefined);
});
// The blocs are shared between tests, so held rentals and group rates are dropped before the next
// sign-in.
afterEach(async () => {
  flashes.stop();
  resetAlertDouble();
  rentalsBloc.reset();
  groupRatesBloc.reset();
  await signOut();
});

/**
 * Requests to `/rates/list` are left out although they are not GETs, as they are not counted as
 * writes. The `/v1` part is cut, giving entries such as `PUT /rental/rate/1/2`.
 */
const writes = () =>
  recordedRequests()
    .filter((request) => request.method !== 'GET' && !request.path.endsWith('/rates/list'))
    .map((request) => `${request.method} ${request.path.replace('/v1', '')}`);
// The first of the fields so labelled: the day rows below repeat the price labels.
const field = (label: RegExp) => screen.getAllByLabelText<HTMLInputElement>(label, { selector: 'input' })[0];
const save = () => fireEvent.click(screen.getByRole('button', { name: 'Save' }));

describe('rate editor screen', () => {
  /** The first rate of the rental that matches, as the app holds it. */
  const storedRate = (test: (rate: Rate) => boolean = () => true) => {
    // `stored` is the raw record to compare with, `rate` the normalized form that the screen
    // receives.
    const rental = db.data.rentals[0];
    const stored = (rental.rates as Rate[]).find(test);
    return { rental, stored, rate: RateService.normalizeRate(stored) };
  };

  it('saves an edited price and goes back', async () => {
    const { rental, rate } = storedRate();
    render(<EditRateScreen navigation={navigation} rate={rate} />);
    // The fields appear only after the rentals have loaded, so the test waits for the price before
    // it types.
    await waitFor(() => expect(field(/^Nightly/).value).toBe(String(rate.nightly)));
    // A passed rate fixes the rental, so no rental picker may be offered.
    expect(screen.queryByRole('button', { name: /^Rental\b/ })).toBeNull();
    fireEvent.change(field(/^Nightly/), { target: { value: '321' } });
    save();
    await waitFor(() => expect(Navigation.back).toHaveBeenCalled());
    expect(writes()).toContain(`PUT /rental/rate/${String(rental.pkey)}/${String(rate.key)}`);
    // Looked up again by key after the save, to check what the database holds now.
    const held = (db.data.rentals[0].rates as Rate[]).find((candidate) => candidate.key === rate.key);
    expect(Number(held?.nightly)).toBe(321);
  });

  it('saves an untouched standard rate with the weekend price it has, which the editor does not show', async () => {
    const { rental, stored, rate } = storedRate((candidate) => Number(candidate.weekend) > 0);
    render(<EditRateScreen navigation={navigation} rate={rate} />);
    await waitFor(() => expect(field(/^Nightly/).value).toBe(String(rate.nightly)));
    save();
    await waitFor(() => expect(Navigation.back).toHaveBeenCalled());
    const put = recordedRequests().find(
      (request) =>
        request.method === 'PUT' && request.path.endsWith(`/rate/${String(rental.pkey)}/${String(rate.key)}`),
    );
    // The weekend price has no input in the form, so it can only reach the body from the rate
    // passed in.
    expect(put?.body).toMatchObject({ weekend: Number(stored?.weekend) });
    const held = (db.data.rentals[0].rates as Rate[]).find((candidate) => candidate.key === rate.key);
    expect(Number(held?.weekend)).toBe(Number(stored?.weekend));
  });

  it('shows a cross-field fault as a danger flash and sends nothing', async () => {
    const { rate } = storedRate();
    render(<EditRateScreen navigation={navigation} rate={{ ...rate, weekly: 0, monthly: 0 }} />);
    await waitFor(() => expect(field(/^Nightly/).value).toBe(String(rate.nightly)));
    // Weekly and monthly are already 0, so clearing the nightly price leaves no rate type at all.
    fireEvent.change(field(/^Nightly/), { target: { value: '' } });
    save();
    await waitFor(() =>
      expect(flashes.texts()).toContainEqual(['danger', 'You must specify at least one rate type.', null]),
    );
    expect(writes()).toEqual([]);
    expect(Navigation.back).not.toHaveBeenCalled();
  });
});

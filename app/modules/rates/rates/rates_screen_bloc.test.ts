/*
 * Runs the rates screen bloc against the mock server and checks which requests it sends, what its
 * cell data then holds and which errors it flashes. Most cases report a view of rental ids, wait
 * for the fetch to finish and compare the recorded requests with the cached keys. Where the order
 * of answers matters, holdRatesAnswers keeps them back and releases them one by one. The last
 * groups cover the kept filters and the debounce, the latter on fake timers.
 */
import { HttpResponse, http } from 'msw';
import { firstValueFrom, lastValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { db } from 'mock/db';
import { errorResponse, havlinUrl } from 'mock/http';
import { recordedRequests } from 'mock/recorder';
import { server } from 'mock/server';
import { rentalsBloc } from 'business/blocs/rentals_bloc';
import { recordFlashes } from 'business/blocs/test_support/flashes';
import { signIn, signOut } from 'business/blocs/test_support/session';
import { persistentStorageKey } from 'business/kit/persistent_state';
import { Storage } from 'business/services/storage';
import type { RatesCalendarFilters } from './rates_filters_bloc';
import { DEFAULT_RATES_CALENDAR_FILTERS, RATES_FILTERS_KEY } from './rates_filters_bloc';
import type { RatesScreenBloc } from './rates_screen_bloc';
import { VIEWPORT_MAX_WAIT, createRatesScreenBloc } from './rates_screen_bloc';

const rentalIds = () => db.data.rentals.map((rental) => String(rental.pkey));
/**
 * A view needs only the pkey of its visible rentals, which is all the bloc reads from them.
 */
const view = (...ids: string[]) => ({ visibleItems: ids.map((pkey) => ({ pkey })) });

/** The rates batches and blocked-days rentals asked for, in order. */
function asked() {
  const requests = recordedRequests();
  // Rates are asked for in batches, so each entry is a list of ids; blocked days are asked for per
  // rental, and the id is the last part of the path.
  return {
    rates: requests
      .filter((request) => request.path.endsWith('/rental/rates/list'))
      .map((request) => (request.body as { rentals: string[] }).rentals),
    blocked: requests
      .filter((request) => request.path.includes('/calendar/rental/blocked/'))
      .map((request) => request.path.split('/').pop()),
  };
}

/** Holds the rates answers until released, one release per request, in order. */
function holdRatesAnswers() {
  const gates: (() => void)[] = [];
  server.use(
    http.put(havlinUrl('/rental/rates/list'), async () => {
      // The request's release function joins gates on arrival, so index 0 belongs to the first
      // request that reached the server.
      await new Promise<void>((resolve) => gates.push(resolve));
      // Returning nothing lets msw pass the request on to the next matching handler, which gives
      // the ordinary answer.
      return undefined;
    }),
  );
  return {
    // A test has to wait here before it releases, because a gate exists only once its request has
    // arrived.
    waitForHeld: (count: number) =>
      vi.waitFor(() => {
        if (gates.length < count) throw new Error(`${gates.length} of ${count} requests held`);
      }),
    release: (index: number) => gates[index](),
  };
}

let bloc: RatesScreenBloc;
let flashes: ReturnType<typeof recordFlashes>;
beforeEach(async () => {
  // Blocked days are requested only with an account id, so signing in comes before any fetch.
  await signIn();
  flashes = recordFlashes();
  bloc = createRatesScreenBloc();
});
afterEach(async () => {
  // The bloc belongs to one test, but rentalsBloc is shared by the module and has to be reset for
  // the next one.
  bloc.dispose();
  flashes.stop();
  rentalsBloc.reset();
  await signOut();
});

describe('fetching the rentals in view', () => {
  it('asks once per batch for rates and once per rental for blocked days, and never again for loaded rentals', async () => {
    const [a, b, c] = rentalIds();
    await lastValueFrom(bloc.fetchViewportData(view(a, b)));
    expect(asked()).toEqual({ rates: [[a, b]], blocked: [a, b] });
    const data = await firstValueFrom(bloc.cellData$);
    expect(Object.keys(data.rates).sort()).toEqual([a, b].sort());
    expect(Object.keys(data.blockedDates).sort()).toEqual([a, b].sort());

    await lastValueFrom(bloc.fetchViewportData(view(a, b, c)));
    // Both rentals are loaded, so this view sends nothing, yet it still has to emit a value for
    // lastValueFrom to resolve.
    await lastValueFrom(bloc.fetchViewportData(view(b, a)));
    expect(asked()).toEqual({ rates: [[a, b], [c]], blocked: [a, b, c] });
  });

  it('keeps the rentals of other batches in flight claimed when one batch ends', async () => {
    const [a, b, c, d] = rentalIds();
    const held = holdRatesAnswers();
    const first = lastValueFrom(bloc.fetchViewportData(view(a, b)));
    // b is already claimed by the first batch, so this one asks for c alone.
    const second = lastValueFrom(bloc.fetchViewportData(view(b, c)));
    await held.waitForHeld(2);
    // Gate 0 is the batch of a and b; its end must free only its own claims and leave c with the
    // second batch.
    held.release(0);
    await first;
    // c is still being fetched by the second batch: only d is new.
    const third = lastValueFrom(bloc.fetchViewportData(view(a, b, c, d)));
    await held.waitForHeld(3);
    held.release(1);
    held.release(2);
    await Promise.all([second, third]);
    expect(asked().rates).toEqual([[a, b], [c], [d]]);
    const data = await firstValueFrom(bloc.cellData$);
    expect(Object.keys(data.rates).sort()).toEqual([a, b, c, d].sort());
  });

  it('on failure flashes the error, leaves the batch unloaded and asks again on the next report', async () => {
    const [a, b] = rentalIds();
    // The handler answers once, so the later request for the same rentals gets the ordinary
    // answer.
    server.use(
      http.put(havlinUrl('/rental/rates/list'), () => errorResponse(500, { message: 'down' }), {
        once: true,
      }),
    );
    // The failure ends in a flash and not in a rejection, so this await resolves.
    await lastValueFrom(bloc.fetchViewportData(view(a, b)));
    await flashes.waitFor(1);
    expect(flashes.texts()[0][1]).toBe('Unable to fetch rates.');
    const data = await firstValueFrom(bloc.cellData$);
    expect(Object.keys(data.rates)).toEqual([]);
    // The blocked days of the same view were not lost with the rates.
    expect(Object.keys(data.blockedDates).sort()).toEqual([a, b].sort());

    await lastValueFrom(bloc.fetchViewportData(view(a, b)));
    // The rates were freed by the failure and are asked for twice, while the blocked days had
    // loaded and are asked for once.
    expect(asked()).toEqual({
      rates: [
        [a, b],
        [a, b],
      ],
      blocked: [a, b],
    });
    expect(Object.keys((await firstValueFrom(bloc.cellData$)).rates).sort()).toEqual([a, b].sort());
  });

  it('a failed blocked-days request flashes its own error and keeps the rates', async () => {
    const [a, b] = rentalIds();
    // Only b's request fails; a's is answered as usual.
    server.use(
      http.get(havlinUrl(`/calendar/rental/blocked/:accountId/${b}`), () =>
        errorResponse(500, { message: 'down' }),
      ),
    );
    await lastValueFrom(bloc.fetchViewportData(view(a, b)));
    await flashes.waitFor(1);
    expect(flashes.texts()[0][1]).toBe('Unable to fetch bookings.');
    const data = await firstValueFrom(bloc.cellData$);
    expect(Object.keys(data.rates).sort()).toEqual([a, b].sort());
    // The two rentals form one batch, so b's failure leaves a without blocked days as well.
    expect(Object.keys(data.blockedDates)).toEqual([]);
  });

  it("writes only the batch's own rentals, whatever else the answer holds", async () => {
    const [a, b] = rentalIds();
    // The answer also carries b, which the request for a did not name.
    server.use(
      http.put(havlinUrl('/rental/rates/list'), () =>
        HttpResponse.json([
          { rental: a, baserate: { price: 100 }, categories: {} },
          { rental: b, baserate: { price: 999 }, categories: {} },
        ]),
      ),
    );
    await lastValueFrom(bloc.fetchViewportData(view(a)));
    expect(Object.keys((await firstValueFrom(bloc.cellData$)).rates)).toEqual([a]);
    // b was never asked for, so it is still to be fetched.
    await lastValueFrom(bloc.fetchViewportData(view(b)));
    expect(asked().rates).toEqual([[a], [b]]);
  });

  it('a refresh asks again for the rentals in view, also those still in flight, and drops their older answer', async () => {
    const [a, b] = rentalIds();
    const held = holdRatesAnswers();
    const early = lastValueFrom(bloc.fetchViewportData(view(a, b)));
    await held.waitForHeld(1);
    // The refresh clears the earlier claims, so a and b are requested again while their first
    // request is still held.
    const refreshed = lastValueFrom(bloc.refresh(view(a, b)), { defaultValue: null });
    await held.waitForHeld(2);
    // The refresh's answer first, then the older one, which must not replace it.
    held.release(1);
    await refreshed;
    // The stored object itself is kept, so the check below can tell whether the late answer wrote
    // anything, even equal values.
    const afterRefresh = (await firstValueFrom(bloc.cellData$)).rates[a];
    held.release(0);
    await early;
    expect(asked().rates).toEqual([
      [a, b],
      [a, b],
    ]);
    // toBe compares identity: the older batch's answer must leave the refreshed entry untouched.
    expect((await firstValueFrom(bloc.cellData$)).rates[a]).toBe(afterRefresh);
    expect(await firstValueFrom(bloc.refreshing$)).toBe(false);
  });
});

describe('the rentals in the grid', () => {
  const keep = (filters: Partial<RatesCalendarFilters>) =>
    lastValueFrom(
      Storage.set(persistentStorageKey(RATES_FILTERS_KEY), { ...DEFAULT_RATES_CALENDAR_FILTERS, ...filters }),
    );

  it('opens on the kept filters alone, never on the defaults they replace', async () => {
    // The rentals are loaded first, both to have an id to keep and so that the filters are what
    // the new bloc waits for.
    await lastValueFrom(rentalsBloc.guardRentals());
    const [kept] = rentalIds();
    await keep({ rentals: [kept] });
    // A second bloc is needed because the one from the shared setup was created before these
    // filters were stored.
    const opened = createRatesScreenBloc();
    const shown: string[][] = [];
    const subscription = opened.filtersBloc.filteredRentals$.subscribe((rentals) =>
      shown.push(rentals.map((rental) => rental.pkey)),
    );
    await vi.waitFor(() => expect(shown.at(-1)).toEqual([kept]));
    subscription.unsubscribe();
    opened.dispose();
    // The defaults go back before the last assertion, so its failure would not leave the filter to
    // later tests.
    await keep({});
    // Exactly one emission is allowed; an unfiltered list shown first would appear as an extra
    // entry.
    expect(shown).toEqual([[kept]]);
  });
});

describe('debounced fetching while the view changes', () => {
  beforeEach(() => {
    // Only these timers are faked. Date moves along with them, so the run times below are in
    // simulated milliseconds. The outer setup has already signed in on real timers.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('runs 250 ms after the last report with its view, and at least every 2.5 s while reports keep coming', async () => {
    const ids = rentalIds();
    const runs: number[] = [];
    const start = Date.now();
    // A new row every 100 ms for 6 s: each run asks for the rows not asked before.
    for (let step = 0; step < 60; step++) {
      // Reports come 100 ms apart, so the 250 ms pause never occurs inside the loop and its runs
      // come from the maximum wait.
      bloc.fetchViewportDataDebounced(view(ids[step % ids.length]));
      const before = asked().rates.length;
      await vi.advanceTimersByTimeAsync(100);
      // A run is noticed by the growth in rates requests and timed at the end of its 100 ms step.
      if (asked().rates.length > before) runs.push(Date.now() - start);
    }
    // 300 ms is longer than the debounce, so the last report's run falls within it.
    await vi.advanceTimersByTimeAsync(300);
    const total = asked().rates.length;
    expect(runs.length).toBeGreaterThanOrEqual(2);
    // The first run is measured from 0, the others from the run before.
    runs.forEach((at, index) => expect(at - (runs[index - 1] ?? 0)).toBeLessThanOrEqual(VIEWPORT_MAX_WAIT));
    // The trailing run after the reports stop.
    expect(total).toBe(runs.length + 1);
  });

  it('a single report fetches once, 250 ms later', async () => {
    const [a] = rentalIds();
    bloc.fetchViewportDataDebounced(view(a));
    // The second report replaces the first pending one, so both lead to a single request.
    bloc.fetchViewportDataDebounced(view(a));
    await vi.advanceTimersByTimeAsync(200);
    expect(asked().rates).toEqual([]);
    // The clock now stands at 300 ms, past the 250 ms pause; at 200 ms nothing had been sent.
    await vi.advanceTimersByTimeAsync(100);
    await vi.waitFor(() => expect(asked().rates).toEqual([[a]]));
  });
});

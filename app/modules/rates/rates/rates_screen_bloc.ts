/*
 * Feeds the rates grid: it fetches rates and blocked days for the rentals in view, keeps them in
 * two caches and exposes both as one stream of cell data. A view report passes through the
 * debounce to fetchViewportData, where each cache hands out a batch of ids still to be asked for,
 * and fetchBatch settles that batch once. A refresh clears the caches first and reloads the
 * rentals alongside. followRates patches cached rates when the stores change, and dispose must be
 * called to end the debounced work.
 */
import type { Observable } from 'rxjs';
import {
  BehaviorSubject,
  Subscription,
  catchError,
  combineLatest,
  defaultIfEmpty,
  defer,
  distinctUntilChanged,
  EMPTY,
  finalize,
  forkJoin,
  map,
  merge,
  mergeMap,
  of,
  shareReplay,
  tap,
} from 'rxjs';
import type { ViewportInfo } from 'app/components/multi_calendar';
import { RentalBlockedDateAPI } from 'business/api/rental_blocked_date_api';
import { RentalRateAPI } from 'business/api/rental_rate_api';
import { channelsBloc } from 'business/blocs/channels_bloc';
import { groupRatesStore } from 'business/blocs/group_rates_store';
import { rentalsBloc } from 'business/blocs/rentals_bloc';
import { SignedInUser } from 'business/blocs/signed_in_user';
import { ignoreError, requestMessage } from 'business/kit';
import type { LoadingStateValue } from 'business/kit/loading_state';
import { createLoadingState } from 'business/kit/loading_state';
import { R } from 'business/services/R';
import type { Channel } from 'business/services/channels';
import type { Rate } from 'business/services/rates';
import { RateService } from 'business/services/rates';
import { RentalRatesService } from 'business/services/rentals';
import type { Rental } from 'business/services/rentals/rental_types';
import type { CalendarDateRange } from 'app/modules/rates/rental_calendar/rental_calendar_rules';
import { buildDateRange } from 'app/modules/rates/rental_calendar/rental_calendar_rules';
import type { RentalRateChange } from './rate_changes';
import { followRateChanges } from './rate_changes';
import type { RatesGridCellData } from './rate_cell_content';
import type { RatesFiltersBloc } from './rates_filters_bloc';
import { createRentalFiltersBloc } from './rates_filters_bloc';
import type { CacheBatch } from './rental_data_cache';
import { createBlockedDatesData, createRatesData } from './rental_data_cache';

/** The view stops changing for this long before its rentals are fetched, and waits at most the second figure. */
export const VIEWPORT_DEBOUNCE = 250;
/**
 * With reports every 100 ms the 250 ms pause never comes, and this limit is what makes the fetch
 * run.
 */
export const VIEWPORT_MAX_WAIT = 2500;

export type RatesViewport = Pick<ViewportInfo<Rental>, 'visibleItems'> & Partial<ViewportInfo<Rental>>;

export interface RatesScreenBloc {
  filtersBloc: RatesFiltersBloc;
  dateRange: CalendarDateRange;
  rentals$: Observable<Rental[]>;
  channels$: Observable<Channel[]>;
  loading$: Observable<LoadingStateValue>;
  refreshing$: Observable<boolean>;
  /** A rates or blocked-days fetch of the rentals in view failed: their cells wait until a refresh. */
  viewportFailed$: Observable<boolean>;
  cellData$: Observable<RatesGridCellData>;
  /** The cell data now, for cells that are drawn before their first emission. */
  readonly cellData: RatesGridCellData;
  fetchData(): Observable<unknown>;
  fetchViewportData(viewport: RatesViewport, reset?: boolean): Observable<unknown>;
  fetchViewportDataDebounced(viewport: RatesViewport): void;
  refresh(viewport: RatesViewport): Observable<unknown>;
  /** For the screen's life: the days a saved, split or deleted rate covers show what the stores now hold. */
  followRates(): Observable<unknown>;
  /** Stops the pending debounced fetch and every fetch it started. */
  dispose(): void;
}

/**
 * The number 0 still counts as an account id and gives '0'; only missing or empty ids give null.
 */
const accountIdOf = () => {
  const account = SignedInUser.user?.account;
  return account === undefined || account === null || account === '' ? null : String(account);
};

export function createRatesScreenBloc(): RatesScreenBloc {
  const loading = createLoadingState();
  const refreshing = new BehaviorSubject(false);
  const viewportFailed = new BehaviorSubject(false);
  const rates = createRatesData();
  const blockedDates = createBlockedDatesData();
  const filtersBloc = createRentalFiltersBloc(rentalsBloc.rentals$);
  // Holds the subscriptions of debounced fetches, which have no outside subscriber to end them.
  const running = new Subscription();

  const fetchBatch = <V>(
    batch: CacheBatch,
    request: (ids: string[]) => Observable<Record<string, V>>,
    settle: (batch: CacheBatch, answer: Record<string, V>) => void,
    type: 'fetch_rates' | 'fetch_blocked_dates',
  ): Observable<unknown> => {
    // With nothing to ask for it still emits a value, because forkJoin in fetchViewportData needs
    // one from each side.
    if (batch.ids.length === 0) return of(null);
    // A batch is settled once: by its answer, or with an empty result when it ends without one.
    // After an answer, the call in finalize does nothing.
    let settled = false;
    const once = (answer: Record<string, V>) => {
      if (settled) return;
      settled = true;
      settle(batch, answer);
    };
    return request(batch.ids).pipe(
      tap((answer) => once(answer)),
      requestMessage({ type, success: false, onError: () => viewportFailed.next(true) }),
      // A failed or abandoned fetch frees its rentals and leaves them unloaded.
      finalize(() => once({})),
      // A step that ends without a value must not end its sibling in the joint fetch early.
      defaultIfEmpty(null),
    );
  };

  // The defer puts off both the reset and the claiming of ids until subscription, so an observable
  // that is never subscribed claims nothing.
  const fetchRates = (ids: string[], reset: boolean) =>
    defer(() => {
      if (reset) rates.resetCache();
      return fetchBatch(
        rates.loadRates(ids),
        (batchIds) => RentalRateAPI.fetchRentalRates(batchIds),
        rates.updateRates,
        'fetch_rates',
      );
    });

  const fetchBlockedDates = (ids: string[], reset: boolean) =>
    defer(() => {
      const accountId = accountIdOf();
      // Without an account the cache is left as it is, even on a reset, and the rates beside it
      // are still fetched.
      if (accountId === null) return of(null);
      if (reset) blockedDates.resetCache();
      return fetchBatch(
        blockedDates.loadBlockedDates(ids),
        (batchIds) => RentalBlockedDateAPI.fetchBlockedDatesByMultiRentals(accountId, batchIds),
        blockedDates.updateBlockedDates,
        'fetch_blocked_dates',
      );
    });

  const fetchViewportData = (viewport: RatesViewport, reset = false) =>
    defer(() => {
      // The ids are read on subscription; the two fetches then run side by side and the result
      // comes when both have ended.
      const ids = viewport.visibleItems.map((rental) => rental.pkey);
      return forkJoin([fetchRates(ids, reset), fetchBlockedDates(ids, reset)]);
    });

  // A rental whose own rates are not held, or that had no rates at all, is asked again instead.
  const applyRateChanges = (changes: RentalRateChange[]): Observable<unknown> => {
    // Rentals never fetched are skipped, as their first fetch will read the current rates. For
    // example, with A not fetched, B fetched as null and C holding rates and own rates, A is
    // dropped, B is asked again and C is redrawn.
    const drawn = changes.filter(({ rentalId }) => rates.data[rentalId] !== undefined);
    const known = drawn.filter(({ rentalId, ownRates }) => ownRates && rates.data[rentalId]);
    const unknown = R.difference(drawn, known).map(({ rentalId }) => rentalId);
    // This has to come before fetchRates below, since a rental that still counts as loaded would
    // not be asked for again.
    rates.forgetRates(unknown);
    const redraw = (groupRates: Rate[]) =>
      known.forEach(({ rentalId, ownRates, categories }) => {
        // Read again because the group rates may arrive later, and a refresh in between may have
        // emptied the entry.
        const held = rates.data[rentalId];
        if (!held || !ownRates) return;
        // A rental's prices come from its own rates and the group rates that include it, so both
        // are needed to rebuild the changed categories.
        const pricing = [...ownRates, ...RateService.getRentalGroupRates(groupRates, rentalId)];
        rates.replaceRates(rentalId, RentalRatesService.withRates(held, pricing, categories));
      });
    // An error passed on from here would end followRates for good, so a failure to get the group
    // rates is swallowed and the held rates stay.
    return merge(
      unknown.length ? fetchRates(unknown, false) : EMPTY,
      known.length ? groupRatesStore.guardGroupRates().pipe(tap(redraw), ignoreError()) : EMPTY,
    );
  };

  const debounced = R.debounce(
    (viewport: RatesViewport) => {
      // Earlier fetches keep running when a new one starts. Once dispose has closed the
      // subscription, adding to it unsubscribes at once.
      running.add(fetchViewportData(viewport).subscribe());
    },
    VIEWPORT_DEBOUNCE,
    { maxWait: VIEWPORT_MAX_WAIT },
  );

  return {
    filtersBloc,
    dateRange: buildDateRange(),
    rentals$: rentalsBloc.rentals$,
    channels$: channelsBloc.channels$,
    loading$: loading.state$,
    refreshing$: refreshing.pipe(distinctUntilChanged()),
    viewportFailed$: viewportFailed.pipe(distinctUntilChanged()),
    cellData$: combineLatest([rates.rates$, blockedDates.blockedDates$]).pipe(
      map(([ratesMap, blockedMap]) => ({ rates: ratesMap, blockedDates: blockedMap })),
      shareReplay({ bufferSize: 1, refCount: true }),
    ),
    // Reads the caches at the moment of access and builds a new object each time, so compare its
    // contents and not its identity.
    get cellData() {
      return { rates: rates.data, blockedDates: blockedDates.data };
    },
    // forkJoin would complete without a value if either guard did, hence the null defaults.
    fetchData: () =>
      forkJoin([
        rentalsBloc.guardRentals().pipe(defaultIfEmpty(null)),
        channelsBloc.guardChannels().pipe(defaultIfEmpty(null)),
      ]).pipe(loading.run()),
    fetchViewportData,
    fetchViewportDataDebounced: debounced,
    // The rentals' error is caught after loading has seen it, because an error inside forkJoin
    // would cancel the viewport fetch next to it. finalize lowers the refreshing flag on
    // completion, error and unsubscription alike.
    refresh: (viewport) =>
      defer(() => {
        refreshing.next(true);
        // The failure flag is lowered only here; a later successful view fetch leaves it raised.
        viewportFailed.next(false);
        return forkJoin([
          rentalsBloc.fetchRentals().pipe(
            loading.run({ refresh: true }),
            catchError(() => of(null)),
            defaultIfEmpty(null),
          ),
          fetchViewportData(viewport, true),
        ]).pipe(finalize(() => refreshing.next(false)));
      }),
    // mergeMap lets an earlier change finish its fetch or redraw when the next one arrives;
    // switching would drop it.
    followRates: () =>
      followRateChanges(
        rentalsBloc.rentals$,
        groupRatesStore.groupRates$,
        () => groupRatesStore.heldRates,
      ).pipe(mergeMap(applyRateChanges)),
    dispose: () => {
      // Unsubscribing also runs each fetch's finalize, which frees the rentals it had claimed.
      // Fetches subscribed to by a caller are the caller's to end.
      debounced.cancel();
      running.unsubscribe();
    },
  };
}

/*
 * Finds the rentals free between two times and joins each with its price, minimum stay and image.
 * A search takes the available ids, keeps the rentals the store holds, completes rates and images
 * side by side, and then filters by guests and sorts. The three caches belong to one store
 * instance, so a repeated search sends fewer requests. fetchData should run first, because search
 * reads the held rentals without loading them.
 */
import type { Observable } from 'rxjs';
import { defer, firstValueFrom, forkJoin, from, map, of, switchMap, tap } from 'rxjs';
import { InventoryAPI } from 'business/api/inventory_api';
import { RentalRateAPI } from 'business/api/rental_rate_api';
import { rentalsBloc } from 'business/blocs/rentals_bloc';
import { createLoadingState } from 'business/kit';
import type { Rental, RentalRatesData } from 'business/services/rentals/rental_types';
import type { InventorySearchFilters, InventorySearchItem } from './inventory_search_items';
import { availableIds, byRentalName, sleepsGuests, toInventorySearchItem } from './inventory_search_items';

/**
 * The ids of one period. Another period replaces them, so going from one to a second and back asks
 * again.
 */
interface IdCache {
  start: number;
  end: number;
  ids: string[];
}

/** The form's store: its caches of availability, rates and images live as long as the form screen. */
export function createInventorySearchScreenBloc() {
  const loading = createLoadingState();
  let lastFilters: InventorySearchFilters | null = null;
  let idCache: IdCache | null = null;
  const ratesCache = new Map<string, RentalRatesData>();
  const imageCache = new Map<string, string>();

  const availableIdsFor = ({ start, end }: InventorySearchFilters): Observable<string[]> =>
    defer(() => {
      // Checked inside defer, so the cache is read when the search is subscribed to, not when it
      // is built.
      if (idCache && idCache.start === start && idCache.end === end) return of(idCache.ids);
      return InventoryAPI.search({ start, end }).pipe(
        map(availableIds),
        tap((ids) => (idCache = { start, end, ids })),
      );
    });

  const completeRates = (ids: string[]): Observable<unknown> =>
    defer(() => {
      const missing = ids.filter((id) => !ratesCache.has(id));
      if (missing.length === 0) return of(null);
      return RentalRateAPI.fetchRentalRates(missing).pipe(
        tap((answer) => {
          // An id the answer leaves out is not cached, so the next search asks for its rates
          // again.
          for (const id of missing) {
            const rates = answer[id];
            if (rates) ratesCache.set(id, rates);
          }
        }),
      );
    });

  const completeImages = (ids: string[]): Observable<unknown> =>
    defer(() => {
      // One id without an image is enough to pass the whole list to guardImages.
      if (ids.every((id) => imageCache.has(id))) return of(null);
      return rentalsBloc.guardImages(ids).pipe(
        switchMap(() => from(firstValueFrom(rentalsBloc.primaryImages$))),
        tap((images) => {
          // Empty addresses are skipped, so a rental without an image stays missing here and later
          // searches try it again.
          for (const [id, address] of Object.entries(images)) if (address) imageCache.set(id, address);
        }),
      );
    });

  // firstValueFrom takes a single snapshot, so a later change in the store does not run the search
  // again. Ids without a held rental drop out.
  const heldRentals = (ids: string[]): Observable<Rental[]> =>
    from(firstValueFrom(rentalsBloc.rentalEntities$)).pipe(
      map((rentals) => ids.flatMap((id) => (rentals[id] ? [rentals[id]] : []))),
    );

  /** The available rentals that sleep the guests, by name; fails when a request fails. */
  const search = (filters: InventorySearchFilters): Observable<InventorySearchItem[]> =>
    defer(() => {
      // Set before any request, so a search that fails is remembered too; the copy shields it from
      // later changes to the caller's object.
      lastFilters = { ...filters };
      return availableIdsFor(filters).pipe(
        switchMap(heldRentals),
        switchMap((rentals) => {
          // Rates are completed for all the held rentals, before the guest filter, so a new number
          // of guests needs no new rates. forkJoin waits for both sides, which is why the cached
          // paths emit null instead of nothing.
          const ids = rentals.map((rental) => rental.pkey);
          return forkJoin([completeRates(ids), completeImages(ids)]).pipe(map(() => rentals));
        }),
        map((rentals) =>
          rentals
            .filter((rental) => sleepsGuests(rental, filters.guests))
            .map((rental) =>
              toInventorySearchItem(
                rental,
                filters.start,
                ratesCache.get(rental.pkey),
                imageCache.get(rental.pkey),
              ),
            )
            .sort(byRentalName),
        ),
      );
    });

  return {
    loading$: loading.state$,
    getLastFilters: (): InventorySearchFilters | null => lastFilters,
    search,
    fetchData: () => rentalsBloc.guardRentals().pipe(loading.run()),
    refreshData: () => rentalsBloc.fetchRentals().pipe(loading.run({ refresh: true })),
  };
}

export type InventorySearchScreenBloc = ReturnType<typeof createInventorySearchScreenBloc>;

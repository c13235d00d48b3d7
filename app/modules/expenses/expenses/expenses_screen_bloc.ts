import type { Observable } from 'rxjs';
import { BehaviorSubject, combineLatest, map, of, shareReplay, switchMap, tap } from 'rxjs';
import type { ListViewport } from 'app/components/list';
import { accountBloc, rentalsBloc } from 'business/blocs';
import type { Expense } from 'business/services/expenses/expense_types';
import { expensesBloc } from 'business/blocs/expenses_bloc';
import { ignoreError, joinSettled } from 'business/kit/error_operators';
import { followPersistentState } from 'business/kit/follow_persistent_state';
import { createInfiniteLoadingState } from 'business/kit/infinite_loading_state';
import { itemsNearView } from 'business/kit/nearby_loads';
import type { LoadingStateValue } from 'business/kit/loading_state';
import { createLoadingState } from 'business/kit/loading_state';
import type { SortState } from 'business/kit/sort_state';
import { createSubmittingState } from 'business/kit/submitting_state';
import type { ExpenseFilters } from 'business/services/filters';
import { ExpenseFilterService } from 'business/services/filters';
import { R } from 'business/services/R';
import type { ExpenseFiltersBloc } from './expense_filters_bloc';
import { createExpenseFiltersBloc } from './expense_filters_bloc';
import type { ExpenseView } from './expense_view';
import { toExpenseView } from './expense_view';
import { createExpensesSort } from './expenses_sort';

/** The list asks the service for this many expenses at a time. */
export const EXPENSES_CHUNK_SIZE = 1000;
const FILTER_DEBOUNCE = 250;

export interface ExpensesScreenBloc {
  filtersBloc: ExpenseFiltersBloc;
  expensesSort: SortState<ExpenseView>;
  loading$: Observable<LoadingStateValue>;
  submitting$: Observable<boolean>;
  expenses$: Observable<ExpenseView[]>;
  filteredExpenses$: Observable<ExpenseView[]>;
  /** The rows the list shows now; a plain function, handed to the list as it is. */
  setViewport: (viewport: ListViewport) => void;
  /** While subscribed: asks for the photos of the rentals of the rows near the view, a few at a time, each once. */
  followImages(): Observable<never>;
  fetchData(filters: ExpenseFilters): Observable<unknown>;
  /**
   * While subscribed: fetches for the kept filters once they are read, then 250 ms after the last change; a newer
   * fetch replaces one in flight.
   */
  followFilters(): Observable<unknown>;
  refreshData(): Observable<unknown>;
  hasMoreData(shown: readonly unknown[]): boolean;
  fetchMoreData(): Observable<Expense[]>;
  deleteExpense(id: string): Observable<unknown>;
}

export function createExpensesScreenBloc(): ExpensesScreenBloc {
  const filtersBloc = createExpenseFiltersBloc({
    expenses$: expensesBloc.expenses$,
    rentals$: rentalsBloc.rentals$,
  });
  const expensesSort = createExpensesSort();
  const loading = createLoadingState();
  const submitting = createSubmittingState();
  const paging = createInfiniteLoadingState({ initialChunkSize: EXPENSES_CHUNK_SIZE });
  // The list shows what the last completed fetch asked for, not what is being typed.
  const applied$ = new BehaviorSubject<ExpenseFilters>(filtersBloc.filters$.value);

  const fetchChunk = (current: ExpenseFilters, reset = false) =>
    expensesBloc
      .fetchExpenses({
        ...(reset ? { reset } : {}),
        filters: ExpenseFilterService.toExpenseFilters(current),
        skip: paging.state.offset,
        limit: paging.state.chunkSize,
      })
      .pipe(paging.run());

  const viewport$ = new BehaviorSubject<ListViewport>({ start: null, end: null });

  const expenses$ = combineLatest([
    expensesBloc.expenses$,
    accountBloc.account$,
    rentalsBloc.rentalEntities$,
    rentalsBloc.primaryImages$,
  ]).pipe(
    map(([list, account, rentals, images]) =>
      list.map((expense) => toExpenseView(expense, { account, rentals, images })),
    ),
    shareReplay({ bufferSize: 1, refCount: true }),
  );

  const fetchData = (current: ExpenseFilters) => {
    paging.reset();
    // Each request reports its own failure and lets the others end; the filters apply only when all have
    // answered. A failed fetch leaves the list as it was, and the next change asks again. The rows wait for no
    // photo: those follow the view.
    return joinSettled([rentalsBloc.guardRentals(), accountBloc.guardAccount(), fetchChunk(current)]).pipe(
      tap(() => applied$.next(current)),
      loading.run(),
      ignoreError(),
    );
  };

  const filteredExpenses$ = combineLatest([expenses$, applied$, expensesSort.activeSort$]).pipe(
    map(([views, current, sort]) =>
      expensesSort.sort(ExpenseFilterService.filterExpenses(views, current), sort),
    ),
    shareReplay({ bufferSize: 1, refCount: true }),
  );
  const nearbyRentalIds$ = combineLatest([filteredExpenses$, viewport$]).pipe(
    map(([views, viewport]) =>
      R.uniq(itemsNearView(views, viewport).flatMap((view) => (view.rental ? [view.rental.pkey] : []))),
    ),
  );

  return {
    filtersBloc,
    expensesSort,
    loading$: loading.state$,
    submitting$: submitting.state$,
    expenses$,
    filteredExpenses$,
    setViewport: (viewport) => viewport$.next(viewport),
    followImages: () => rentalsBloc.followNearbyImages(nearbyRentalIds$),
    fetchData,
    followFilters: () =>
      followPersistentState(filtersBloc.filters$, filtersBloc.waitForReady(), FILTER_DEBOUNCE).pipe(
        switchMap(fetchData),
      ),
    refreshData: () => {
      paging.reset();
      return joinSettled([
        rentalsBloc.fetchRentals(),
        accountBloc.fetchAccount(),
        fetchChunk(filtersBloc.filters$.value, true),
      ]).pipe(loading.run({ refresh: true }));
    },
    hasMoreData: (shown) => paging.hasMore(shown),
    fetchMoreData: () => {
      if (paging.state.loading) return of([]);
      return paging.nextChunk(() => fetchChunk(filtersBloc.filters$.value));
    },
    deleteExpense: (id) => expensesBloc.deleteExpense(id).pipe(submitting.run()),
  };
}

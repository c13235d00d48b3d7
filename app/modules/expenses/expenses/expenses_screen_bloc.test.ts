/*
 * Runs the expenses bloc without a screen against the fake API and judges it by the requests
 * recorded there. One test covers how kept and changed filters lead to list requests, the other
 * how the viewport leads to photo requests. The bloc's follow streams work only while subscribed,
 * so the tests subscribe to them and unsubscribe at the end.
 */
import { firstValueFrom, lastValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordedRequests } from 'mock/recorder';
import { accountBloc, rentalsBloc } from 'business/blocs';
import { expensesBloc } from 'business/blocs/expenses_bloc';
import { signIn, signOut } from 'business/blocs/test_support/session';
import { persistentStorageKey } from 'business/kit/persistent_state';
import type { ExpenseFilters } from 'business/services/filters';
import { ExpenseMethod } from 'business/services/expenses/expense_types';
import { R } from 'business/services/R';
import { Storage } from 'business/services/storage';
import { DEFAULT_EXPENSE_FILTERS } from './expense_filters_bloc';
import { createExpensesScreenBloc } from './expenses_screen_bloc';

// The fake API answers slower than the one-second default on a busy machine.
const WAIT = { timeout: 10_000 };

const listRequests = () => recordedRequests().filter((request) => request.path.endsWith('/expense/all/'));

/**
 * Writes a full set of filters to storage, the given ones laid over the defaults, so `keep({})`
 * puts the defaults back.
 */
const keep = (filters: Partial<ExpenseFilters>) =>
  lastValueFrom(
    Storage.set(persistentStorageKey('filters:expenses'), { ...DEFAULT_EXPENSE_FILTERS, ...filters }),
  );

beforeEach(async () => {
  await signIn();
});

// Stored filters live outside the bloc, so the defaults are written back and the shared stores
// emptied before the session ends; otherwise one test's choices and data could reach the next.
afterEach(async () => {
  await keep({});
  for (const store of [expensesBloc, accountBloc, rentalsBloc]) store.reset();
  await signOut();
});

describe('expenses list store', () => {
  it('opens on the kept filters with one list request, then asks again for each change', async () => {
    await keep({ method: ExpenseMethod.card });
    const bloc = createExpensesScreenBloc();
    const following = bloc.followFilters().subscribe();
    await vi.waitFor(() => expect(listRequests()).toHaveLength(1));
    await vi.waitFor(() => expect(bloc.filtersBloc.filters$.value.method).toBe(ExpenseMethod.card));
    // Changed only after the first request is out and the kept value is in. An earlier change
    // could fall within the debounce and merge with the first fetch.
    bloc.filtersBloc.updateFilters({ method: ExpenseMethod.cash });
    await vi.waitFor(() => expect(listRequests()).toHaveLength(2));
    following.unsubscribe();
    // The exact list shows that no request went out with the default method before the kept one
    // was read.
    expect(listRequests().map((request) => (request.body as { method?: string }).method)).toEqual([
      ExpenseMethod.card,
      ExpenseMethod.cash,
    ]);
  });

  it('shows the rows before any photo, then asks once for the photo of each rental near the view', async () => {
    const bloc = createExpensesScreenBloc();
    await lastValueFrom(bloc.fetchData(DEFAULT_EXPENSE_FILTERS), { defaultValue: null });
    const photoRequests = () =>
      recordedRequests()
        .filter((request) => request.path.includes('/image/rental/'))
        .map((request) => request.path.replace(/^.*\//, ''))
        .sort();
    const rows = await firstValueFrom(bloc.filteredExpenses$);
    // Several rows may share a rental, so the ids are made unique; rows without a rental add none.
    const rentalsOf = (count: number) =>
      R.uniq(rows.slice(0, count).flatMap((row) => (row.rental ? [row.rental.pkey] : []))).sort();
    // The test reaches down to the seventh row, so more than eight rows leave some whose photos
    // should not be asked for.
    expect(rows.length).toBeGreaterThan(8);
    expect(photoRequests()).toEqual([]);

    const following = bloc.followImages().subscribe();
    // Rows 0 to 2 in view: those and the three below.
    bloc.setViewport({ start: 0, end: 2 });
    await vi.waitFor(() => expect(photoRequests()).toEqual(rentalsOf(6)), WAIT);
    await vi.waitFor(
      async () => expect((await firstValueFrom(bloc.filteredExpenses$))[0].rentalImage).toContain('/upload/'),
      WAIT,
    );
    // Rows 1 to 3 plus three below reach row 6, the first seven rows. Recorded requests add up
    // over the test, so a second request for a rental already asked for would appear as a
    // duplicate and fail the comparison.
    bloc.setViewport({ start: 1, end: 3 });
    await vi.waitFor(() => expect(photoRequests()).toEqual(rentalsOf(7)), WAIT);
    following.unsubscribe();
  });
});

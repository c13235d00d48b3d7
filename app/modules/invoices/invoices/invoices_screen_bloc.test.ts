/*
 * Exercises the invoice list's store against a mock server, with the shared invoice and rental
 * stores really in use. Most cases open a store, run a fetch and then compare what the streams
 * emit with the requests that were recorded. They cover summaries, filters, failed requests, the
 * following of kept filters and paging. Because the shared stores outlive a single case, they are
 * reset and the user is signed out after each one.
 */
import { http } from 'msw';
import { firstValueFrom, lastValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { callApi } from 'mock/api_call';
import { db } from 'mock/db';
import { errorResponse, havlinUrl } from 'mock/http';
import { recordedRequests } from 'mock/recorder';
import { persistentStorageKey } from 'business/kit/persistent_state';
import { Storage } from 'business/services/storage';
import { server } from 'mock/server';
import { invoicesBloc, rentalsBloc } from 'business/blocs';
import { recordFlashes } from 'business/blocs/test_support/flashes';
import { signIn, signOut } from 'business/blocs/test_support/session';
import { InvoiceFilterService } from 'business/services/filters';
import { InvoiceStatus } from 'business/services/invoices/invoice_types';
import { DEFAULT_INVOICE_FILTERS } from './invoice_filters_bloc';
import { createInvoicesScreenBloc } from './invoices_screen_bloc';
import { installAlertDouble } from 'business/blocs/test_support/alert_double';

installAlertDouble();

/**
 * Renamed because the filters have an InvoiceStatus of their own, with choices such as all and
 * pastdue, beside the status an invoice itself carries.
 */
const { InvoiceStatus: FilterStatus } = InvoiceFilterService;
/**
 * In whole seconds, and taken once when the module loads, so a time the store sends later is equal
 * or greater.
 */
const NOW = Math.floor(Date.now() / 1000);
const DAY = 86400;

let flashes: ReturnType<typeof recordFlashes>;

beforeEach(async () => {
  flashes = recordFlashes();
  await signIn();
});

// Runs after failed cases too, so held invoices and rentals do not reach the next one.
afterEach(async () => {
  flashes.stop();
  invoicesBloc.reset();
  rentalsBloc.reset();
  await signOut();
});

/**
 * Fetches directly with the filters the store starts with instead of going through followFilters,
 * so there is no debounce to wait for. Once this resolves after a successful fetch,
 * filteredInvoices$ has filters to apply; before that it emits an empty list.
 */
async function openedBloc(filters?: Parameters<typeof createInvoicesScreenBloc>[0]) {
  const bloc = createInvoicesScreenBloc(filters);
  await callApi(bloc.fetchData(bloc.filtersBloc.filters$.value));
  return bloc;
}

/**
 * Leaves out the rentals request that goes along with a fetch, so counts and queries below concern
 * the invoice list alone.
 */
const listRequests = () => recordedRequests().filter((request) => request.path.endsWith('/invoice/all/'));

describe('invoices list store', () => {
  it('moves the amount of an invoice marked paid from Unpaid to Paid in the summary', async () => {
    // The summary covers unarchived invoices of the last 30 days. One made less than 20 days ago
    // stays well inside that window, so its amount is sure to be counted.
    const invoice = db.data.invoices.find(
      (candidate) =>
        Number(candidate.status) === 1 &&
        !Number(candidate.archived) &&
        Number(candidate.created) > NOW - 20 * DAY,
    )!;
    const bloc = await openedBloc();
    const view = (await firstValueFrom(bloc.invoices$)).find(
      (candidate) => candidate.invoiceId === invoice.pkey,
    )!;
    // There is one summary per currency; the first is compared with the first after the update.
    const [before] = await firstValueFrom(bloc.summaries$);

    // Goes through the shared store, not the screen's: the summary has to follow changes made
    // elsewhere without a new fetch.
    await callApi(invoicesBloc.updateInvoiceStatus(view.invoiceId, InvoiceStatus.paid));

    const [after] = await firstValueFrom(bloc.summaries$);
    expect(recordedRequests().at(-1)).toMatchObject({
      method: 'PUT',
      path: `/v1/invoice/paid/${view.invoiceId}`,
    });
    // Compared to two decimals because adding and subtracting fractional amounts can leave tiny
    // floating-point differences.
    expect(after.paid).toBeCloseTo(before.paid + view.amount, 2);
    expect(after.unpaid).toBeCloseTo(before.unpaid - view.amount, 2);
  });

  it('asks for past-due invoices with due_to now and keeps only unarchived unpaid ones due before now', async () => {
    const bloc = await openedBloc({ status: FilterStatus.pastdue });
    const [request] = listRequests();
    expect(Number(request.query.due_to)).toBeGreaterThanOrEqual(NOW);
    // A minute's leeway for the time between loading the module and sending the request.
    expect(Number(request.query.due_to)).toBeLessThan(NOW + 60);
    // Past due is asked for through the due date, so no status goes out with it.
    expect(request.query.status).toBeUndefined();
    // An invoice the store held from before and that is not past due stays out of the list.
    const shown = await firstValueFrom(bloc.filteredInvoices$);
    // Without this an empty list would pass, as the loop below would check nothing.
    expect(shown.length).toBeGreaterThan(0);
    for (const { invoice } of shown) {
      expect([invoice.status, !!invoice.archived, Number(invoice.due_date) < NOW]).toEqual([
        InvoiceStatus.unpaid,
        false,
        true,
      ]);
    }
  });

  it('opens with the route filter over the kept filters and keeps the filters of a failed fetch as they were', async () => {
    const bloc = await openedBloc({ status: FilterStatus.unpaid });
    const unpaid = await firstValueFrom(bloc.filteredInvoices$);
    expect(unpaid.every((view) => view.invoice.status === InvoiceStatus.unpaid && !view.archived)).toBe(true);

    server.use(http.get(havlinUrl('/invoice/all/'), () => errorResponse(500, { message: 'down' })));
    // Asks for all statuses while the server refuses. Had the filters applied anyway, the list
    // would widen to whatever else the store holds.
    await callApi(bloc.fetchData({ ...bloc.filtersBloc.filters$.value, status: FilterStatus.all }));
    await flashes.waitFor(1);
    // The views equal those from before the failure, since the filters are applied only after a
    // successful fetch.
    expect(await firstValueFrom(bloc.filteredInvoices$)).toEqual(unpaid);
    expect(flashes.texts()).toEqual([['danger', 'Unable to fetch invoices.', null]]);
  });

  it('ends a fetch whose rentals cannot be had quietly, so that the list keeps following its filters', async () => {
    server.use(http.get(havlinUrl('/rental/all/norates'), () => errorResponse(500, { message: 'down' })));
    const bloc = createInvoicesScreenBloc();
    const first = await callApi(bloc.fetchData(bloc.filtersBloc.filters$.value));
    // The error is swallowed inside fetchData. followFilters runs fetchData within switchMap,
    // where an error let through would end the whole stream, and later filter changes would fetch
    // nothing.
    expect(first.failed).toBe(false);
    // Lets the rentals request succeed again before the second fetch.
    server.resetHandlers();
    const next = await callApi(bloc.fetchData({ ...bloc.filtersBloc.filters$.value, search: 'x' }));
    expect(next.requests.map((request) => request.url)).toContainEqual(
      expect.stringMatching(/\/invoice\/all\/$/),
    );
  });

  it('opens on the kept filters with one list request, then asks again for each change', async () => {
    // Writes filters to storage as an earlier visit would have left them, with the defaults
    // filling in the rest.
    const kept = (search: string) =>
      lastValueFrom(
        Storage.set(persistentStorageKey('filters:invoices'), { ...DEFAULT_INVOICE_FILTERS, search }),
      );
    await kept('INV-1');
    const bloc = createInvoicesScreenBloc();
    const following = bloc.followFilters().subscribe();
    // Exactly one request shows that the default filters did not cause a fetch of their own before
    // the kept ones were read.
    await vi.waitFor(() => expect(listRequests()).toHaveLength(1));
    await vi.waitFor(() => expect(bloc.filtersBloc.filters$.value.search).toBe('INV-1'));
    bloc.filtersBloc.updateFilters({ search: 'INV-10' });
    await vi.waitFor(() => expect(listRequests()).toHaveLength(2));
    following.unsubscribe();
    // Overwrites the kept search so that later cases do not open with it.
    await kept('');
    // The search goes out in lower case although it was kept and typed in capitals.
    expect(listRequests().map((request) => request.query.q)).toEqual(['inv-1', 'inv-10']);
  });

  it('fetches nothing more while a chunk is loading, and the next chunk after it', async () => {
    const bloc = createInvoicesScreenBloc();
    const first = bloc.fetchData(bloc.filtersBloc.filters$.value).subscribe();
    // Resolves to an empty list at once, without a request, because the first chunk is still under
    // way.
    expect(await lastValueFrom(bloc.fetchMoreData())).toEqual([]);
    await vi.waitFor(() => expect(first.closed).toBe(true));
    await callApi(bloc.fetchMoreData());
    // The second request starts where the first chunk of 1001 ended, and the call made during
    // loading has left no trace.
    expect(listRequests().map((request) => request.query.skip)).toEqual(['0', '1001']);
  });

  it('asks for a refused next chunk again', async () => {
    const bloc = await openedBloc();
    // With once set, the handler refuses a single request, so the second attempt reaches the
    // normal mock.
    server.use(
      http.get(havlinUrl('/invoice/all/'), () => errorResponse(500, { message: 'down' }), { once: true }),
    );
    await callApi(bloc.fetchMoreData());
    await flashes.waitFor(1);
    await callApi(bloc.fetchMoreData());
    // The refused chunk did not move the offset: both later requests start at 1001 instead of the
    // second skipping to 2002.
    expect(listRequests().map((request) => request.query.skip)).toEqual(['0', '1001', '1001']);
  });

  it('counts a status of all as one filter, and a search alone makes the list filtered', async () => {
    const bloc = createInvoicesScreenBloc();
    bloc.filtersBloc.resetFilters({ status: FilterStatus.all });
    expect(await firstValueFrom(bloc.filtersBloc.filtersCount$)).toBe(1);
    bloc.filtersBloc.resetFilters({ search: 'inv' });
    expect(await firstValueFrom(bloc.filtersBloc.filtersCount$)).toBe(0);
    expect(await firstValueFrom(bloc.filtersBloc.hasFilters$)).toBe(true);
  });
});

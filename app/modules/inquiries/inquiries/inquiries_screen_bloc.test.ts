/*
 * Exercises the inquiries list's bloc against a mock server, checking both the requests it sends
 * and the views it emits. Each test signs in first and resets the shared stores afterwards. Most
 * tests load a first page through openedBloc, while those about followFilters subscribe to it and
 * wait for the recorded requests. The last group calls toInquiryView directly, without a bloc.
 */
import { http } from 'msw';
import { firstValueFrom, lastValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { callApi } from 'mock/api_call';
import { db } from 'mock/db';
import { errorResponse, havlinUrl } from 'mock/http';
import { server } from 'mock/server';
import { dropConnection, restoreConnection } from 'mock/switches';
import { recordedRequests } from 'mock/recorder';
import { configureCore } from 'app/shell/configure_core';
import { persistentStorageKey } from 'business/kit/persistent_state';
import { Storage } from 'business/services/storage';
import { accountBloc } from 'business/blocs/account_bloc';
import { channelsBloc } from 'business/blocs/channels_bloc';
import { inquiriesBloc } from 'business/blocs/inquiries_bloc';
import { rentalsBloc } from 'business/blocs/rentals_bloc';
import { recordFlashes } from 'business/blocs/test_support/flashes';
import { signIn, signOut } from 'business/blocs/test_support/session';
import { usersBloc } from 'business/blocs/users_bloc';
import { InquiryFilterService } from 'business/services/filters';
import type { Inquiry } from 'business/services/inquiries/inquiry_types';
import { toInquiryView } from 'app/modules/inquiries/inquiry_list_item/inquiry_view';
import { createInquiriesScreenBloc } from './inquiries_screen_bloc';
import { INQUIRY_FILTERS_DEFAULTS } from './inquiry_filters_bloc';

vi.mock('app/utils/alert', () => import('business/blocs/test_support/alert_double'));

const { InquiryStatus } = InquiryFilterService;
/**
 * Reads the recorder anew on each call, so tests take a count first and slice from it to see only
 * later requests.
 */
const listRequests = () => recordedRequests().filter((entry) => entry.path.endsWith('/inquiry/all/'));

configureCore();

beforeEach(async () => {
  await signIn();
});

// The stores are module-level and outlive a test, so inquiries or rentals left in them would show
// up in the next one.
afterEach(async () => {
  for (const store of [accountBloc, rentalsBloc, inquiriesBloc, usersBloc, channelsBloc]) store.reset();
  await signOut();
});

/**
 * Loads the first page directly, without followFilters and its debounce. A failed load ends
 * fetchData without a value, which makes lastValueFrom reject, so a test cannot go on from a
 * broken start.
 */
async function openedBloc() {
  const bloc = createInquiriesScreenBloc();
  bloc.filtersBloc.updateFilters(INQUIRY_FILTERS_DEFAULTS);
  await lastValueFrom(bloc.fetchData(INQUIRY_FILTERS_DEFAULTS));
  return bloc;
}

describe('a first load without a connection', () => {
  it('reports the page request beside the others and shows none of the inquiries held elsewhere', async () => {
    // Puts inquiries into the shared store while the connection still works; the empty list
    // expected below then comes from the missing applied filters and not from an empty store.
    await lastValueFrom(inquiriesBloc.fetchInquiries({ skip: 0, limit: 5 }));
    const flashes = recordFlashes();
    dropConnection();
    const bloc = createInquiriesScreenBloc();
    // A plain subscription, because fetchData completes without a value on failure and
    // lastValueFrom would reject.
    const subscription = bloc.fetchData(INQUIRY_FILTERS_DEFAULTS).subscribe();
    await vi.waitFor(() =>
      // Failures that come together share one banner, a line each.
      expect(flashes.texts().flatMap(([, title]) => String(title).split('\n'))).toContain(
        'Unable to fetch inquiries.',
      ),
    );
    expect((await firstValueFrom(bloc.loading$)).error).toBeTruthy();
    expect(await firstValueFrom(bloc.filteredInquiries$)).toEqual([]);

    restoreConnection();
    // A successful refresh sets the applied filters, which lets the held inquiries through, and
    // clears the earlier error.
    await lastValueFrom(bloc.refreshData());
    expect((await firstValueFrom(bloc.loading$)).error).toBeUndefined();
    expect((await firstValueFrom(bloc.filteredInquiries$)).length).toBeGreaterThan(0);
    subscription.unsubscribe();
    flashes.stop();
  });
});

describe('what the inquiries list asks the server', () => {
  it('asks once, with the lower-case search and unarchived, after the last of several changes', async () => {
    const bloc = await openedBloc();
    // openedBloc has already sent a list request, so the count is taken after it.
    const before = listRequests().length;
    const subscription = bloc.followFilters().subscribe();
    // The three changes run in one synchronous loop, well inside the 250 ms debounce, so 'A' and
    // 'An' are replaced before they can be sent.
    for (const search of ['A', 'An', 'Ann']) bloc.filtersBloc.updateFilters({ search });
    // Requests for the shorter texts would have gone out, and been recorded, before the one for the whole text.
    await vi.waitFor(() => expect(listRequests().some((entry) => entry.query.q === 'ann')).toBe(true));
    subscription.unsubscribe();
    // The first value is the one current on subscription; the typed text follows in one request.
    const sent = listRequests().slice(before);
    // A request without a search has no q, which is written as null here to keep the comparison
    // explicit.
    expect(sent.map((entry) => entry.query.q ?? null)).toEqual([null, 'ann']);
    expect(sent[1].query).toMatchObject({ q: 'ann', unarchived: '1', skip: '0' });
  });

  it('opens on the kept filters with one list request, then asks again for each change', async () => {
    // Writes to storage under the key the filters bloc reads, so it has to run before the bloc is
    // created.
    const keep = (search: string) =>
      lastValueFrom(
        Storage.set(persistentStorageKey('filters:inquiries'), { ...INQUIRY_FILTERS_DEFAULTS, search }),
      );
    await keep('Ann');
    const before = listRequests().length;
    const bloc = createInquiriesScreenBloc();
    const subscription = bloc.followFilters().subscribe();
    // An exact count: a request for the defaults, sent before the kept filters were read, would
    // make it two.
    await vi.waitFor(() => expect(listRequests()).toHaveLength(before + 1));
    await vi.waitFor(() => expect(bloc.filtersBloc.filters$.value.search).toBe('Ann'));
    bloc.filtersBloc.updateFilters({ search: 'Lee' });
    await vi.waitFor(() => expect(listRequests()).toHaveLength(before + 2));
    subscription.unsubscribe();
    // Overwrites the stored search so that this test leaves no search text behind.
    await keep('');
    expect(
      listRequests()
        .slice(before)
        .map((entry) => entry.query.q),
    ).toEqual(['ann', 'lee']);
  });

  // An expected value of undefined means that the parameter must be absent from the query.
  // Archived is the one row that must not send unarchived.
  it.each([
    [InquiryStatus.archived, { unarchived: undefined }],
    [InquiryStatus.booked, { booked: '1', unarchived: '1' }],
    [InquiryStatus.canceled, { unarchived: '1', booked: undefined }],
    [null, { unarchived: '1' }],
  ])('status %s sends %o', async (status, expected) => {
    const bloc = await openedBloc();
    const filters = { ...INQUIRY_FILTERS_DEFAULTS, status };
    // Both steps are needed: the request is built from the current value of filters$, while the
    // argument of fetchData only becomes the applied filters once the load succeeds.
    bloc.filtersBloc.updateFilters(filters);
    await lastValueFrom(bloc.fetchData(filters));
    const query = listRequests().at(-1)!.query;
    // The second argument of expect puts the parameter's name into the failure message.
    for (const [name, value] of Object.entries(expected)) expect(query[name], name).toBe(value);
  });

  // fetchData turns the failure into an empty completion inside the switchMap. An error that
  // escaped it would end followFilters, and the later search for 'Lee' would never be sent.
  it('keeps following the filters after a failed load of the users', async () => {
    server.use(http.get(havlinUrl('/user/all/'), () => errorResponse(500, { message: 'down' })));
    const bloc = createInquiriesScreenBloc();
    bloc.filtersBloc.updateFilters(INQUIRY_FILTERS_DEFAULTS);
    const subscription = bloc.followFilters().subscribe();
    await vi.waitFor(() => expect(bloc.filtersBloc.filters$.value.search).toBe(''));
    // The first load's own list request may be recorded after this count, so the check below uses
    // toContain rather than an exact list.
    const before = listRequests().length;
    // The first load has asked for the users and ended with their failure.
    await vi.waitFor(() =>
      expect(recordedRequests().some((entry) => entry.path.endsWith('/user/all/'))).toBe(true),
    );
    await vi.waitFor(async () => expect((await firstValueFrom(bloc.loading$)).loading).toBe(false));
    bloc.filtersBloc.updateFilters({ search: 'Lee' });
    await vi.waitFor(() =>
      expect(
        listRequests()
          .slice(before)
          .map((entry) => entry.query.q),
      ).toContain('lee'),
    );
    subscription.unsubscribe();
  });

  it('keeps the previous filtering until the server answered for the new filters', async () => {
    // The spread copies only the array, so the sort leaves the mock data's order alone while
    // setting archived below changes the mock record itself.
    const newest = [...db.data.inquiries].sort((a, b) => Number(b.created) - Number(a.created))[0];
    newest.archived = 1;
    const bloc = await openedBloc();
    const shownBefore = await firstValueFrom(bloc.filteredInquiries$);
    bloc.filtersBloc.updateFilters({ status: InquiryStatus.archived });
    // updateFilters changes filters$ but not the applied filters, so the views stay the same until
    // fetchData succeeds.
    expect(await firstValueFrom(bloc.filteredInquiries$)).toEqual(shownBefore);
    await lastValueFrom(bloc.fetchData(bloc.filtersBloc.filters$.value));
    const shown = await firstValueFrom(bloc.filteredInquiries$);
    expect(shown.map((view) => view.inquiryId)).toContain(newest.pkey);
    expect(shown.every((view) => view.inquiry.archived)).toBe(true);
  });

  it('asks for the next page only when no page is loading, and a refresh replaces the held inquiries', async () => {
    const bloc = await openedBloc();
    const before = listRequests().length;
    // Left subscribed so that its page is still loading when the second call arrives; that call
    // then takes the early return in fetchMoreData.
    const first = bloc.fetchMoreData().subscribe();
    const second = await callApi(bloc.fetchMoreData());
    first.unsubscribe();
    // One emission holding an empty array, as opposed to no emission at all.
    expect(second.values).toEqual([[]]);
    expect(listRequests().length).toBe(before + 1);
    // The first page starts at 0 with a chunk of 25, so the next one skips 25.
    expect(listRequests().at(-1)!.query.skip).toBe('25');

    await lastValueFrom(bloc.refreshData());
    expect(listRequests().at(-1)!.query.skip).toBe('0');
    // At most one page is left, because the reset discards the pages fetched before.
    expect((await firstValueFrom(inquiriesBloc.inquiries$)).length).toBeLessThanOrEqual(25);
  });

  it('asks for a refused next page again, after showing its failure', async () => {
    const flashes = recordFlashes();
    const bloc = await openedBloc();
    const held = await firstValueFrom(bloc.filteredInquiries$);
    // With once set, only the next list request fails and the retry reaches the regular handler.
    server.use(
      http.get(havlinUrl('/inquiry/all/'), () => errorResponse(500, { message: 'down' }), { once: true }),
    );
    await callApi(bloc.fetchMoreData());
    await flashes.waitFor(1);
    expect(flashes.shown[0]).toMatchObject({ type: 'danger' });
    // Has to stay true after a failure, or the list would stop asking for the page it missed.
    expect(bloc.hasMoreData(held)).toBe(true);
    await callApi(bloc.fetchMoreData());
    flashes.stop();
    // The offset stays at 25 after the failure. Had it advanced, the retry would skip 50 and the
    // inquiries from 25 to 49 would be left out.
    expect(listRequests().map((request) => request.query.skip)).toEqual(['0', '25', '25']);
    expect((await firstValueFrom(bloc.filteredInquiries$)).length).toBeGreaterThan(held.length);
  });
});

describe('filters of the inquiries list', () => {
  it('counts rentals, tags and status in the badge, and a search alone only switches the empty state', async () => {
    const bloc = createInquiriesScreenBloc();
    const { filtersBloc } = bloc;
    filtersBloc.updateFilters({ ...INQUIRY_FILTERS_DEFAULTS, search: 'zz' });
    expect(await firstValueFrom(filtersBloc.filtersCount$)).toBe(0);
    expect(await firstValueFrom(filtersBloc.hasFilters$)).toBe(true);
    // Two rentals, one tag and one status make 4. The search kept from the previous update is not
    // counted.
    filtersBloc.updateFilters({ rentals: ['r-1', 'r-2'], tags: ['vip'], status: InquiryStatus.unread });
    expect(await firstValueFrom(filtersBloc.filtersCount$)).toBe(4);
    expect(filtersBloc.filters$.value.search).toBe('zz');
  });

  it('offers the filters in order, with the none items of source and owner and bounded dates', async () => {
    // The options are built from store data, so the stores are loaded first.
    const bloc = await openedBloc();
    const { filters, initialValues } = await firstValueFrom(bloc.filtersBloc.getFilterOptions());
    expect(filters.map((option) => option.name)).toEqual([
      'rentals',
      'source',
      'owner',
      'status',
      'tags',
      'start',
      'end',
    ]);
    expect(filters[1].props).toMatchObject({ showNoneItem: true, noneItemText: 'All Sources' });
    expect(filters[2].props?.items).toEqual([expect.objectContaining({ pkey: 'u-owner' })]);
    // Each date names the other as its bound: start may not pass end, and end may not precede
    // start.
    expect([filters[5].maxDateField, filters[6].minDateField]).toEqual(['end', 'start']);
    // These are the defaults, not the current choice, which travels in each option's value.
    expect(initialValues).toEqual(INQUIRY_FILTERS_DEFAULTS);
  });
});

describe('inquiry views', () => {
  // A deep copy per call, so tests can alter a record without touching the mock data, and no two
  // calls share an identity.
  const inquiry = (): Inquiry => structuredClone(db.data.inquiries[0]) as Inquiry;

  it('reuses a view while its record, rental and account stay, and rebuilds it when one changes', () => {
    const record = inquiry();
    const rentals = { [String(record.rental_id)]: { pkey: String(record.rental_id), name: 'Sea View' } };
    const view = toInquiryView(record, { rentals, account: null });
    // The rentals map is a new object here but holds the same rental, so reuse must depend on the
    // rental and not on the map around it.
    expect(toInquiryView(record, { rentals: { ...rentals }, account: null })).toBe(view);
    expect(toInquiryView(record, { rentals: {}, account: null })).not.toBe(view);
    // A copy with equal fields still gets a new view, because records are compared by identity. A
    // store must therefore replace a record to have its change shown.
    expect(toInquiryView({ ...record }, { rentals, account: null })).not.toBe(view);
  });

  // Each row overlays its changes on a mock inquiry and checks just the listed fields. Times are
  // in seconds: 3 * 86400 = 259200 between arrival and departure gives 3 nights.
  it.each([
    ['no guest details', { guest_details: undefined }, { guestName: 'Unknown Guest' }],
    [
      'an unread booking that is canceled',
      { read: 0, booked: 1, canceled: 1 },
      { unread: true, booked: true, canceled: true },
    ],
    ['links only to itself', { links: ['self'] }, { linked: false }],
    [
      'a stay of 3 nights',
      { guest_arrive: 1_800_000_000, guest_depart: 1_800_000_000 + 3 * 86400 },
      { nights: 3 },
    ],
  ])('%s', (_name, changes, expected) => {
    const record = { ...inquiry(), ...changes } as Inquiry;
    // The table cannot know the record's key, so 'self' stands in for it until here.
    if (record.links?.[0] === 'self') record.links = [record.pkey];
    // No rentals are passed, so every row also expects the fallback rental name.
    expect(toInquiryView(record, { rentals: {}, account: null })).toMatchObject({
      rentalName: 'Unknown Rental',
      ...expected,
    });
  });
});

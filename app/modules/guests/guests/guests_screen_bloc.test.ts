/*
 * Tests the guests list at two levels: the screen bloc over a fake API, and the filter functions
 * on a few hand-made guests. The bloc tests load through openedBloc, run an operation, then read
 * the cards from filteredGuests$ and the traffic from the recorder. The guests store is shared by
 * the tests, so it is reset after each one, before the sign-out.
 */
import { firstValueFrom, lastValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { callApi } from 'mock/api_call';
import { db } from 'mock/db';
import { http } from 'msw';
import { errorResponse, havlinUrl } from 'mock/http';
import { recordedRequests } from 'mock/recorder';
import { server } from 'mock/server';
import { recordFlashes } from 'business/blocs/test_support/flashes';
import { configureCore } from 'app/shell/configure_core';
import { guestsBloc } from 'business/blocs/guests_bloc';
import { queueAnswers } from 'business/blocs/test_support/alert_double';
import { signIn, signOut } from 'business/blocs/test_support/session';
import { GuestStatus } from 'business/services/guests/guest_types';
import type { Guest } from 'business/services/guests/guest_types';
import { toGuestView } from 'app/modules/guests/guest_list_item/guest_view';
import { guestsScreen } from './guests_screen';
import { GUEST_FILTERS_DEFAULTS, countGuestFilters, filterGuests } from './guest_filters';
import type { GuestFilters } from './guest_filters';
import { createGuestsScreenBloc } from './guests_screen_bloc';

// The alert is replaced by a double with queued answers, so the delete question needs no dialog.
// Vitest hoists this call above the imports, so the modules loaded there already get the double.
vi.mock('app/utils/alert', () => import('business/blocs/test_support/alert_double'));

configureCore();

/**
 * The cast picks the function form of the title, which is what guestsScreen defines.
 */
const titleOf = (params: { guestsCount?: number }) =>
  (guestsScreen.config.title as (params: { guestsCount?: number }) => string)(params);

/**
 * The skip value of each guest list request, in the order sent; query values are text, hence '0'
 * and not 0.
 */
const guestPages = () =>
  recordedRequests()
    .filter((request) => request.path.endsWith('/guest/all'))
    .map((request) => request.query.skip);

beforeEach(async () => {
  await signIn();
});

// The store outlives a single test, and its guests would otherwise be carried into the next one.
afterEach(async () => {
  guestsBloc.reset();
  await signOut();
});

/**
 * The filters are persisted, so they are set explicitly before loading. Waiting for the last value
 * means that all pages are in before a test reads the cards.
 */
async function openedBloc(filters: GuestFilters = GUEST_FILTERS_DEFAULTS) {
  const bloc = createGuestsScreenBloc();
  bloc.filtersBloc.updateFilters(filters);
  await lastValueFrom(bloc.fetchData());
  return bloc;
}

/**
 * Reads the list as it stands and unsubscribes; a test calls it again after a change.
 */
const shownIds = async (bloc: ReturnType<typeof createGuestsScreenBloc>) =>
  (await firstValueFrom(bloc.filteredGuests$)).map((view) => view.guestId);

describe('the guests list over the fake API', () => {
  it('loads 2,500 guests in three pages, narrows by name range without asking, and drops an archived card', async () => {
    // A seeded guest serves as the model, so the generated records have the fields of a real one.
    const [model] = db.data.guests;
    // Five names take turns over 2,500 guests, which gives 500 guests for each name.
    const names = ['Ann Lee', 'Bob Stone', 'Kim Ray', 'Zoe Hart', 'Finn Shaw'];
    db.data.guests = Array.from({ length: 2500 }, (_, index) => ({
      ...model,
      pkey: `g-${index + 1}`,
      name: names[index % names.length],
      archived: 0,
    }));
    const bloc = await openedBloc();
    // Pages hold 1,000 guests, so the third request brings the remaining 500.
    expect(guestPages()).toEqual(['0', '1000', '2000']);
    const shown = await shownIds(bloc);
    expect(shown).toHaveLength(2500);
    expect(titleOf({ guestsCount: shown.length })).toBe('Guests (2500)');

    bloc.filtersBloc.updateFilters({ name: '^[a-e]' });
    // 'Ann Lee' and 'Bob Stone' fall in a to e: 2 times 500 cards.
    expect(await shownIds(bloc)).toHaveLength(1000);
    // Still the three requests of the load, which shows that the filter worked on the device.
    expect(guestPages()).toHaveLength(3);

    // Index 0 is an 'Ann Lee', so the archived guest is among the 1,000 shown and its loss leaves
    // 999.
    const { values } = await callApi(bloc.archiveGuest(db.data.guests[0] as Guest));
    expect(values).toHaveLength(1);
    expect(await shownIds(bloc)).not.toContain('g-1');
    expect(await shownIds(bloc)).toHaveLength(999);
  });

  it.each([
    ['archive', 'archiveGuest'],
    ['unarchive', 'unarchiveGuest'],
  ] as const)('a refused %s says so and keeps the card as it was', async (action, operation) => {
    // With every status chosen archived guests are shown too, so neither operation could hide the
    // card through the status filter.
    const bloc = await openedBloc({ ...GUEST_FILTERS_DEFAULTS, statuses: Object.values(GuestStatus) });
    const [first] = await firstValueFrom(bloc.filteredGuests$);
    const flashes = recordFlashes();
    // Overrides the answer for this one action, so the refusal comes from the server side.
    server.use(http.put(havlinUrl(`/guest/${action}/:id`), () => errorResponse(500, 'Down')));
    const { values } = await callApi(bloc[operation](first.guest));
    // A refused operation completes without a value, and the message is the only sign of it.
    expect(values).toEqual([]);
    await flashes.waitFor(1);
    expect(flashes.texts()).toEqual([['danger', 'Unable to update guest.', 'Down.']]);
    // The whole view is compared, so a change made ahead of the answer and not undone would show
    // up here.
    expect((await firstValueFrom(bloc.filteredGuests$))[0]).toEqual(first);
    flashes.stop();
  });

  it('asks before deleting; declining sends nothing and keeps the card', async () => {
    const bloc = await openedBloc();
    const [first] = await firstValueFrom(bloc.filteredGuests$);
    // Answers the next question with a cancel.
    queueAnswers({ canceled: true });
    const declined = await callApi(bloc.deleteGuest(first.guest));
    expect(declined.requests).toEqual([]);
    expect(await shownIds(bloc)).toContain(first.guestId);
    // Declining must also end the submitting state, or the overlay of the screen would stay up.
    expect(await firstValueFrom(bloc.submitting$)).toBe(false);

    // No answer is queued this time, and the double then lets the delete go through.
    await callApi(bloc.deleteGuest(first.guest));
    expect(await shownIds(bloc)).not.toContain(first.guestId);
  });

  it('offers the filters in order, with the name ranges and the held guests’ values', async () => {
    const bloc = await openedBloc();
    const options = await firstValueFrom(bloc.filtersBloc.getFilterOptions());
    expect(options.map((option) => option.name)).toEqual([
      'name',
      'countries',
      'tags',
      'sources',
      'statuses',
    ]);
    expect(options[0].props?.items).toEqual([
      { name: 'All', condition: '.*' },
      { name: 'A-E', condition: '^[a-e]' },
      { name: 'F-J', condition: '^[f-j]' },
      { name: 'K-O', condition: '^[k-o]' },
      { name: 'P-T', condition: '^[p-t]' },
      { name: 'U-Z', condition: '^[u-z]' },
    ]);
    // The name filter has its own "All" entry and sets no option for an extra empty one.
    expect(options[0].props?.showNoneItem).toBeUndefined();
    const sources = options[3].props?.items as string[];
    // Compared with a sorted copy, because sort works in place and would otherwise compare the
    // list with itself.
    expect(sources).toEqual([...sources].sort());
    expect(sources.every((source) => source === source.toLowerCase())).toBe(true);
  });
});

describe('filtering and counting guests', () => {
  // Each guest carries an edge case: no name, an accented first letter, a leading digit, an
  // archived record, and a country known only by its code.
  const guests: Guest[] = [
    { pkey: 'ann', name: 'ann lee', primaryemail: 'ann@x.test', phone: '555 01', bookings: ['b'] },
    { pkey: 'none', tags: ['vip'], source: 'Airbnb' },
    { pkey: 'elo', name: 'Élodie Roux', address: { country: 'France' }, tags: ['VIP', 'late'] },
    { pkey: 'num', name: '7 Seas Travel', source: 'airbnb' },
    { pkey: 'old', name: 'Kim Ray', archived: 1 },
    { pkey: 'fr', name: 'Paul', address: { country_code: 'FR' }, primaryemail: 'paul@france.test' },
  ];
  const views = guests.map(toGuestView);
  // The defaults are spread first, so a case states only the filter it tests.
  const ids = (filters: GuestFilters) =>
    filterGuests(views, { ...GUEST_FILTERS_DEFAULTS, ...filters }).map((view) => view.guestId);

  // A nameless guest is listed as 'Unknown Guest' and so falls under U. The search 'FRANCE' finds
  // 'fr' by the e-mail address but not 'elo', whose country is France, because the search text
  // leaves the country out.
  it.each<[string, GuestFilters, string[]]>([
    ['no filters hide the archived', {}, ['ann', 'none', 'elo', 'num', 'fr']],
    ['"All" keeps every unarchived guest', { name: '.*' }, ['ann', 'none', 'elo', 'num', 'fr']],
    ['a nameless guest falls in U-Z', { name: '^[u-z]' }, ['none']],
    ['accents and digits match no letter range', { name: '^[a-e]' }, ['ann']],
    ['a pattern that does not parse lets nobody through', { name: '^[a-' }, []],
    ['search: name, e-mail or phone, never the country', { search: 'FRANCE' }, ['fr']],
    ['search in the phone', { search: '555' }, ['ann']],
    ['tags: any common tag', { tags: ['vip', 'late'] }, ['none', 'elo']],
    ['sources in lower case', { sources: ['airbnb'] }, ['none', 'num']],
    ['only archived', { statuses: [GuestStatus.archived] }, ['old']],
    [
      'booked and unbooked: every unarchived',
      { statuses: [GuestStatus.booked, GuestStatus.unbooked] },
      ['ann', 'none', 'elo', 'num', 'fr'],
    ],
    ['booked', { statuses: [GuestStatus.booked] }, ['ann']],
  ])('%s', (_case, filters, expected) => {
    expect(ids(filters)).toEqual(expected);
  });

  // The last case adds 1 country, 2 tags, 1 source, 1 status and 1 name range, which makes 6.
  it.each<[GuestFilters, number]>([
    [{ name: '.*' }, 1],
    [{ name: null }, 0],
    [{ search: 'ann' }, 0],
    [
      {
        countries: ['France'],
        tags: ['a', 'b'],
        sources: ['x'],
        statuses: [GuestStatus.booked],
        name: '^[a-e]',
      },
      6,
    ],
  ])('counts %o as %i', (filters, count) => {
    expect(countGuestFilters({ ...GUEST_FILTERS_DEFAULTS, ...filters })).toBe(count);
  });

  it('describes a guest by the contact data that is set, and reads a badly encoded e-mail key as it stands', () => {
    // Only e-mail and phone are set, so the description has two parts and no trailing separator.
    expect(views[0]).toMatchObject({ guestName: 'Ann Lee', textDescription: 'ann@x.test  |  555 01' });
    expect(views[1]).toMatchObject({ guestName: 'Unknown Guest', textDescription: '' });
    expect(toGuestView({ pkey: 'fr2', address: { country_code: 'FR' } }).country).toBe('FR');
    // The view is built inside the checked function, so a failure to decode the key would be
    // caught there as well as one while filtering.
    expect(() => filterGuests([toGuestView({ pkey: 'bad', email: { '%E0%A4%A': true } })], {})).not.toThrow();
  });

  it('titles the screen with the shown count, and plainly when none are shown', () => {
    expect(titleOf({ guestsCount: 12 })).toBe('Guests (12)');
    expect(titleOf({ guestsCount: 0 })).toBe('Guests');
    expect(titleOf({})).toBe('Guests');
  });
});

/*
 * Runs the rentals list's bloc against a fake API and checks the cards, the title, the requests
 * sent and the messages flashed. Each case fills the database and signs in first, then usually
 * calls `loaded`, which clears saved choices before fetching. The store behind the bloc is shared
 * between cases, so it is reset after each one. Reading `filteredRentals$` once gives the list as
 * it stands after the latest change.
 */
import { firstValueFrom, lastValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { rentalsBloc } from 'business/blocs/rentals_bloc';
import { installAlertDouble, queueAnswers, resetAlertDouble } from 'business/blocs/test_support/alert_double';
import { recordFlashes } from 'business/blocs/test_support/flashes';
import { signIn, signOut } from 'business/blocs/test_support/session';
import type { ScreenNavigatorPort } from 'business/kit/screen_navigator';
import { configureScreenNavigator } from 'business/kit/screen_navigator';
import type { RawRecord } from 'mock/data/generate';
import { db } from 'mock/db';
import { recordedRequests } from 'mock/recorder';
import { getRentalListItemData } from './rental_list_item';
import { toRentalView } from './rental_view';
import { rentalsTitle } from './rentals_screen';
import { createRentalsScreenBloc } from './rentals_screen_bloc';

// Vitest lifts this call above the imports, so the double is in place before the modules under
// test load; the factory therefore imports it by itself.
vi.mock('app/utils/alert', () => import('business/blocs/test_support/alert_double'));
installAlertDouble();

/**
 * The first two rentals have a city and a tag that differ only in letter case. The second has no
 * rooms or type, and the third has no name or tags.
 */
const FIXTURE: RawRecord[] = [
  {
    pkey: 'r-1',
    name: 'Sea Villa',
    bedrooms: 3,
    bathrooms: 1.5,
    type: 'Villa',
    address: { city: 'Split' },
    tags: ['beach'],
  },
  { pkey: 'r-2', name: 'Lake Cabin', address: { city: 'split', country: 'Croatia' }, tags: ['Beach'] },
  { pkey: 'r-3', name: '', address: { city: 'Zadar' } },
];

// The fake API answers slower than the one-second default on a busy machine.
const WAIT = { timeout: 10_000 };

const names = (views: { rentalName: string }[]) => views.map((view) => view.rentalName);

const push = vi.fn<ScreenNavigatorPort['push']>();
let flashes: ReturnType<typeof recordFlashes>;

beforeEach(async () => {
  // A fresh copy per case, so a delete in one leaves the fixture whole for the next.
  db.data.rentals = structuredClone(FIXTURE);
  await signIn();
  flashes = recordFlashes();
  // The mock is shared by all cases, so calls from an earlier one must be cleared.
  push.mockReset();
  configureScreenNavigator({ navigate: vi.fn(), push, replace: vi.fn(), reset: vi.fn(), back: vi.fn() });
});

afterEach(async () => {
  flashes.stop();
  resetAlertDouble();
  // Otherwise the next case would start with the rentals and photos held from this one.
  rentalsBloc.reset();
  configureScreenNavigator(null);
  await signOut();
});

async function loaded() {
  const bloc = createRentalsScreenBloc();
  // Choices persist per user: each case starts from none.
  bloc.filtersBloc.updateFilters({ search: '', cities: [], tags: [] });
  bloc.rentalsSort.reset();
  // The default keeps `lastValueFrom` from rejecting when the fetch completes without emitting a
  // value.
  await lastValueFrom(bloc.fetchData(), { defaultValue: null });
  return bloc;
}

describe('rentals list', () => {
  it('a search for " VILLA " leaves Sea Villa, so the title reads "Rentals (1)"; no count for none', async () => {
    const bloc = await loaded();
    bloc.filtersBloc.updateFilters({ search: ' VILLA ' });
    const shown = await firstValueFrom(bloc.filteredRentals$);
    expect(names(shown)).toEqual(['Sea Villa']);
    expect(rentalsTitle({ rentalsCount: shown.length })).toBe('Rentals (1)');
    expect(rentalsTitle({ rentalsCount: 0 })).toBe('Rentals');
    // The count covers cities and tags only, yet a search does make the list filtered.
    expect(await firstValueFrom(bloc.filtersBloc.filtersCount$)).toBe(0);
    expect(await firstValueFrom(bloc.filtersBloc.hasFilters$)).toBe(true);
  });

  it('a search finds a rental by its id, a nameless one too, but not by part of an id', async () => {
    const bloc = await loaded();
    const found = async (search: string) => {
      bloc.filtersBloc.updateFilters({ search });
      return (await firstValueFrom(bloc.filteredRentals$)).map((view) => view.rentalId);
    };
    // Spaces and letter case are ignored, but the whole id is needed: "r-" is part of all three
    // ids and of no name, so it finds nothing.
    expect(await found(' R-3 ')).toEqual(['r-3']);
    expect(await found('r-')).toEqual([]);
  });

  it('filters cities and tags exactly, letter case included, and sorts by the chosen field', async () => {
    const bloc = await loaded();
    // Lake Cabin's city is "split", so it stays out.
    bloc.filtersBloc.updateFilters({ cities: ['Split'] });
    expect(names(await firstValueFrom(bloc.filteredRentals$))).toEqual(['Sea Villa']);
    // Cities are cleared in the same change; "Split" left in place would hide Lake Cabin. One tag
    // and no city then count as 1.
    bloc.filtersBloc.updateFilters({ cities: [], tags: ['Beach'] });
    expect(names(await firstValueFrom(bloc.filteredRentals$))).toEqual(['Lake Cabin']);
    expect(await firstValueFrom(bloc.filtersBloc.filtersCount$)).toBe(1);
    bloc.filtersBloc.updateFilters({ tags: [] });
    // Cities compare without case; the two Splits keep the store's name order.
    bloc.rentalsSort.setActiveSort({ field: 'city', direction: 'desc' });
    // Zadar comes first in descending order, and its rental has no name.
    expect(names(await firstValueFrom(bloc.filteredRentals$))).toEqual(['', 'Lake Cabin', 'Sea Villa']);
  });

  it('keeps a city filter for the next time the list is opened', async () => {
    const first = await loaded();
    first.filtersBloc.updateFilters({ cities: ['Zadar'] });
    // Not made through `loaded`, which would clear the saved filter. The rentals are still held by
    // the shared store, so no second fetch is needed, but the saved choice may take a moment to
    // arrive.
    const again = createRentalsScreenBloc();
    await vi.waitFor(() => expect(again.filtersBloc.filters$.value.cities).toEqual(['Zadar']));
    expect(names(await firstValueFrom(again.filteredRentals$))).toEqual(['']);
  });

  it('offers the cities and tags of the held rentals as filter options', async () => {
    const bloc = await loaded();
    const options = await firstValueFrom(bloc.filtersBloc.getFilterOptions());
    // Spellings that differ in case stay separate options, in line with the exact match of the
    // filter.
    expect(options.map((option) => [option.name, option.props?.items, option.description])).toEqual([
      ['cities', ['split', 'Split', 'Zadar'], 'Only show rentals from specific cities'],
      ['tags', ['beach', 'Beach'], 'Only show rentals that have specific tags'],
    ]);
  });

  it('shows zero rooms and no type as such, and keeps half bathrooms', () => {
    // Calls the mapping directly, with no bloc or fetch. Only r-1 has an image entry, so the
    // second view's image is null.
    const [sea, lake] = FIXTURE.map((raw) =>
      toRentalView(raw as never, { primaryImages: { 'r-1': 'thumb.jpg' } }),
    );
    expect([sea.textBathrooms, sea.image, lake.textBedrooms, lake.rentalType, lake.image]).toEqual([
      '1.5',
      'thumb.jpg',
      '0',
      null,
      null,
    ]);
    const onDelete = vi.fn();
    const card = getRentalListItemData(sea, { onDelete });
    card.action?.items[0].onPress?.();
    expect([card.action?.items[0].text, onDelete.mock.calls.length]).toEqual(['Delete', 1]);
  });

  it('a swipe delete sends the delete and the card goes', async () => {
    // An inquiry on the rental would block the delete, as the next case shows.
    db.data.inquiries = [];
    db.data.websites = [];
    db.data.holdEvents = [];
    const bloc = await loaded();
    await lastValueFrom(bloc.deleteRental('r-2'), { defaultValue: null });
    const deletes = recordedRequests().filter((request) => request.method === 'DELETE');
    // Comparing the whole list also proves that no second delete was sent.
    expect(deletes.map((request) => request.path.replace('/v1', ''))).toEqual(['/rental/delete/r-2']);
    expect(names(await firstValueFrom(bloc.filteredRentals$))).toEqual(['', 'Sea Villa']);
    expect(push).not.toHaveBeenCalled();
  });

  it('a delete refused for inquiries opens Delete Rental for that rental; a declined one sends nothing', async () => {
    db.data.inquiries = [{ pkey: 'i-1', rental_id: 'r-1' }];
    const bloc = await loaded();
    // Only the first attempt is declined. The second finds no queued answer and goes ahead, to be
    // refused because of the inquiry.
    queueAnswers({ canceled: true });
    await lastValueFrom(bloc.deleteRental('r-1'), { defaultValue: null });
    expect(recordedRequests().filter((request) => request.method === 'DELETE')).toEqual([]);
    await lastValueFrom(bloc.deleteRental('r-1'), { defaultValue: null });
    expect(push).toHaveBeenCalledWith('DeleteRental', { rentalId: 'r-1' });
    // The message may come after the delete stream has ended, so it is waited for.
    await flashes.waitFor(1);
    expect(flashes.texts()[0][1]).toMatch(/^Unable to delete rental/);
  });

  it('shows the rows before any photo, then asks for those near the view once; a refresh asks again and drops the rest', async () => {
    // One primary photo per rental, named after its id. By name the cards run r-3, r-2, r-1, which
    // is the order expected of the requests below.
    db.data.images = FIXTURE.map((rental, index) => ({
      pkey: `img-${index}`,
      rental_id: rental.pkey,
      primary: 1,
      order: 1,
      secure_url: `https://img.test/upload/${String(rental.pkey)}.jpg`,
    }));
    const bloc = await loaded();
    const photoRequests = () =>
      recordedRequests()
        .filter((request) => request.path.includes('/image/rental/'))
        .map((request) => request.path.replace(/^.*\//, ''));
    expect(names(await firstValueFrom(bloc.filteredRentals$))).toEqual(['', 'Lake Cabin', 'Sea Villa']);
    // Nothing has subscribed to `followImages` yet, so the fetch alone asks for no photo.
    expect(photoRequests()).toEqual([]);

    const following = bloc.followImages().subscribe();
    // One card in view plus one screen either side covers rows 0 and 1, so the third photo stays
    // unasked.
    bloc.setViewport({ start: 0, end: 0 });
    const shown = async () =>
      (await firstValueFrom(bloc.filteredRentals$)).map((view) => view.image !== null);
    await vi.waitFor(async () => expect(await shown()).toEqual([true, true, false]), WAIT);
    // Row 1 with its neighbours covers all three rows, and only r-1 is new.
    bloc.setViewport({ start: 1, end: 1 });
    await vi.waitFor(async () => expect(await shown()).toEqual([true, true, true]), WAIT);
    // Going back adds no request, as these photos were already asked for.
    bloc.setViewport({ start: 0, end: 0 });
    expect(photoRequests()).toEqual(['r-3', 'r-2', 'r-1']);

    await lastValueFrom(bloc.refreshData(), { defaultValue: null });
    // The first three requests are skipped. With row 0 in view the refresh asks for r-3 and r-2
    // again, and r-1 loses its photo until it is near once more.
    expect(photoRequests().slice(3)).toEqual(['r-3', 'r-2']);
    expect(await shown()).toEqual([true, true, false]);
    following.unsubscribe();
  });
});

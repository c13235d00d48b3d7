/*
 * Checks the calendar's rules and its store. The first two groups call the pure functions with
 * fixed rates and day keys, so they need no session or server. The store group signs in, runs the
 * bloc's loads against the mock server and judges them by the stream values and by the number of
 * recorded requests. The follow methods act only while subscribed, so the tests that need one
 * subscribe before the change they watch for and unsubscribe at the end.
 */
import { firstValueFrom, lastValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { callApi } from 'mock/api_call';
import { db } from 'mock/db';
import { recordedRequests } from 'mock/recorder';
import { dropConnection, restoreConnection } from 'mock/switches';
import { installAlertDouble } from 'business/blocs/test_support/alert_double';
import { signIn, signOut } from 'business/blocs/test_support/session';
import { rentalsBloc } from 'business/blocs/rentals_bloc';
import { calendarEventsBloc } from 'business/blocs/calendar_events_bloc';
import { bookingConfirmed$ } from 'business/events';
import type { Channel } from 'business/services/channels';
import type { Rate } from 'business/services/rates';
import { RateService } from 'business/services/rates';
import { RentalBlockedDateType } from 'business/services/rentals/rental_types';
import type { RentalRatesData } from 'business/services/rentals/rental_types';
import { createRentalCalendarBloc } from './rental_calendar_bloc';
import { buildCategories, buildDateRange, getCellContent } from './rental_calendar_rules';
import type { CellData } from './rental_calendar_rules';

installAlertDouble();

/**
 * Day keys are unix seconds at midnight UTC whatever zone the tests run in: "2027-03-03" gives
 * 1804032000.
 */
const day = (text: string) => Date.parse(`${text}T00:00:00Z`) / 1000;
const rate = (price: number, minimumstay: number | null = null) => ({
  price,
  currency: null,
  weekday: null,
  maxguest: null,
  minimumstay,
  maximumstay: null,
});
/**
 * The fallback for days without a price of their own: 100, or 150 on Saturday and Sunday, with 2
 * nights wherever the day sets no minimum stay.
 */
const baserate = {
  from: null,
  to: null,
  price: 100,
  weekend: 150,
  weekly: null,
  monthly: null,
  minimumstay: 2,
  maximumstay: null,
  maxguest: null,
  dayspecifics: {},
};
/**
 * On 3 March the default category has its own minimum of 4 nights, while 'airbnb-x' has none and
 * takes the base rate's 2. On 4 March there is only a category that matches no channel.
 */
const rates: RentalRatesData = {
  baserate,
  dates: {
    [day('2027-03-03')]: { default: rate(120, 4), 'airbnb-x': rate(130) },
    [day('2027-03-04')]: { 'boat season': rate(90) },
  },
};
const cellData = (overrides: Partial<CellData> = {}): CellData => ({
  rental: null,
  rates,
  blockedDates: {},
  category: 'default',
  ...overrides,
});
const TODAY = day('2027-03-02');

describe('day cells', () => {
  it.each([
    [
      'a day with a default price',
      '2027-03-03',
      {},
      { textPrice: '120', textNights: '4', isBaseRate: false },
    ],
    [
      'a Wednesday in another category',
      '2027-03-03',
      { category: 'airbnb-x' },
      { textPrice: '130', textNights: '2' },
    ],
    ['a Friday on the base rate', '2027-03-05', {}, { textPrice: '100', isBaseRate: true, textNights: '2' }],
    ['a Saturday on the weekend price', '2027-03-06', {}, { textPrice: '150', isBaseRate: false }],
    ['a Sunday on the weekend price', '2027-03-07', {}, { textPrice: '150', isBaseRate: false }],
    [
      'a day without price or base rate',
      '2027-03-05',
      { rates: { baserate: null, dates: {} } },
      { textPrice: '...', textNights: null, pressable: true },
    ],
    ['a day before rates arrive', '2027-03-05', { rates: null }, { loading: true, textPrice: '...' }],
    ['the first of a month', '2027-04-01', {}, { textDate: '01', textMonth: 'Apr' }],
    ['yesterday', '2027-03-01', {}, { isBeforeToday: true }],
    ['today', '2027-03-02', {}, { isBeforeToday: false }],
  ])('%s', (_name, date, overrides, expected) => {
    // toMatchObject compares just the fields a row names, so each row can stay with the one rule
    // it is about.
    expect(getCellContent(day(date), cellData(overrides), TODAY)).toMatchObject(expected);
  });

  it.each([
    [RentalBlockedDateType.start, false],
    [RentalBlockedDateType.full, false],
    [RentalBlockedDateType.split, false],
    [RentalBlockedDateType.end, true],
  ])('a day blocked as %s can be pressed: %s', (mark, pressable) => {
    const content = getCellContent(
      day('2027-03-03'),
      cellData({ blockedDates: { [day('2027-03-03')]: mark } }),
      TODAY,
    );
    // The mark reaches the content only when rates are held, which cellData supplies by default;
    // with rates null, blockedType would be null here.
    expect([content.blockedType, content.pressable]).toEqual([mark, pressable]);
  });
});

describe('rate categories and date range', () => {
  it('puts Default first and names channel categories by their channel', () => {
    const channels = { 'airbnb-x': { channelId: 'airbnb-x', friendlyName: 'Airbnb' } as Channel };
    // Categories are gathered day by day within this range, so it has to include both 3 and 4
    // March.
    const range = { minDate: day('2027-03-01'), maxDate: day('2027-03-31'), initialDate: day('2027-03-01') };
    expect(buildCategories(rates, channels, range)).toEqual([
      { value: 'default', label: 'Default' },
      { value: 'airbnb-x', label: 'Airbnb' },
      { value: 'boat season', label: 'Boat Season' },
    ]);
    // Channels only supply labels: without rates, the Airbnb channel adds no category.
    expect(buildCategories(null, channels, range)).toEqual([{ value: 'default', label: 'Default' }]);
  });

  it('spans 25 whole UTC months from this month, starting on the local date', () => {
    // Only Date is faked, so real timers keep running. Half an hour before the UTC year ends, the
    // local date depends on the zone of the machine.
    vi.useFakeTimers({ now: Date.parse('2027-12-31T23:30:00Z'), toFake: ['Date'] });
    try {
      const range = buildDateRange();
      expect(new Date(range.minDate * 1000).toISOString()).toBe('2027-12-01T00:00:00.000Z');
      // December 2027 plus 24 months is December 2029, and both ends count, which makes 25 months.
      expect(new Date(range.maxDate * 1000).toISOString()).toBe('2029-12-31T23:59:59.000Z');
      // Far west it is still the 31st, far east already 1 January.
      const local = new Date();
      expect(range.initialDate).toBe(Date.UTC(local.getFullYear(), local.getMonth(), local.getDate()) / 1000);
    } finally {
      // Runs even when an expectation throws, or the later tests would keep the fixed date.
      vi.useRealTimers();
    }
  });
});

describe('rental calendar store', () => {
  // The bloc asks for blocked dates only when the signed-in user has an account; without one they
  // would stay null.
  beforeEach(() => signIn());
  afterEach(async () => {
    rentalsBloc.reset();
    await signOut();
  });

  const rentalId = () => String(db.data.rentals[0].pkey);
  const eventRequests = () => recordedRequests().filter((request) => request.path.includes('/calendar/all/'));

  it('loads rates, blocked days, the rental and channels, and falls back to Default for a vanished category', async () => {
    const bloc = createRentalCalendarBloc(rentalId());
    const following = bloc.followCategories().subscribe();
    // The default value keeps lastValueFrom from rejecting if the load completes without emitting.
    await lastValueFrom(bloc.fetchData(), { defaultValue: null });
    const data = await firstValueFrom(bloc.cellData$);
    expect(data.rates).not.toBeNull();
    expect(data.blockedDates).not.toBeNull();
    expect(data.rental?.pkey).toBe(rentalId());
    // The setter accepts any string. It is followCategories that compares it with the known
    // categories and puts 'default' back.
    bloc.setSelectedCategory('no-such-category');
    expect(await firstValueFrom(bloc.selectedCategory$)).toBe('default');
    following.unsubscribe();
  });

  it("reads the day prices again when a save changes the rental's rates, and not for the same rates again", async () => {
    const id = rentalId();
    const rateLoads = () =>
      recordedRequests().filter((request) => request.path.endsWith('/rental/rates/list'));
    const bloc = createRentalCalendarBloc(id);
    const following = bloc.followRates().subscribe();
    await lastValueFrom(bloc.fetchData(), { defaultValue: null });
    await callApi(rentalsBloc.guardRentalRates(id));
    // Counted after the rental is loaded, because followRates ignores the step from unread to
    // first-read rates and would have nothing to compare with earlier.
    const loads = rateLoads().length;

    // The rates as the app holds them, read from what the server keeps.
    const stored = () => RateService.normalizeRates(db.data.rentals[0].rates);
    rentalsBloc.setRates(id, stored());
    await callApi(rentalsBloc.fetchRental(id));
    // Both the store write and the refetch bring equal rates, which the deep comparison in the
    // bloc drops before a load starts.
    expect(rateLoads()).toHaveLength(loads);

    // As the editor's save leaves it: the server holds the new price, the store the saved rates.
    const [first] = db.data.rentals[0].rates as Rate[];
    // Changes the mock server's own record, so the next read of the day prices can return 987.
    first.nightly = 987;
    rentalsBloc.setRates(id, stored());
    await vi.waitFor(() => expect(rateLoads()).toHaveLength(loads + 1));
    // The request is recorded before its answer reaches cellData$, so the price needs a wait of
    // its own.
    await vi.waitFor(async () => {
      const { rates: days } = await firstValueFrom(bloc.cellData$);
      const prices = Object.values(days?.dates ?? {}).map(
        (categories) => categories[String(first.category)]?.price,
      );
      expect(prices).toContain(987);
    });
    following.unsubscribe();
  });

  it('asks again for the shown span after a confirmed booking empties the events store', async () => {
    const bloc = createRentalCalendarBloc(rentalId());
    const following = bloc.followBookings().subscribe();
    const { start, end } = { start: day('2027-03-01'), end: day('2027-03-31') };
    await callApi(bloc.fetchEvents(start, end));
    await callApi(bloc.fetchEvents(start, end));
    // The first call leaves the span held, so the second sends nothing.
    expect(eventRequests()).toHaveLength(1);
    // followBookings does not read the event's content, so an empty object will do; it asks for
    // the span last passed to fetchEvents.
    bookingConfirmed$.next({} as never);
    await vi.waitFor(() => expect(eventRequests()).toHaveLength(2));
    expect(eventRequests()[1].query).toEqual(eventRequests()[0].query);
    following.unsubscribe();
  });

  it('shows an offline opening as failed, and refreshes what it failed to load, the shown span’s events included, and no held span again', async () => {
    // Drops spans held from earlier tests, which would otherwise be answered without a request.
    calendarEventsBloc.reset();
    const bloc = createRentalCalendarBloc(rentalId());
    const failed = () => firstValueFrom(bloc.loadFailed$);
    const { start, end } = { start: day('2027-06-01'), end: day('2027-06-30') };
    dropConnection();
    await callApi(bloc.fetchData());
    expect(await failed()).toBe(true);
    // Even a failed call records the span as shown, and that is how refreshData knows which events
    // to ask for.
    await callApi(bloc.fetchEvents(start, end));
    restoreConnection();
    // The offline attempt counts as a recorded request, so the refresh below brings the total to
    // 2.
    expect(eventRequests()).toHaveLength(1);

    await callApi(bloc.refreshData());
    expect(await failed()).toBe(false);
    const data = await firstValueFrom(bloc.cellData$);
    expect(data.rates).not.toBeNull();
    expect(data.blockedDates).not.toBeNull();
    expect(eventRequests()).toHaveLength(2);
    expect(eventRequests()[1].query).toEqual(eventRequests()[0].query);

    await callApi(bloc.refreshData());
    // refreshData passes the span to the guard again, but the events are held by now and no third
    // request goes out.
    expect(eventRequests()).toHaveLength(2);
  });

  it('shows the days in view as failed while their events are missing, though the prices loaded', async () => {
    calendarEventsBloc.reset();
    const bloc = createRentalCalendarBloc(rentalId());
    await callApi(bloc.fetchData());
    dropConnection();
    await callApi(bloc.fetchEvents(day('2027-07-01'), day('2027-07-31')));
    restoreConnection();
    // fetchData succeeded, so this true comes from the events' failure alone; loadFailed$ joins
    // the two.
    expect(await firstValueFrom(bloc.loadFailed$)).toBe(true);
    await callApi(bloc.refreshData());
    expect(await firstValueFrom(bloc.loadFailed$)).toBe(false);
  });
});

/*
 * Exercises the inquiry, booking and check-time services together with the clock frozen late on a
 * March evening in UTC. Tables cover source detection and the permissions that follow from it,
 * while small hand-made lists place entries on and around the edges of each time range. Expected
 * dates are derived from the frozen time or read back from the service, so the range tests hold in
 * whichever zone they run. Objects are kept minimal: each names only the fields its rule reads.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChannelType, type Channel } from 'business/services/channels/channel_types';
import { BookingService } from './booking_service';
import { CheckTimeService } from './check_time_service';
import { InquiryService } from './inquiry_service';
import { InquiryCheckInStatus, InquirySource, InquiryStatus, type Inquiry } from './inquiry_types';

/**
 * In Unix seconds, like the inquiry dates: 7 March 2024, 23:30 UTC. East of UTC+0:30 the local day
 * is already the 8th.
 */
const NOW = Date.UTC(2024, 2, 7, 23, 30) / 1000;
const DAY = 86400;

// The services read the clock themselves, so it is frozen before each test; the fake clock takes
// milliseconds.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW * 1000);
});
// Puts the real clock back so that the frozen time does not leak into another test.
afterEach(() => vi.useRealTimers());

/**
 * The default pkey 'i1' matters to the tests on links and on splitting, which expect that id.
 */
const inquiry = (fields: Partial<Inquiry>): Inquiry => ({ pkey: 'i1', ...fields });

describe('source detection', () => {
  // Several rows are close neighbours on purpose: 'havlinwebsite' contains 'havlin' yet has its
  // own result, and 'vacationrentals.com' must not be confused with 'google_vacation_rentals' or
  // 'vacationhomerentals'. Case, empty and missing sources are covered too.
  it.each([
    ['booking.com', InquirySource.Booking],
    ['bookingcom', InquirySource.Booking],
    ['Booking.com', InquirySource.Booking],
    ['havlinwebsite', InquirySource.HavlinWebsite],
    ['havlin', InquirySource.Havlin],
    ['vacationrentals.com', InquirySource.VRBO],
    ['vacationhomerentals', InquirySource.VacationHomeRentals],
    ['google_vacation_rentals', InquirySource.GoogleVacationRentals],
    ['airbnbapiv2', InquirySource.Airbnb],
    ['Tripvillas', InquirySource.TripVillas],
    ['HomeAway', InquirySource.HomeAway],
    ['holidaylettings', InquirySource.HolidayLettings],
    ['marriott', InquirySource.Marriott],
    ['sitevane', InquirySource.Sitevane],
    ['dorva', InquirySource.Dorva],
    ['somewhere', InquirySource.Unknown],
    ['', InquirySource.Unknown],
    [undefined, InquirySource.Unknown],
    [null, InquirySource.Unknown],
  ])('%j is %s', (source, detected) => {
    expect(InquiryService.getInquirySource(source)).toBe(detected);
  });

  it('names the detected source', () => {
    // The name comes from the detected source, not from the text passed in, so 'bookingcom' gains
    // its dot and capital.
    expect(InquiryService.getInquirySourceName('bookingcom')).toBe('Booking.com');
    expect(InquiryService.getInquirySourceName('tripvillas')).toBe('Trip Villas');
    expect(InquiryService.getInquirySourceName(undefined)).toBe('Unknown');
  });

  // The rows cover both ways of being an own source: a fragment in any case, as in 'Havlin', and
  // the ending 'widget', which outweighs the word 'booking' before it.
  it.each([
    ['airbnb', true],
    ['sitevane', false],
    ['Havlin', false],
    ['booking-widget', false],
    ['dorva', false],
    ['', true],
  ])('%j is external: %s', (source, external) => {
    expect(InquiryService.isExternalBookingSource(source)).toBe(external);
  });

  it.each([
    ['havlinwebsite', false],
    ['havlin', true],
    [undefined, true],
    ['airbnb', false],
  ])('source %j may change: %s', (source, canChange) => {
    expect(InquiryService.canChangeSource(inquiry({ inquiry_source: source }))).toBe(canChange);
  });

  it.each([
    ['booking.com', true],
    ['expedia', true],
    ['airbnb', false],
    ['', false],
  ])('cancelling a %j booking asks to cancel on the channel: %s', (source, alert) => {
    expect(BookingService.shouldAlertBookingCancel(inquiry({ inquiry_source: source }))).toBe(alert);
  });
});

describe('channel sources', () => {
  // The names mix case and the last label is lower-case, so the expected order below depends on
  // sorting by lower-cased label.
  const channels = [
    { channelId: 'c1', name: 'booking', friendlyName: 'Booking.com', type: ChannelType.Auto },
    { channelId: 'c2', name: 'AirbnbAPIv2', friendlyName: 'Airbnb API', type: ChannelType.Auto },
    { channelId: 'c3', name: 'Homeaway', friendlyName: 'vrbo', type: ChannelType.ICal },
  ] as Channel[];

  it('offers the channels and both own sources when no source is given, sorted by name', () => {
    // The channel named 'booking' comes out as 'booking.com', the form used as an inquiry source;
    // the other names are just lower-cased.
    expect(InquiryService.getChannelSources(channels)).toEqual([
      { name: 'airbnbapiv2', friendlyName: 'Airbnb API' },
      { name: 'booking.com', friendlyName: 'Booking.com' },
      { name: 'dorva', friendlyName: 'Dorva' },
      { name: 'havlin', friendlyName: 'Havlin' },
      { name: 'homeaway', friendlyName: 'vrbo' },
    ]);
  });

  it.each([
    ['airbnb', []],
    ['havlin', ['havlin']],
    ['dorva', ['dorva']],
  ])('with source %j adds the own sources %j', (source, own) => {
    const names = InquiryService.getChannelSources(channels, source).map((choice) => choice.name);
    // Narrowed to the own sources, because the three channels are offered whatever the source is.
    expect(names.filter((name) => name === 'havlin' || name === 'dorva')).toEqual(own);
  });

  it('adds no second own source when a channel already has that name', () => {
    // The channel's name is 'Havlin' with a capital, so the duplicate is found only because names
    // are lower-cased before the comparison.
    const own = [
      { channelId: 'h', name: 'Havlin', friendlyName: 'Our site', type: ChannelType.Auto },
    ] as Channel[];
    // The channel's label 'Our site' survives instead of 'Havlin', and it also decides the place
    // in the order.
    expect(InquiryService.getChannelSources(own)).toEqual([
      { name: 'dorva', friendlyName: 'Dorva' },
      { name: 'havlin', friendlyName: 'Our site' },
    ]);
  });
});

describe('upcoming and recent lists', () => {
  const booking = (pkey: string, arrive: number, depart: number, extra: Partial<Inquiry> = {}) =>
    inquiry({ pkey, booked: 1, guest_arrive: arrive, guest_depart: depart, ...extra });

  it('runs from now to the end of the local day a month later', () => {
    const { start, end } = InquiryService.getUpcomingInquiriesTimeRange();
    expect(start).toBe(NOW);
    const endDate = new Date(end * 1000);
    // Read with local getters, since the range ends with the local day and not the UTC one.
    expect([endDate.getHours(), endDate.getMinutes(), endDate.getSeconds()]).toEqual([23, 59, 59]);
    // Loose limits on purpose: a calendar month has 28 to 31 days, and the rest of the last day
    // and a clock change shift the length a little further.
    expect(end - start).toBeGreaterThan(27 * DAY);
    expect(end - start).toBeLessThan(33 * DAY);
  });

  it('keeps bookings arriving strictly inside the range, earliest first, at most max', () => {
    const { end } = InquiryService.getUpcomingInquiriesTimeRange();
    // 'now' and 'end' sit exactly on the two bounds and must both be left out. 'late' stands
    // before 'soon' so that the result proves the sorting.
    const list = [
      booking('now', NOW, NOW + 2 * DAY),
      booking('end', end, end + DAY),
      booking('late', NOW + 5 * DAY, NOW + 6 * DAY),
      booking('soon', NOW + DAY, NOW + 3 * DAY),
      booking('canceled', NOW + DAY, NOW + 2 * DAY, { canceled: 1 }),
      inquiry({ pkey: 'unbooked', guest_arrive: NOW + DAY, guest_depart: NOW + 2 * DAY }),
    ];
    expect(InquiryService.filterUpcomingArrivals(list).map((entry) => entry.pkey)).toEqual(['soon', 'late']);
    // With max 1 the earliest arrival remains, which shows that the cut comes after the sort;
    // cutting first would leave 'late'.
    expect(InquiryService.filterUpcomingArrivals(list, { max: 1 }).map((entry) => entry.pkey)).toEqual([
      'soon',
    ]);
  });

  it('keeps bookings in house that depart strictly inside the range', () => {
    const { end } = InquiryService.getUpcomingInquiriesTimeRange();
    // 'atEnd' departs exactly at the upper bound, and 'arrivesNow' arrives at the present second
    // and so is not yet in house. Both are excluded.
    const list = [
      booking('atEnd', NOW - DAY, end),
      booking('later', NOW - 3 * DAY, NOW + 4 * DAY),
      booking('first', NOW - DAY, NOW + DAY),
      booking('arrivesNow', NOW, NOW + DAY),
    ];
    expect(InquiryService.filterUpcomingDepartures(list).map((entry) => entry.pkey)).toEqual([
      'first',
      'later',
    ]);
  });

  it('lists inquiries that are not canceled, latest activity first and untouched last', () => {
    // The canceled inquiry has the highest touch, so it would come first if it were not filtered
    // out.
    const list = [
      inquiry({ pkey: 'untouched' }),
      inquiry({ pkey: 'old', touch: 100 }),
      inquiry({ pkey: 'canceled', touch: 900, canceled: 1 }),
      inquiry({ pkey: 'new', touch: 500 }),
    ];
    expect(InquiryService.filterRecentInquiries(list).map((entry) => entry.pkey)).toEqual([
      'new',
      'old',
      'untouched',
    ]);
    expect(InquiryService.filterRecentInquiries(list, { max: 2 })).toHaveLength(2);
    // The sort must leave the caller's array alone: 'untouched' is still first although it came
    // last in the result.
    expect(list[0].pkey).toBe('untouched');
  });
});

describe('check-in status', () => {
  // The rows run through the order of decision: flags first, then the check-in window, then the
  // guest dates. 'arriving now' and 'departing now' fix the edges, with the start counting as
  // inside and the end as outside.
  it.each([
    [
      'checked out and in',
      { attributes: { is_checked_out: 1, is_checked_in: 1 } },
      InquiryCheckInStatus.CheckedOut,
    ],
    ['checked in', { attributes: { is_checked_in: 1 } }, InquiryCheckInStatus.CheckedIn],
    [
      'in the past',
      { guest_arrive: NOW - 5 * DAY, guest_depart: NOW - 2 * DAY },
      InquiryCheckInStatus.CheckedOut,
    ],
    ['staying', { guest_arrive: NOW - DAY, guest_depart: NOW + DAY }, InquiryCheckInStatus.CheckedIn],
    ['arriving now', { guest_arrive: NOW, guest_depart: NOW + DAY }, InquiryCheckInStatus.CheckedIn],
    ['departing now', { guest_arrive: NOW - DAY, guest_depart: NOW }, InquiryCheckInStatus.CheckedOut],
    [
      'in the future',
      { guest_arrive: NOW + DAY, guest_depart: NOW + 2 * DAY },
      InquiryCheckInStatus.Arriving,
    ],
    ['without dates', {}, InquiryCheckInStatus.Arriving],
    [
      'with its own check-in window',
      { check_in: NOW - 60, check_out: NOW + 60, guest_arrive: NOW + DAY, guest_depart: NOW + 2 * DAY },
      InquiryCheckInStatus.CheckedIn,
    ],
    [
      'with check-in only, dates deciding',
      { check_in: NOW - 60, guest_arrive: NOW - 5 * DAY, guest_depart: NOW - DAY },
      InquiryCheckInStatus.CheckedOut,
    ],
  ])('%s', (_case, fields, status) => {
    expect(CheckTimeService.getInquiryCheckInStatus(inquiry(fields))).toBe(status);
    // The same fields also drive the two actions. They require a booking, so booked is added here;
    // the status itself does not look at it.
    expect(InquiryService.canMarkAsCheckedIn(inquiry({ ...fields, booked: 1 }))).toBe(
      status === InquiryCheckInStatus.Arriving,
    );
    expect(InquiryService.canMarkAsCheckedOut(inquiry({ ...fields, booked: 1 }))).toBe(
      status === InquiryCheckInStatus.CheckedIn,
    );
  });
});

describe('inquiry rules', () => {
  it('normalises counts and stay times sent as texts', () => {
    // Texts become numbers, the null child count becomes 0, and a check_out of 0 stays 0 instead
    // of being dropped.
    expect(
      InquiryService.normalizeInquiry({
        pkey: 'i1',
        guest_arrive: '1709805600',
        guest_depart: 1710064800,
        num_adults: '2',
        num_child: null,
        check_in: '1709823600',
        check_out: 0,
      }),
    ).toEqual({
      pkey: 'i1',
      guest_arrive: 1709805600,
      guest_depart: 1710064800,
      num_adults: 2,
      num_child: 0,
      check_in: 1709823600,
      check_out: 0,
    });
    // 'many' can't be read as a number and counts 0. The guest dates must not turn up as NaN:
    // toEqual overlooks undefined fields but not NaN.
    expect(InquiryService.normalizeInquiry({ pkey: 'i2', num_adults: 'many' })).toEqual({
      pkey: 'i2',
      num_adults: 0,
      num_child: 0,
    });
  });

  it('counts nights, days, guests and linked inquiries', () => {
    // num_child is left out to show that a missing count adds nothing, and the links include the
    // inquiry's own id.
    const stay = inquiry({
      guest_arrive: NOW,
      guest_depart: NOW + 3 * DAY,
      num_adults: 2,
      links: ['i1', 'i7'],
    });
    expect(InquiryService.countNights(stay)).toBe(3);
    expect(InquiryService.countDays(stay)).toBe(4);
    expect(InquiryService.countGuests(stay)).toBe(2);
    expect(InquiryService.countLinkedInquiries(stay)).toBe(1);
    expect(InquiryService.countLinkedInquiries(inquiry({ links: ['i1'] }))).toBe(0);
  });

  // A pre-approved inquiry can still be denied but not approved again. The last row shows that the
  // source must match in exact case.
  it.each([
    ['airbnb', InquiryStatus.inquiry, true, true],
    ['airbnb', InquiryStatus.preapproved, false, true],
    ['airbnb', InquiryStatus.new, false, false],
    ['Airbnb', InquiryStatus.inquiry, false, false],
  ])('a %s inquiry of status %s may be pre-approved: %s, denied: %s', (source, status, preapprove, deny) => {
    const entry = inquiry({ inquiry_source: source, status });
    expect(InquiryService.canPreapproveGuest(entry)).toBe(preapprove);
    expect(InquiryService.canDenyGuest(entry)).toBe(deny);
  });

  it('offers billing by card only through a payment gateway', () => {
    expect(InquiryService.canAddBilling(inquiry({}), { service: 'stripe' })).toBe(true);
    // A gateway with an empty service name is treated as no gateway when billing is to be added.
    expect(InquiryService.canAddBilling(inquiry({}), { service: '' })).toBe(false);
    // An empty billing object already counts as billing, since only its presence is tested.
    expect(InquiryService.canAddBilling(inquiry({ billing: {} }), { service: 'stripe' })).toBe(false);
    expect(InquiryService.canViewBilling(inquiry({ billing: {} }), { service: 'stripe' })).toBe(true);
    expect(InquiryService.canViewBilling(inquiry({ billing: {} }), null)).toBe(false);
  });

  it('splits the details part off and merges it back', () => {
    // messages and message_text are empty on purpose: they must move to the details part all the
    // same.
    const full = inquiry({ guest_id: 'g1', rental: { pkey: 'r1' }, messages: [], message_text: '' });
    const { inquiry: plain, extraData } = InquiryService.splitInquiryDetails(full);
    // The inquiry keeps guest_id, while the id i1 appears in both parts so that the details can be
    // matched to their inquiry.
    expect(plain).toEqual({ pkey: 'i1', guest_id: 'g1' });
    expect(extraData).toEqual({ pkey: 'i1', rental: { pkey: 'r1' }, messages: [], message_text: '' });
    expect(InquiryService.mergeInquiryDetails(plain, extraData)).toEqual(full);
    expect(InquiryService.mergeInquiryDetails(plain, null)).toBeNull();
  });

  it("lists a guest's inquiries and bookings", () => {
    // 'b' is booked and canceled, 'c' was never booked and 'd' belongs to another guest, so each
    // list below drops a different entry.
    const list = [
      inquiry({ pkey: 'a', guest_id: 'g1', booked: 1 }),
      inquiry({ pkey: 'b', guest_id: 'g1', booked: 1, canceled: 1 }),
      inquiry({ pkey: 'c', guest_id: 'g1' }),
      inquiry({ pkey: 'd', guest_id: 'g2', booked: 1 }),
    ];
    expect(InquiryService.getGuestInquiries(list, 'g1').map((entry) => entry.pkey)).toEqual(['a', 'b', 'c']);
    expect(InquiryService.getGuestBookings(list, 'g1').map((entry) => entry.pkey)).toEqual(['a', 'b']);
    expect(InquiryService.getGuestOtherBookings(list, 'g1', 'a').map((entry) => entry.pkey)).toEqual(['b']);
    // The same inquiry 'b' is listed among the guest's bookings but is no booking by isBooking,
    // which rejects canceled ones.
    expect(InquiryService.isBooking(list[1])).toBe(false);
    expect(InquiryService.isBooking(null)).toBe(false);
  });

  // A missing author is treated like an empty one, and the names match in any case and as part of
  // a longer text.
  it.each([
    [{ user: '' }, true],
    [{}, true],
    [{ user: 'Booking.com Partner' }, true],
    [{ user: 'SYSTEM' }, true],
    [{ user: 'Avery Admin' }, false],
  ])('note %j is a channel note: %s', (note, channelNote) => {
    expect(InquiryService.isChannelNote(note)).toBe(channelNote);
  });
});

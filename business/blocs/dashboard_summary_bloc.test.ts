/*
 * Checks the dashboard summary from its requests to the lists it derives, with the mock database
 * as the source of records. Tests push bookings or invoices into that database, call fetchData and
 * read the outcome from data$, failedSections$ or the flashes. The common thread is that a run
 * completes even when one of its requests fails: the failure shows up as a marked section or a
 * flash, never as a failed run. The stores involved outlive a test, so they are all reset after
 * each one.
 */
import { http } from 'msw';
import { firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { callApi } from 'mock/api_call';
import { db } from 'mock/db';
import { errorResponse, havlinUrl } from 'mock/http';
import { server } from 'mock/server';
import { accountBloc } from './account_bloc';
import { dashboardSummaryBloc } from './dashboard_summary_bloc';
import { inquiriesBloc } from './inquiries_bloc';
import { invoicesBloc } from './invoices_bloc';
import { messagesFeedBloc } from './messages_feed_bloc';
import { rentalsBloc } from './rentals_bloc';
import { installAlertDouble } from './test_support/alert_double';
import { recordFlashes } from './test_support/flashes';
import { signIn, signOut } from './test_support/session';

installAlertDouble();

const DAY = 86400;
/**
 * Timestamps in the mock records are whole seconds, so the milliseconds of Date.now() are divided
 * and floored.
 */
const now = () => Math.floor(Date.now() / 1000);

/** A booking of rental r-1 for the given stay, held by the fake API. */
function addBooking(pkey: string, arrive: number, depart: number, extra: Record<string, unknown> = {}) {
  // Relies on the mock data having at least one inquiry for r-1. Without it the spread would add
  // nothing, and the bookings would lack their rental and other fields.
  const template = db.data.inquiries.find((inquiry) => inquiry.rental_id === 'r-1')!;
  // The clone keeps nested values from being shared with the template. extra is spread last so
  // that it can override the defaults, as the canceled booking does.
  db.data.inquiries.push({
    ...structuredClone(template),
    pkey,
    booked: now() - DAY,
    canceled: 0,
    guest_arrive: arrive,
    guest_depart: depart,
    touch: now(),
    ...extra,
  });
}

let flashes: ReturnType<typeof recordFlashes>;

beforeEach(async () => {
  await signIn();
  flashes = recordFlashes();
});

afterEach(async () => {
  flashes.stop();
  // The summary draws on records held in other stores, so emptying it alone would let bookings or
  // messages from one test appear in the next.
  for (const store of [
    accountBloc,
    rentalsBloc,
    inquiriesBloc,
    invoicesBloc,
    messagesFeedBloc,
    dashboardSummaryBloc,
  ])
    store.reset();
  await signOut();
});

describe('dashboardSummaryBloc', () => {
  it('asks for the recent inquiries, both windows, the rentals and the account, all at once', async () => {
    const { requests, failed } = await callApi(dashboardSummaryBloc.fetchData());
    expect(failed).toBe(false);
    // Each inquiry request is reduced to its sorted parameter names, which identify it without
    // depending on changing timestamps. The list is sorted too, because requests started together
    // have no order worth relying on.
    const inquiryQueries = requests
      .filter((request) => request.url.endsWith('/inquiry/all/'))
      .map(({ query }) => Object.keys(query).sort().join(' '));
    expect(inquiryQueries.sort()).toEqual([
      'arrive_from arrive_to booked limit skip',
      'arrive_to booked depart_from limit skip',
      'limit skip',
    ]);
    // The recent inquiries are the one inquiry request without arrive_to, and they ask for the
    // first five only.
    expect(
      requests.find((request) => !('arrive_to' in request.query) && request.url.endsWith('/inquiry/all/'))
        ?.query,
    ).toMatchObject({ skip: '0', limit: '5' });
    expect(requests.find((request) => request.url.endsWith('/invoice/all/'))?.query).toMatchObject({
      archived: '0',
    });
    expect(requests.some((request) => request.url.includes('/rental/all'))).toBe(true);
    expect(requests.some((request) => request.url.includes('/account'))).toBe(true);
    expect(await firstValueFrom(dashboardSummaryBloc.loading$)).toMatchObject({
      loading: false,
      loaded: true,
    });
  });

  it('derives the lists from everything held: windows, order, maxima and canceled bookings', async () => {
    const start = now();
    // Arrivals fall 1 to 25 days ahead, each staying two days, which gives more candidates than
    // the 20 the list may show.
    for (let day = 0; day < 25; day++)
      addBooking(`i-arr-${day}`, start + (day + 1) * DAY, start + (day + 3) * DAY);
    // Arriving in half a day, this booking would come ahead of all those added above if
    // cancellation were ignored.
    addBooking('i-canceled', start + DAY / 2, start + 2 * DAY, { canceled: start });
    // An arrival 40 days ahead lies outside the arrivals window.
    addBooking('i-beyond', start + 40 * DAY, start + 42 * DAY);
    // The guest arrived yesterday and leaves in half a day, so the booking belongs among the
    // departures although its arrival has passed.
    addBooking('i-underway', start - DAY, start + DAY / 2);
    // Also under way, but leaving only in 60 days, which is too far ahead for the departures list.
    addBooking('i-long-stay', start - DAY, start + 60 * DAY);
    await callApi(dashboardSummaryBloc.fetchData());

    const data = await firstValueFrom(dashboardSummaryBloc.data$);
    const arrivals = data.upcomingArrivals.map((inquiry) => inquiry.pkey);
    expect(arrivals).toHaveLength(20);
    // Compares the list with a sorted copy of itself, so any arrival ahead of an earlier one fails
    // the test.
    expect(data.upcomingArrivals.map((inquiry) => inquiry.guest_arrive)).toEqual(
      [...data.upcomingArrivals.map((inquiry) => inquiry.guest_arrive)].sort((a, b) => a! - b!),
    );
    expect(arrivals).not.toContain('i-canceled');
    expect(arrivals).not.toContain('i-beyond');
    const departures = data.upcomingDepartures.map((inquiry) => inquiry.pkey);
    expect(departures).toContain('i-underway');
    expect(departures).not.toContain('i-long-stay');
    expect(data.recentInquiries.length).toBeLessThanOrEqual(5);
    expect(data.recentInquiries.some((inquiry) => inquiry.canceled)).toBe(false);
    expect(Object.keys(data.rentals)).toContain('r-1');
  });

  it('marks only the failed section and lets the other requests fill the rest', async () => {
    // Only the arrivals query carries arrive_from. For the others the handler returns undefined,
    // and msw passes the request on to the regular handler, so they succeed.
    server.use(
      http.get(havlinUrl('/inquiry/all/'), ({ request }) =>
        new URL(request.url).searchParams.has('arrive_from')
          ? errorResponse(500, { message: 'down' })
          : undefined,
      ),
    );
    const { failed } = await callApi(dashboardSummaryBloc.fetchData());
    expect(failed).toBe(false);
    expect([...(await firstValueFrom(dashboardSummaryBloc.failedSections$))]).toEqual(['upcomingArrivals']);
    const data = await firstValueFrom(dashboardSummaryBloc.data$);
    expect(data.recentInquiries.length).toBeGreaterThan(0);

    // With the failing handler gone, another run must clear the mark left by the earlier one.
    server.resetHandlers();
    await callApi(dashboardSummaryBloc.fetchData(true));
    expect([...(await firstValueFrom(dashboardSummaryBloc.failedSections$))]).toEqual([]);
  });

  it('shows the rentals failure as its flash and still ends the run', async () => {
    // Rentals have no section to mark here, so the flash is what tells the user of the failure.
    server.use(http.get(havlinUrl('/rental/all/norates'), () => errorResponse(500, { message: 'down' })));
    const { failed } = await callApi(dashboardSummaryBloc.fetchData(true));
    expect(failed).toBe(false);
    expect(flashes.texts()).toContainEqual(['danger', 'Unable to fetch rentals.', null]);
  });

  it('keeps one invoice summary per currency of the last 30 days, never one sum of several', async () => {
    const template = db.data.invoices[0];
    // Two invoices are a day old and one is 31 days old, just past the limit. XTS is the ISO code
    // reserved for testing, so finding it among the summaries would point to the old invoice.
    for (const [pkey, code, created] of [
      ['inv-usd', 'USD', now() - DAY],
      ['inv-eur', 'EUR', now() - DAY],
      ['inv-old', 'XTS', now() - 31 * DAY],
    ] as const)
      db.data.invoices.push({
        ...structuredClone(template),
        pkey,
        created,
        archived: 0,
        currency: { ...(template.currency as object), code },
      });
    await callApi(dashboardSummaryBloc.fetchData());
    const codes = (await firstValueFrom(dashboardSummaryBloc.data$)).invoicesSummaries.map(
      (summary) => summary.currency,
    );
    expect(codes).toEqual(expect.arrayContaining(['USD', 'EUR']));
    expect(codes).not.toContain('XTS');
    // A set drops duplicates, so equal sizes mean that no currency has two summaries.
    expect(new Set(codes).size).toBe(codes.length);
  });

  it('holds the first ten feed messages and marks the messages section when the feed fails', async () => {
    const { requests } = await callApi(dashboardSummaryBloc.fetchData());
    expect(requests.filter((request) => request.url.endsWith('/message/latest'))).toHaveLength(1);
    const held = await firstValueFrom(messagesFeedBloc.messages$);
    const { messages } = await firstValueFrom(dashboardSummaryBloc.data$);
    // With ten messages or fewer held, the comparison below would pass even if the list were not
    // cut.
    expect(held.length).toBeGreaterThan(10);
    expect(messages).toEqual(held.slice(0, 10));

    server.use(http.get(havlinUrl('/message/latest'), () => errorResponse(500, { message: 'down' })));
    const { failed } = await callApi(dashboardSummaryBloc.fetchData(true));
    expect(failed).toBe(false);
    expect([...(await firstValueFrom(dashboardSummaryBloc.failedSections$))]).toEqual(['messages']);
    expect(flashes.texts()).toContainEqual(['danger', 'Unable to fetch messages.', null]);
    // The failed feed leaves the earlier messages in place: the section is marked, yet still shows
    // the ten from the first run.
    expect((await firstValueFrom(dashboardSummaryBloc.data$)).messages).toEqual(held.slice(0, 10));
  });
});

/*
 * Runs the inquiry operations against a mock server and compares three results: the values an
 * operation emits, the requests it sends and the messages it flashes. Tests prepare a case by
 * changing rows in `db.data` directly, then run the operation through `callApi`, which hands back
 * values and requests. Dialogs go to a double whose answers are queued beforehand. The stores are
 * module-level objects shared by the tests, so they are emptied after each one.
 */
import { http } from 'msw';
import { firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { callApi } from 'mock/api_call';
import type { RawRecord } from 'mock/data/generate';
import { db } from 'mock/db';
import { errorResponse, havlinUrl } from 'mock/http';
import { server } from 'mock/server';
import { bookingConfirmed$, guestUpdated$, invoiceUpdated$ } from 'business/events';
import type { Inquiry } from 'business/services/inquiries/inquiry_types';
import { GuestService } from 'business/services/guests';
import { InquiryStatus } from 'business/services/inquiries';
import { MessageService } from 'business/services/messages';
import { MessageType, type Message } from 'business/services/messages/message_types';
import { accountBloc } from './account_bloc';
import { calendarEventsBloc } from './calendar_events_bloc';
import { guestsBloc } from './guests_bloc';
import { inquiriesBloc } from './inquiries_bloc';
import { inquiryChargeBloc } from './inquiry_charge_bloc';
import { rentalsBloc } from './rentals_bloc';
import { Alert, installAlertDouble, queueAnswers, resetAlertDouble } from './test_support/alert_double';
import { recordFlashes } from './test_support/flashes';
import { signIn, signOut } from './test_support/session';

// Installed while the module loads, before any test runs, so `Alert.confirm` can be checked as a
// mock.
installAlertDouble();

/**
 * In seconds, the unit of `guest_arrive` and `guest_depart`.
 */
const DAY = 86400;
/**
 * Gives the row itself and not a copy, so an assignment to the result changes `db.data`.
 */
const inquiryOf = (id: string) => db.data.inquiries.find((inquiry) => inquiry.pkey === id)!;
/**
 * Searches again on each call, so a booking whose `rental_id` a test has changed away from 'r-1'
 * is no longer found.
 */
const booked = () =>
  db.data.inquiries.find((inquiry) => inquiry.rental_id === 'r-1' && inquiry.booked && !inquiry.canceled)!;
/**
 * Keeps method and path without host, query or version prefix: a POST to /v1/booking/i-open
 * becomes 'POST /booking/i-open'.
 */
const paths = (requests: { method: string; url: string }[]) =>
  requests.map(({ method, url }) => `${method} ${new URL(url).pathname.replace('/v1', '')}`);

/** An inquiry of rental r-1 that is not booked, for the given stay. */
function openInquiry(start: number, end: number, extra: RawRecord = {}): Inquiry {
  // Fields not set here, such as `guest_id`, come from the booked row. The deep clone keeps nested
  // values like `attributes` apart from that row, and `extra` comes last so that it can override
  // anything, including the rental.
  const inquiry = {
    ...structuredClone(booked()),
    pkey: 'i-open',
    booked: 0,
    canceled: 0,
    guest_arrive: start,
    guest_depart: end,
    ...extra,
  };
  // The row and the returned inquiry are one object. The pkey is fixed, so a second call within a
  // test would leave two rows named 'i-open'.
  db.data.inquiries.push(inquiry);
  return inquiry;
}

let flashes: ReturnType<typeof recordFlashes>;

beforeEach(async () => {
  // Recording starts after sign-in, which keeps anything reported there out of the lists that the
  // tests compare in full.
  await signIn();
  flashes = recordFlashes();
});

afterEach(async () => {
  flashes.stop();
  resetAlertDouble();
  // Entries left in a store would change the next test: `guardByIds`, for one, does not ask again
  // for an inquiry that is already held.
  for (const store of [accountBloc, rentalsBloc, inquiriesBloc, guestsBloc, calendarEventsBloc])
    store.reset();
  await signOut();
});

describe('confirming a booking', () => {
  it('refuses a stay that overlaps another booking of the rental and sends no booking request', async () => {
    const other = booked();
    // Both ends move by one day, so the new stay begins inside the other one as long as that lasts
    // longer than a day.
    const inquiry = openInquiry(Number(other.guest_arrive) + DAY, Number(other.guest_depart) + DAY);
    // No charge is passed, yet none is calculated either: the overlap check is the first step, and
    // without a value from it the later steps do not run.
    const { values, requests } = await callApi(inquiriesBloc.confirmBooking(inquiry));
    expect(values).toEqual([]);
    // Just booking requests are ruled out, since the overlap check may itself have to load the
    // calendar.
    expect(paths(requests).filter((path) => path.includes('/booking/'))).toEqual([]);
    expect(flashes.texts()).toEqual([['danger', 'Overlapping with other events.', null]]);
  });

  // `held` goes on the existing booking and `asked` on the new inquiry, so number and text are
  // compared in both directions.
  it.each([
    ['the calendar sends it as a number', 101, '101'],
    ['the inquiry holds it as a number', '101', 101],
  ])('refuses the overlap when the rental id differs only in type: %s', async (_case, held, asked) => {
    const other = booked();
    other.rental_id = held;
    // `other` has left r-1 by now, so the helper does not copy it; the rental of the copy is
    // replaced by `asked`.
    const inquiry = openInquiry(Number(other.guest_arrive) + DAY, Number(other.guest_depart) + DAY, {
      rental_id: asked,
    });
    const { values, requests } = await callApi(inquiriesBloc.confirmBooking(inquiry));
    expect(values).toEqual([]);
    expect(paths(requests).filter((path) => path.includes('/booking/'))).toEqual([]);
    expect(flashes.texts()).toEqual([['danger', 'Overlapping with other events.', null]]);
  });

  it('lets the stay overlap when the account allows double booking', async () => {
    // The dates are those of the refused case above, so this preference is what makes the
    // difference.
    db.data.accountPreference.double_booking = 1;
    const other = booked();
    const inquiry = openInquiry(Number(other.guest_arrive) + DAY, Number(other.guest_depart) + DAY);
    const { values } = await callApi(inquiriesBloc.confirmBooking(inquiry));
    expect(values).toHaveLength(1);
  });

  it('books, stores, updates the guest’s last visit, empties the calendar and reports both outcomes', async () => {
    const inquiry = openInquiry(
      Date.parse('2031-05-01T11:00:00Z') / 1000,
      Date.parse('2031-05-05T11:00:00Z') / 1000,
    );
    // Loads the calendar for the stay first, so that the check of `events$` below follows a load
    // and does not look at an untouched store.
    await callApi(calendarEventsBloc.guardEvents(inquiry.guest_arrive!, inquiry.guest_depart!));
    const confirmed: string[] = [];
    // Subscribed before the call, because the event is sent while `confirmBooking` runs.
    const subscription = bookingConfirmed$.subscribe((booking) => confirmed.push(booking.pkey));

    // A given charge is used as it is; without one, `inquiryChargeBloc.calculate` would supply the
    // cost.
    const { values, requests } = await callApi(
      inquiriesBloc.confirmBooking(inquiry, { charge: 100, sum: 100 }),
    );
    subscription.unsubscribe();

    // The order counts: the last visit is updated after the server has confirmed the booking.
    // Reads are left out because they depend on what the stores already hold.
    expect(paths(requests).filter((path) => !path.startsWith('GET'))).toEqual([
      'POST /booking/i-open',
      `PUT /guest/update/${inquiry.guest_id}`,
    ]);
    // The cost travels as JSON text inside the `cost` field, not as a nested object.
    expect(requests.find((request) => request.method === 'POST')?.body).toEqual({
      cost: '{"charge":100,"sum":100}',
    });
    // A guest in the result means that the last-visit update succeeded; a failed one gives null
    // here.
    expect(values[0]).toMatchObject({
      inquiry: { pkey: 'i-open' },
      guest: { pkey: inquiry.guest_id },
      duration: 2500,
    });
    expect((await firstValueFrom(inquiriesBloc.inquiryEntities$))['i-open'].booked).toBeTruthy();
    // Comparing the whole list also shows that the event was sent once.
    expect(confirmed).toEqual(['i-open']);
    expect(await firstValueFrom(calendarEventsBloc.events$)).toEqual([]);
    // The last-visit update runs silently, and its text is reported after the booking's, so each
    // text appears once and in this order.
    expect(flashes.texts()).toEqual([
      ['success', 'Booking created successfully.', null],
      ['success', 'Guest updated successfully.', null],
    ]);
  });

  it('keeps a confirmed booking when the follow-up last-visit update fails, and only logs that failure', async () => {
    // Overrides the guest update alone, so the booking request before it still succeeds.
    server.use(http.put(havlinUrl('/guest/update/:id'), () => errorResponse(500, { message: 'down' })));
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const inquiry = openInquiry(
      Date.parse('2031-06-01T11:00:00Z') / 1000,
      Date.parse('2031-06-03T11:00:00Z') / 1000,
    );
    const confirmed: string[] = [];
    const subscription = bookingConfirmed$.subscribe((booking) => confirmed.push(booking.pkey));

    const { values } = await callApi(inquiriesBloc.confirmBooking(inquiry, { charge: 1, sum: 1 }));
    subscription.unsubscribe();

    // The failure is caught inside the last-visit step and turned into a null guest. The stream
    // therefore goes on, the event is still sent, and the guest text is held back.
    expect(values[0]).toMatchObject({ inquiry: { pkey: 'i-open' }, guest: null });
    expect(confirmed).toEqual(['i-open']);
    expect(flashes.texts()).toEqual([['success', 'Booking created successfully.', null]]);
    expect(log).toHaveBeenCalledWith('[confirmBooking] last visit update error:', expect.anything());
  });

  it('never counts the inquiry’s own calendar event as an overlap', async () => {
    // This inquiry is already booked, so its dates are its own event's dates. `confirmBooking`
    // passes its pkey as `ignoreBookingId`, which keeps that event from blocking it.
    const own = booked() as unknown as Inquiry;
    const { values } = await callApi(inquiriesBloc.confirmBooking(own, { charge: 1, sum: 1 }));
    expect(values).toHaveLength(1);
  });
});

describe('inquiry status operations', () => {
  // Pre-approval has a text of its own, while a denial is reported with the general update text.
  it.each([
    ['pre-approving', InquiryStatus.preapproved, 'Guest pre-approved successfully.'],
    ['denying', InquiryStatus.denied, 'Inquiry updated successfully.'],
  ])('reports %s the guest with its own outcome', async (_case, response, text) => {
    inquiryOf('i-1').inquiry_id = 'i-1';
    const inquiry = inquiryOf('i-1') as unknown as Inquiry;
    // Puts i-1 in the store first, so the status read below belongs to an entry that was held
    // before the change.
    await callApi(inquiriesBloc.fetchByIds(['i-1']));
    await callApi(inquiriesBloc.changeAirBnBResponse(inquiry, response));
    expect((await firstValueFrom(inquiriesBloc.inquiryEntities$))['i-1'].status).toBe(response);
    expect(flashes.texts()).toEqual([['success', text, null]]);
  });

  // Each operation is wrapped in a function so that it is created inside its test, after sign-in,
  // and not while this table is built.
  it.each([
    [
      'marking checked in',
      () => inquiriesBloc.markAsCheckedIn('i-1', true),
      { is_checked_in: 1 },
      'Inquiry marked as checked in successfully.',
    ],
    [
      'undoing a check-in',
      () => inquiriesBloc.markAsCheckedIn('i-1', false),
      { is_checked_in: 0 },
      'Inquiry updated successfully.',
    ],
    [
      'marking checked out',
      () => inquiriesBloc.markAsCheckedOut('i-1'),
      { is_checked_out: 1 },
      'Inquiry marked as checked out successfully.',
    ],
    [
      'undoing a check-out',
      () => inquiriesBloc.markAsCheckedOut('i-1', false),
      { is_checked_out: 0 },
      'Inquiry updated successfully.',
    ],
  ])('reports %s truthfully and keeps the other attributes', async (_case, run, flag, text) => {
    // Both flags start at 1, so the undo cases have something to take back; the tags show whether
    // unrelated attributes survive.
    inquiryOf('i-1').attributes = {
      tags: ['vip'],
      additionalGuests: ['g-9'],
      is_checked_in: 1,
      is_checked_out: 1,
    };
    const { requests } = await callApi(run());
    // The attributes go out as a whole object, so the tags must be sent along with the changed
    // flag.
    expect(requests.at(-1)?.body).toEqual({
      attributes: expect.objectContaining({ tags: ['vip'], ...flag }) as unknown,
    });
    expect(flashes.texts()).toEqual([['success', text, null]]);
  });

  it('reports the deletion of a booking as such and announces it', async () => {
    // The row is a booking that is not canceled, hence the booking text below.
    const { values } = await callApi(
      inquiriesBloc.deleteInquiry(booked().pkey as string, { deleteGuests: false }),
    );
    expect(values).toHaveLength(1);
    expect(flashes.texts()).toEqual([['success', 'Booking deleted successfully.', null]]);
  });
});

describe('updating an inquiry', () => {
  it('asks nothing and leaves the booking engine alone when only a note changed', async () => {
    const inquiry = inquiryOf('i-1') as unknown as Inquiry;
    // The option asks for an engine update, but a changed note does not call for one, so
    // `update_engine` is still sent as false.
    const { requests } = await callApi(
      inquiriesBloc.updateInquiry(inquiry, { notes_text: 'x' }, { updateBookingEngine: true }),
    );
    expect(Alert.confirm).not.toHaveBeenCalled();
    expect(requests.at(-1)?.body).toEqual({ notes_text: 'x', update_engine: false });
  });

  it('moves new dates to 11:00 UTC and asks whether to price the stay anew', async () => {
    // Declines the pricing question; the new date is saved all the same.
    queueAnswers({ canceled: true });
    const inquiry = openInquiry(
      Date.parse('2031-07-01T11:00:00Z') / 1000,
      Date.parse('2031-07-04T11:00:00Z') / 1000,
    );
    // One minute before midnight UTC on 2 July becomes 11:00 on 2 July: the time of day moves and
    // the UTC date stays.
    const arrive = Date.parse('2031-07-02T23:59:00Z') / 1000;
    const { requests } = await callApi(inquiriesBloc.updateInquiry(inquiry, { guest_arrive: arrive }));
    expect(Alert.confirm).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Update the booking charge?' }),
    );
    expect(requests.at(-1)?.body).toEqual({
      guest_arrive: Date.parse('2031-07-02T11:00:00Z') / 1000,
      update_engine: false,
    });
  });
});

describe('creating an inquiry', () => {
  // Names no guest, so each test decides whether there is one. The times are 08:00 UTC, not yet
  // moved to 11:00.
  const stay = {
    rental_id: 'r-2',
    guest_arrive: Date.parse('2031-09-01T08:00:00Z') / 1000,
    guest_depart: Date.parse('2031-09-04T08:00:00Z') / 1000,
  };

  it('sends nothing without a guest to book for', async () => {
    // With neither `guest_id` nor a guest to create, `createInquiry` ends before its first step,
    // so not even the rental is read.
    const { values, requests } = await callApi(inquiriesBloc.createInquiry({ ...stay, num_adults: 1 }));
    expect(values).toEqual([]);
    expect(requests).toEqual([]);
  });

  it('asks before exceeding the rental’s guest limit and sends nothing when declined', async () => {
    // With a limit of 4, the 3 adults and 2 children below make 5 guests, one too many.
    db.data.rentals.find((rental) => rental.pkey === 'r-2')!.sleep_max = 4;
    queueAnswers({ canceled: true });
    const { requests } = await callApi(
      inquiriesBloc.createInquiry({ ...stay, guest_id: 'g-1', num_adults: 3, num_child: 2 }),
    );
    expect(Alert.confirm).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Maximum guests exceeded',
        text: 'This booking exceeds the maximum 4 guest(s) set in the rental.\nDo you want to continue creating the booking?',
      }),
    );
    // The rental is read to learn its limit. The question comes before the guest step, so
    // declining it also leaves the guest's last visit unchanged.
    expect(paths(requests)).toEqual(['GET /rental/r-2']);
  });

  it('books a hold event’s days without an overlap check and removes the hold event', async () => {
    const hold = db.data.holdEvents.find((event) => event.rental_id === 'r-1')!;
    // The inquiry carries its own cost because `createInquiry` confirms without a charge, leaving
    // `inquiryChargeBloc.calculate` to work from the inquiry.
    const { values, requests } = await callApi(
      inquiriesBloc.createInquiry(
        {
          rental_id: 'r-1',
          guest_id: 'g-1',
          num_adults: 1,
          guest_arrive: Number(hold.start),
          guest_depart: Number(hold.end),
          cost: '{"charge":1,"sum":1}',
        },
        { isBooking: true, holdEventId: String(hold.pkey) },
      ),
    );
    // The last visit is updated twice, once before the inquiry is created and once when it is
    // confirmed. The hold event goes last, so it stays in place if an earlier step fails.
    expect(paths(requests).filter((path) => !path.startsWith('GET'))).toEqual([
      'PUT /guest/update/g-1',
      'POST /inquiry',
      expect.stringMatching(/^POST \/booking\//) as string,
      'PUT /guest/update/g-1',
      `DELETE /calendar/delete/${String(hold.pkey)}`,
    ]);
    // A hold event turns off the check in `createInquiry`, and the confirmation is told to skip
    // its own, so the calendar is not read for overlaps.
    expect(paths(requests).some((path) => path.includes('/calendar/all/'))).toBe(false);
    expect(values[0]).toMatchObject({ booked: expect.anything() as unknown });
    // Two guest updates were sent, but both are silent and the text is reported once at the end.
    expect(flashes.texts()).toEqual([
      ['success', 'Booking created successfully.', null],
      ['success', 'Guest updated successfully.', null],
    ]);
  });

  it('shows the inquiry text for a guest whose e-mail is in use', async () => {
    server.use(http.post(havlinUrl('/guest'), () => errorResponse(409, { message: 'exists' })));
    // The stay has no `guest_id`, so the guest is created first; the 409 stops the chain before
    // any inquiry is sent.
    const { values } = await callApi(
      inquiriesBloc.createInquiry({ ...stay, num_adults: 1 }, { guest: { name: 'New', email: 'a@b.test' } }),
    );
    // The message may be recorded after the call has ended, so the test waits for it before
    // comparing.
    await flashes.waitFor(1);
    expect(values).toEqual([]);
    // One message in all: the failed creation adds none of its own to the guest's.
    expect(flashes.texts()).toEqual([
      [
        'danger',
        'Unable to create guest.',
        'Guest already exists with the specified email address, please select it from guests list.',
      ],
    ]);
  });
});

describe('additional guests', () => {
  it('never adds the inquiry’s own guest, and drops repeats and empty ids', async () => {
    inquiryOf('i-1').attributes = { additionalGuests: ['g-7'] };
    // g-1 is the inquiry's own guest, g-7 is already there and g-8 comes twice, which leaves g-7
    // and g-8.
    const { requests } = await callApi(
      inquiriesBloc.addAdditionalGuests('i-1', ['g-1', 'g-7', '', 'g-8', 'g-8']),
    );
    // Confirms the premise: if the mock data gave i-1 another guest, leaving out g-1 would prove
    // nothing.
    expect(inquiryOf('i-1').guest_id).toBe('g-1');
    expect(requests.at(-1)?.body).toEqual({ attributes: { additionalGuests: ['g-7', 'g-8'] } });
    expect(flashes.texts()).toEqual([['success', 'Guests added successfully.', null]]);
  });
});

describe('inquiry details', () => {
  it('gives null for an inquiry held only from a list, and the merged record once its details are fetched', async () => {
    // A list answer fills the inquiries repository but not the details, which are held separately.
    await callApi(inquiriesBloc.fetchByIds(['i-1']));
    expect(await firstValueFrom(inquiriesBloc.selectInquiryDetails('i-1'))).toBeNull();
    await callApi(inquiriesBloc.fetchInquiryDetails('i-1'));
    expect(await firstValueFrom(inquiriesBloc.selectInquiryDetails('i-1'))).toMatchObject({
      pkey: 'i-1',
      rental: { pkey: 'r-1' },
      guest: { pkey: 'g-1' },
    });
    // Fetching details must not add the nested rental to the entry that the lists share.
    expect((await firstValueFrom(inquiriesBloc.inquiryEntities$))['i-1']).not.toHaveProperty('rental');
  });

  it('applies a guest update to every held entry of that guest, and puts an unknown invoice first', async () => {
    const second = db.data.inquiries.find((inquiry) => inquiry.guest_id === 'g-1' && inquiry.pkey !== 'i-1')!;
    await callApi(inquiriesBloc.fetchInquiryDetails('i-1'));
    // Both inquiries of g-1 need held details, or the update below would have just one entry to
    // reach.
    await callApi(inquiriesBloc.fetchInquiryDetails(String(second.pkey)));

    // The events are sent by hand, with no request, to test how the held details react to changes
    // announced elsewhere.
    guestUpdated$.next({ guestId: 'g-1', guest: { pkey: 'g-1', name: 'Renamed' } });
    invoiceUpdated$.next({ pkey: 'inv-new', inquiry_id: 'i-1' });

    const first = await firstValueFrom(inquiriesBloc.selectInquiryDetails('i-1'));
    const other = await firstValueFrom(inquiriesBloc.selectInquiryDetails(String(second.pkey)));
    expect([first?.guest?.name, other?.guest?.name]).toEqual(['Renamed', 'Renamed']);
    expect(first?.invoices?.[0]).toMatchObject({ pkey: 'inv-new' });
  });

  it('reads the records inside the details as those records are read everywhere else', async () => {
    const inquiry = inquiryOf('i-1');
    const guest = db.data.guests.find((candidate) => candidate.pkey === inquiry.guest_id)!;
    // Phones are stored as numbers with the primary one second; they are expected as text with the
    // primary one first.
    Object.assign(guest, { phones: [5551234, 5559999], phone: 5559999 });
    const message = db.data.messages.find((candidate) => candidate.inquiry_id === 'i-1')!;
    // The type is stored as text, while the check below expects the `MessageType` value.
    Object.assign(message, { type: '2', name: 'Front desk', guest_name: 'Ann Lee' });
    db.data.invoices.push({
      ...structuredClone(db.data.invoices[0]),
      pkey: 'inv-odd',
      inquiry_id: 'i-1',
      status: '',
    });

    await callApi(inquiriesBloc.fetchInquiryDetails('i-1'));
    const details = (await firstValueFrom(inquiriesBloc.selectInquiryDetails('i-1')))!;
    const read = details.messages!.find((entry) => entry.pkey === message.pkey) as Message;
    expect(read.type).toBe(MessageType.Outbound);
    expect(MessageService.getMessageInfo(read)).toMatchObject({ sender: 'Front desk', recipient: 'Ann Lee' });
    expect(GuestService.getPhones(details.guest)).toEqual([
      { phone: '5559999', primary: true },
      { phone: '5551234', primary: false },
    ]);
    expect(details.invoices!.find((entry) => entry.pkey === 'inv-odd')).toMatchObject({ status: 0 });
  });
});

describe('inquiry charge', () => {
  it('reads a stored cost without any request', async () => {
    // The cost comes from the mock row itself, so the expected sum depends on the data of i-1.
    const { values, requests } = await callApi(
      inquiryChargeBloc.calculate(inquiryOf('i-1') as unknown as Inquiry),
    );
    expect(requests).toEqual([]);
    expect(values[0]).toMatchObject({ sum: 2928.75 });
  });
});

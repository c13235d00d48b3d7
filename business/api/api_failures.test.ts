/*
 * Checks how the REST clients behave at their two edges: the answers that come back and the paths
 * that go out. The first suite runs one call of each namespace against a mock server that refuses
 * it, or that answers with a body that isn't JSON, and expects the stream to fail without a value.
 * The second passes an id full of URL delimiters and compares the path of the request sent. Both
 * tables hold functions rather than streams, so a call is built inside its own test, and callApi
 * gathers its values, error and requests for the checks.
 */
import type { Observable } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { callApi } from 'mock/api_call';
import { server } from 'mock/server';
import { getEndpointErrorMessage, getEndpointResponseStatusCode } from './endpoint_error';
import { BookingAPI } from './booking_api';
import { BookingEngineAPI } from './booking_engine_api';
import { CalendarAPI } from './calendar_api';
import { ChannelAdjustmentAPI } from './channel_adjustment_api';
import { ChannelAPI } from './channel_api';
import { ConnectionAPI } from './connection_api';
import { ExpenseAPI } from './expense_api';
import { GroupRateAPI } from './group_rate_api';
import { GuestAPI } from './guest_api';
import { ImageAPI } from './image_api';
import { InquiryAPI } from './inquiry_api';
import { InventoryAPI } from './inventory_api';
import { InvoiceAPI } from './invoice_api';
import { ItineraryAPI } from './itinerary_api';
import { MessageAPI } from './message_api';
import { MorvantaAPI } from './morvanta_api';
import { NotificationAPI } from './notification_api';
import { PaymentAPI } from './payment_api';
import { QuillorAPI } from './quillor_api';
import { RentalAPI } from './rental_api';
import { RentalBlockedDateAPI } from './rental_blocked_date_api';
import { RentalRateAPI } from './rental_rate_api';
import { ShareAPI } from './share_api';
import { TagAPI } from './tag_api';
import { TaskAPI } from './task_api';
import { TemplateAPI } from './template_api';
import { WebsiteAPI } from './website_api';

/** One call of every namespace, each of a kind that shapes its answer. */
const CALLS: [string, () => Observable<unknown>][] = [
  ['InquiryAPI.updateAttributes', () => InquiryAPI.updateAttributes('i-1', { is_checked_in: 1 })],
  ['BookingAPI.confirmBooking', () => BookingAPI.confirmBooking('i-1', { sum: 1 })],
  ['InvoiceAPI.fetchInvoices', () => InvoiceAPI.fetchInvoices()],
  ['GuestAPI.fetchGuests', () => GuestAPI.fetchGuests()],
  ['MessageAPI.fetchLatestMessages', () => MessageAPI.fetchLatestMessages({ max: 5 })],
  ['TemplateAPI.fetchTemplates', () => TemplateAPI.fetchTemplates()],
  ['ExpenseAPI.fetchExpenses', () => ExpenseAPI.fetchExpenses()],
  ['BookingEngineAPI.fetchCost', () => BookingEngineAPI.fetchCost({ rid: 'r-1' })],
  ['ItineraryAPI.fetchBookingItineraries', () => ItineraryAPI.fetchBookingItineraries('i-1')],
  ['CalendarAPI.deleteHoldEvent', () => CalendarAPI.deleteHoldEvent('h-1')],
  ['WebsiteAPI.fetchWebsites', () => WebsiteAPI.fetchWebsites()],
  [
    'PaymentAPI.fetchAssignedGatewayByInquiry',
    () => PaymentAPI.fetchAssignedGatewayByInquiry({ pkey: 'i-1' }),
  ],
  ['TagAPI.fetchTags', () => TagAPI.fetchTags()],
  ['ShareAPI.shareCalendar', () => ShareAPI.shareCalendar({ type: 'calendar' })],
  ['MorvantaAPI.fetchAccountSync', () => MorvantaAPI.fetchAccountSync()],
  ['QuillorAPI.fetchInquiryContracts', () => QuillorAPI.fetchInquiryContracts('i-1')],
  ['NotificationAPI.fetchNotifications', () => NotificationAPI.fetchNotifications()],
  ['ImageAPI.fetchImagesByRentals', () => ImageAPI.fetchImagesByRentals(['r-1'])],
  ['InventoryAPI.search', () => InventoryAPI.search({ start: 1, end: 2 })],
  ['TaskAPI.fetchTask', () => TaskAPI.fetchTask('t-1')],
  ['ChannelAPI.fetchChannels', () => ChannelAPI.fetchChannels()],
  ['ConnectionAPI.pushRate', () => ConnectionAPI.pushRate('airbnbapiv2', 'ch-airbnbapiv2', { roomId: 1 })],
  ['RentalAPI.fetchRentals', () => RentalAPI.fetchRentals()],
  [
    'RentalBlockedDateAPI.fetchBlockedDatesByMultiRentals',
    () => RentalBlockedDateAPI.fetchBlockedDatesByMultiRentals('1001', ['r-1', 'r-2']),
  ],
  ['RentalRateAPI.fetchRateCategories', () => RentalRateAPI.fetchRateCategories('r-1')],
  ['GroupRateAPI.updateRate', () => GroupRateAPI.updateRate('gr-1', {})],
  ['ChannelAdjustmentAPI.createChannelAdjustment', () => ChannelAdjustmentAPI.createChannelAdjustment({})],
];

/**
 * Handlers given to server.use come before those already set, and this one matches every method
 * and URL, so it answers whatever a call sends. It takes a function because a response body can be
 * read only once: each request needs a fresh response.
 */
const answerEverything = (response: () => Response) => server.use(http.all('*', response));

describe('failed answers of the REST clients', () => {
  // Only the name fills the title's %s. The call stays unrun until the handler below is in place.
  it.each(CALLS)('%s fails with the server status and text', async (_name, call) => {
    // The spaces around the message are deliberate: the last check expects the text without them.
    answerEverything(() =>
      HttpResponse.json({ error: { message: '  Not allowed for this account ' } }, { status: 422 }),
    );
    const { values, failed, error } = await callApi(call());
    // No value may come before the failure: an empty list, say, would look to a subscriber like a
    // real answer with nothing in it.
    expect(values).toEqual([]);
    expect(failed).toBe(true);
    // The status has to survive whatever mapping the call applies to its answer, since it is read
    // back from the error that reaches the subscriber.
    expect(getEndpointResponseStatusCode(error)).toBe(422);
    expect(getEndpointErrorMessage(error)).toBe('Not allowed for this account');
  });

  // Pairs every call with both bodies, so the 27 calls make 54 tests. The order within a row
  // matters: the title takes its two %s from the first two entries, and the test takes the call
  // and the body from the last two.
  it.each(
    CALLS.flatMap(([name, call]) => [
      [name, 'an HTML page', call, '<html><body>Bad gateway</body></html>'],
      [name, 'a truncated body', call, '[{"pkey": "x", "name": "cut'],
    ]),
  )('%s fails its stream on %s', async (_name, _body, call, body) => {
    // With no status given the answer is a 200, and its header claims JSON. Nothing but the body
    // can make the call fail: one starts with "<", the other breaks off inside a string, and
    // neither parses.
    answerEverything(() => new HttpResponse(body, { headers: { 'Content-Type': 'application/json' } }));
    const { values, failed, error } = await callApi(call());
    expect(values).toEqual([]);
    expect(failed).toBe(true);
    // The check stops at the kind of error, as a 200 brings no failing status or server message to
    // compare.
    expect(error).toBeInstanceOf(Error);
  });
});

/**
 * Holds the three characters that end a path segment. Put into a path as it stands, "/" would
 * start a new segment, "?" would start the query and "#" would cut off the rest as a fragment.
 */
const ODD_ID = 'a/b?c#d';
/**
 * Gives "a%2Fb%3Fc%23d", the form each path below must contain.
 */
const ODD = encodeURIComponent(ODD_ID);

/** Every way an id reaches a path, with the path it must give. */
const PATHS: [string, () => Observable<unknown>, string][] = [
  ['InquiryAPI.fetchInquiry', () => InquiryAPI.fetchInquiry(ODD_ID), `/v1/inquiry/${ODD}`],
  [
    'InquiryAPI.fetchGuestInquiries',
    () => InquiryAPI.fetchGuestInquiries(ODD_ID),
    `/v1/inquiry/all/guest/${ODD}`,
  ],
  ['InquiryAPI.read', () => InquiryAPI.read(ODD_ID), `/v1/inquiry/read/${ODD}`],
  [
    'InquiryAPI.updateCheckIn',
    () => InquiryAPI.updateCheckIn(ODD_ID, {} as never),
    `/v1/inquiry/update/checkin/${ODD}`,
  ],
  ['InquiryAPI.deleteInquiry', () => InquiryAPI.deleteInquiry(ODD_ID, true), `/v1/inquiry/delete/${ODD}`],
  ['BookingAPI.cancelBooking', () => BookingAPI.cancelBooking(ODD_ID), `/v1/booking/cancel/${ODD}`],
  ['InvoiceAPI.canceled', () => InvoiceAPI.canceled(ODD_ID), `/v1/invoice/cancel/${ODD}`],
  ['GuestAPI.addEmail', () => GuestAPI.addEmail(ODD_ID, 'x@y.test'), `/v1/guest/add/email/${ODD}`],
  ['MessageAPI.moveMessage', () => MessageAPI.moveMessage(ODD_ID, ODD_ID), `/v1/message/move/${ODD}/${ODD}`],
  ['ExpenseAPI.updateExpense', () => ExpenseAPI.updateExpense(ODD_ID, {}), `/v1/expense/${ODD}`],
  [
    'BookingEngineAPI.fetchCost',
    () => BookingEngineAPI.fetchCost({ rid: ODD_ID }),
    `/v1/bookingengine/cost/${ODD}`,
  ],
  [
    'ItineraryAPI.updateItinerary',
    () => ItineraryAPI.updateItinerary(ODD_ID, {}),
    `/v1/itinerary/update/${ODD}`,
  ],
  [
    'CalendarAPI.fetchRentalEvents',
    () => CalendarAPI.fetchRentalEvents(ODD_ID, 1, 2),
    `/v1/calendar/all/${ODD}`,
  ],
  [
    'WebsiteAPI.fetchGuestPortalByRentalId',
    () => WebsiteAPI.fetchGuestPortalByRentalId(ODD_ID),
    `/v1/website/portal/rental/${ODD}`,
  ],
  ['MorvantaAPI.fetchRentalSync', () => MorvantaAPI.fetchRentalSync(ODD_ID), `/rental/skip/${ODD}`],
  [
    'QuillorAPI.fetchInquiryContracts',
    () => QuillorAPI.fetchInquiryContracts(ODD_ID),
    `/contracts/inquiry/${ODD}`,
  ],
  ['ImageAPI.fetchRentalImages', () => ImageAPI.fetchRentalImages(ODD_ID), `/v1/image/rental/${ODD}`],
  ['TaskAPI.deleteTask', () => TaskAPI.deleteTask(ODD_ID), `/v1/task/delete/${ODD}`],
  [
    'ConnectionAPI.fetchConnectionsByRentalId',
    () => ConnectionAPI.fetchConnectionsByRentalId(ODD_ID),
    `/v1/channel/rental/api/${ODD}`,
  ],
  [
    'ConnectionAPI.pushRate',
    () => ConnectionAPI.pushRate('booking', ODD_ID, {}),
    `/v1/bdc/push/rates/${ODD}`,
  ],
  [
    'RentalAPI.restrictUser',
    () => RentalAPI.restrictUser(ODD_ID, ODD_ID),
    `/v1/rental/restrict/${ODD}/${ODD}`,
  ],
  [
    'RentalBlockedDateAPI.fetchBlockedDates',
    () => RentalBlockedDateAPI.fetchBlockedDates(ODD_ID, ODD_ID),
    `/v1/calendar/rental/blocked/${ODD}/${ODD}`,
  ],
  [
    'RentalRateAPI.updateRate',
    () => RentalRateAPI.updateRate(ODD_ID, ODD_ID, {}),
    `/v1/rental/rate/${ODD}/${ODD}`,
  ],
  [
    'RentalRateAPI.updateRateMapLastSync',
    () => RentalRateAPI.updateRateMapLastSync({ rental_id: ODD_ID, key: ODD_ID }),
    `/v1/rental/ratemap/${ODD}/${ODD}`,
  ],
  [
    'RentalRateAPI.updateRateMapAutoSync',
    () => RentalRateAPI.updateRateMapAutoSync(ODD_ID, ODD_ID, true),
    `/v1/rental/ratemap/autosync/${ODD}/${ODD}`,
  ],
  ['GroupRateAPI.deleteRate', () => GroupRateAPI.deleteRate(ODD_ID), `/v1/rate/group/${ODD}`],
  [
    'ChannelAdjustmentAPI.fetchChannelAdjustment',
    () => ChannelAdjustmentAPI.fetchChannelAdjustment(ODD_ID),
    `/v1/channeladjustment/${ODD}`,
  ],
];

// These tests look only at the request sent, so they set no answer of their own and leave the
// call's values and error unchecked.
describe('ids in request paths', () => {
  it.each(PATHS)('%s keeps an id with "/", "?" and "#" one path segment', async (_name, call, path) => {
    const { requests } = await callApi(call());
    // Makes sure that the request read below is the call's only one; a call that sent nothing
    // fails here with a clear count.
    expect(requests).toHaveLength(1);
    // URL leaves percent escapes in the pathname as they are, so the comparison is with the
    // encoded id. For fetchInquiry that is "/v1/inquiry/a%2Fb%3Fc%23d", where a raw id would give
    // "/v1/inquiry/a/b".
    expect(new URL(requests[0].url).pathname).toBe(path);
    // A raw "?c#d" would be read as a query with the key "c" and a fragment "d", so that key must
    // not turn up among the parameters.
    expect(Object.keys(requests[0].query)).not.toContain('c');
  });
});

/*
 * Checks which request bodies the quote, fee and gateway calls send and how the answers are
 * reshaped. Most cases are table rows that expectApiCase runs: a title, the call, the requests
 * expected on the wire and a check of the value. The quote cases centre on the swap of the
 * category "default" for that of the own channel on the way out and back. Cases with an absent
 * quote replace the server handler and read the values through callApi.
 */
import { describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import type { ApiCase } from 'mock/api_call';
import { callApi, expectApiCase, wire } from 'mock/api_call';
import { havlinUrl } from 'mock/http';
import { server } from 'mock/server';
import { HAVLIN_CHANNEL_ID, HAVLIN_CHANNEL_RATE_CATEGORY } from 'business/services/channels';
import type { BookingEngineCost } from 'business/services/inquiry_charge/inquiry_charge_types';
import type { Inquiry } from 'business/services/inquiries';
import { BookingEngineAPI } from './booking_engine_api';
import { PaymentAPI } from './payment_api';

/**
 * Lets the rows give paths without the base url, which havlinUrl adds.
 */
const request = (method: string, path: string, query?: Record<string, string | string[]>, body?: unknown) =>
  wire(method, havlinUrl(path), query, body);

/**
 * Three nights for two adults and a child: the end is 1801000000 + 259200 = 1801259200, in
 * seconds. The calls spread it into a new object, so that rows can add or override fields without
 * touching the shared one.
 */
const STAY = {
  start: 1801000000,
  end: 1801000000 + 3 * 86400,
  adults: 2,
  child: 1,
  rid: 'r-1',
  discounts: [{ amount: -20 }],
};

describe('BookingEngineAPI', () => {
  it.each<ApiCase>([
    [
      "fetchCost sends the own channel's category and id for a default quote and calls the answer's category default",
      () => BookingEngineAPI.fetchCost({ ...STAY, category: 'default' }),
      [
        request(
          'POST',
          '/bookingengine/cost/r-1',
          {},
          { ...STAY, category: HAVLIN_CHANNEL_RATE_CATEGORY, channel_id: HAVLIN_CHANNEL_ID },
        ),
      ],
      (cost) => {
        // The server is asked with the channel's own category, so "default" here shows that the
        // answer was translated back.
        expect(cost).toMatchObject({ ratecategory: 'default', discountfees: [{ amount: -20 }] });
        // Number is needed because amounts can arrive as text, like the base of '400' further
        // down.
        expect(Number((cost as BookingEngineCost).total)).toBeGreaterThan(0);
      },
    ],
    [
      'fetchCost fills an empty category and channel the same way',
      () => BookingEngineAPI.fetchCost({ ...STAY, category: '', channel_id: '' }),
      [
        request(
          'POST',
          '/bookingengine/cost/r-1',
          {},
          { ...STAY, category: HAVLIN_CHANNEL_RATE_CATEGORY, channel_id: HAVLIN_CHANNEL_ID },
        ),
      ],
      (cost) => expect(cost).toMatchObject({ ratecategory: 'default' }),
    ],
    [
      'fetchCost sends any other category and channel unchanged',
      () =>
        BookingEngineAPI.fetchCost({
          ...STAY,
          category: 'summer',
          channel_id: 'ch-booking',
          usercharge: 400,
        }),
      [
        request(
          'POST',
          '/bookingengine/cost/r-1',
          {},
          { ...STAY, category: 'summer', channel_id: 'ch-booking', usercharge: 400 },
        ),
      ],
      (cost) => expect(cost).toMatchObject({ ratecategory: 'summer', base: '400' }),
    ],
    [
      'fetchBookingFees posts the stay',
      () => BookingEngineAPI.fetchBookingFees({ ...STAY, account: '1001', upfront: 0 }),
      [request('POST', '/bookingfees/applicable', {}, { ...STAY, account: '1001', upfront: 0 })],
      (fees) => expect((fees as { name: string }[]).map((fee) => fee.name)).toContain('Cleaning Fee'),
    ],
  ])('%s', expectApiCase);

  // Absent quotes must not become an object: a missing cost gives undefined and an explicit null
  // stays null, which toEqual on the array of values tells apart.
  it.each([
    ['an answer without a cost', {}, undefined],
    ['no answer', null, undefined],
    ['a cost of null', { cost: null }, null],
  ])('fetchCost hands on the absent value of %s', async (_case, answer, expected) => {
    server.use(http.post(havlinUrl('/bookingengine/cost/:rid'), () => HttpResponse.json(answer)));
    expect((await callApi(BookingEngineAPI.fetchCost({ ...STAY }))).values).toEqual([expected]);
  });
});

describe('PaymentAPI', () => {
  // Has no billing, so the first row shows the fallback to an empty gateway id and the second row
  // adds a billing. The inquiry_source travels as channel.
  const inquiry = { pkey: 'i-1', rental_id: 'r-3', inquiry_source: 'airbnb' } satisfies Inquiry;

  it.each<ApiCase>([
    [
      'fetchAssignedGatewayByInquiry of an inquiry without billing sends an empty gateway id',
      () => PaymentAPI.fetchAssignedGatewayByInquiry(inquiry),
      [
        request(
          'POST',
          '/payments/gateway/assigned',
          {},
          { gateway_id: '', rental_id: 'r-3', channel: 'airbnb', vault: 1 },
        ),
      ],
      (gateway) => expect(gateway).toMatchObject({ pkey: 'gw-square', service: 'square' }),
    ],
    [
      "fetchAssignedGatewayByInquiry sends the billing's gateway",
      () => PaymentAPI.fetchAssignedGatewayByInquiry({ ...inquiry, billing: { gateway_id: 'gw-stripe' } }),
      [
        request(
          'POST',
          '/payments/gateway/assigned',
          {},
          { gateway_id: 'gw-stripe', rental_id: 'r-3', channel: 'airbnb', vault: 1 },
        ),
      ],
      (gateway) => expect(gateway).toMatchObject({ pkey: 'gw-stripe' }),
    ],
  ])('%s', expectApiCase);
});

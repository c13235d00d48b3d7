/*
 * Lists channels and their connections, and plays the channel backends that take rates and
 * describe room rates. Both POST handlers check the backend and the channel id from the path
 * before they judge the body, so an unknown channel gives 404 even with a bad body. A rate push is
 * only appended to `db.data.ratePushes`; it changes no rental or connection.
 */
import { http } from 'msw';
import { db } from '../db';
import { havlinUrl } from '../http';
import { invalidBody, json, notFound, nowSeconds, recordBody } from './common';
import { textOf } from '../data/values';

/** Path segments of the channel backends of the service. */
const CHANNEL_BACKENDS = ['abbv2', 'abb', 'bdc', 'expedia', 'agoda'];

/** The rate plans every demo listing offers, as the channels describe them. */
const ROOM_RATE_PLANS = [
  { name: 'Standard Rate', model: 'per_night', maxguest: 4, max_per: '' },
  { name: 'Non-refundable', model: 'per_night', maxguest: 4, max_per: 2 },
  { name: 'Weekly Special', model: 'per_person', maxguest: 6, max_per: '6' },
  {
    name: 'Flexible Rate with Breakfast Included and Free Cancellation up to Seven Days before Arrival',
    model: 'per_night',
    maxguest: 4,
    max_per: '',
  },
];

/** The channel whose id a connection's channel id holds, as in "ch-booking:r-1". */
const channelOf = (channelId: string) =>
  db.data.channels.find((channel) => channelId.includes(String(channel.channelId)));

export const channelHandlers = [
  http.get(havlinUrl('/channels'), () => json(db.data.channels)),
  http.get(havlinUrl('/channel/all'), () => json(db.data.channelConnections)),
  http.get(havlinUrl('/channel/rental/api/:rentalId'), ({ params }) =>
    json(db.data.rentalConnections.filter((connection) => connection.rental_id === params.rentalId)),
  ),

  http.post(havlinUrl('/:backend/push/rates/:channelId'), async ({ params, request }) => {
    const rateMap = await recordBody(request);
    // The first path segment matches any text, so this list check is what limits the route to the
    // known backends.
    if (!CHANNEL_BACKENDS.includes(String(params.backend)) || !channelOf(String(params.channelId))) {
      return notFound('Channel');
    }
    if (!rateMap) return invalidBody();
    const push = {
      backend: params.backend,
      channel_id: params.channelId,
      ratemap: rateMap,
      pushed: nowSeconds(),
    };
    // The stored push and the answer share one timestamp, so a client can match them.
    db.data.ratePushes.push(push);
    return json({ success: true, pushed: push.pushed });
  }),

  http.post(havlinUrl('/:backend/roomrates/:channelId'), async ({ params, request }) => {
    const query = await recordBody(request);
    if (!CHANNEL_BACKENDS.includes(String(params.backend)) || !channelOf(String(params.channelId))) {
      return notFound('Channel');
    }
    if (!query) return invalidBody();
    // The query's id is the prefix of the plan ids: "77" gives "77-1" to "77-4". A query without
    // `propertyId` yields plans without that field, as JSON drops undefined values.
    return json(
      ROOM_RATE_PLANS.map((plan, index) => ({
        id: `${textOf(query.id)}-${index + 1}`,
        ...plan,
        propertyId: query.propertyId,
        roomId: query.id,
      })),
    );
  }),
];

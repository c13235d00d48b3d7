import { http } from 'msw';
import { db } from '../db';
import { havlinUrl } from '../http';
import { invalidBody, json, notFound, nowSeconds, recordBody } from './common';
import { textOf } from '../data/values';

/** Path segments of the channel backends of the service. */
const CHANNEL_BACKENDS = ['abbv2', 'abb', 'bdc', 'expedia', 'agoda'];

const ROOM_RATE_PLANS = ['Standard Rate', 'Non-refundable', 'Weekly Special'];

const channelOf = (channelId: string) => db.data.channels.find((channel) => channel.channelId === channelId);

export const channelHandlers = [
  http.get(havlinUrl('/channels'), () => json(db.data.channels)),
  http.get(havlinUrl('/channel/all'), () => json(db.data.channelConnections)),
  http.get(havlinUrl('/channel/rental/api/:rentalId'), ({ params }) =>
    json(db.data.rentalConnections.filter((connection) => connection.rental_id === params.rentalId)),
  ),

  http.post(havlinUrl('/:backend/push/rates/:channelId'), async ({ params, request }) => {
    const rateMap = await recordBody(request);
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
    db.data.ratePushes.push(push);
    return json({ success: true, pushed: push.pushed });
  }),

  http.post(havlinUrl('/:backend/roomrates/:channelId'), async ({ params, request }) => {
    const query = await recordBody(request);
    if (!CHANNEL_BACKENDS.includes(String(params.backend)) || !channelOf(String(params.channelId))) {
      return notFound('Channel');
    }
    if (!query) return invalidBody();
    return json(
      ROOM_RATE_PLANS.map((name, index) => ({
        id: `${textOf(query.id)}-${index + 1}`,
        name,
        propertyId: query.propertyId,
        roomId: query.id,
      })),
    );
  }),
];

/*
 * Checks the channel and connection calls against the mock service: paths, request bodies and the
 * changes made to the answers. Table rows give a title, the call, the expected requests and often
 * a check of the value, and expectApiCase runs them. Separate tests replace the channel list to
 * fix its order, look into the mock database after a push and read a connection of another type.
 * The expected paths also show that a channel's token and its name in the path can differ, as with
 * booking and bdc.
 */
import { describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import type { ApiCase } from 'mock/api_call';
import { callApi, expectApiCase, wire } from 'mock/api_call';
import { db } from 'mock/db';
import { havlinUrl } from 'mock/http';
import { server } from 'mock/server';
import type { Channel, ChannelConnection } from 'business/services/channels';
import { ConnectionType } from 'business/services/channels';
import { ChannelAPI } from './channel_api';
import { ConnectionAPI } from './connection_api';

const request = (method: string, path: string, query?: Record<string, string | string[]>, body?: unknown) =>
  wire(method, havlinUrl(path), query, body);

/**
 * roomId is a number here: a push to Airbnb has to turn it into '500123', while one to another
 * channel leaves 500123. Calls get a copy, so that the shared object stays as it is.
 */
const MAP = {
  key: 'rm-1',
  rental_id: 'r-1',
  channel_id: 'ch-airbnbapiv2',
  api: 'airbnbapiv2',
  category: 'default',
  roomId: 500123,
};

describe('ChannelAPI', () => {
  it.each<ApiCase>([
    [
      'fetchChannels drops the calendar-feed Airbnb channel and names the API one',
      () => ChannelAPI.fetchChannels(),
      [request('GET', '/channels')],
      (channels) => {
        const list = channels as Channel[];
        expect(list.map((channel) => channel.token)).not.toContain('airbnb');
        // Exactly one entry may go, so this also fails if the filter drops anything besides the
        // "airbnb" channel. It relies on the mock data having that token once.
        expect(list).toHaveLength(db.data.channels.length - 1);
        expect(list.find((channel) => channel.token === 'airbnbapiv2')).toMatchObject({
          friendlyName: 'Airbnb API',
        });
        expect(list.find((channel) => channel.token === 'booking')).toMatchObject({
          friendlyName: 'Booking.com',
        });
      },
    ],
    [
      'fetchChannelsConnections gives every connection a fresh listing id',
      () => ChannelAPI.fetchChannelsConnections(),
      [request('GET', '/channel/all')],
      (connections) => {
        const ids = (connections as ChannelConnection[]).map((connection) => connection.listing_id);
        expect(ids.length).toBe(db.data.channelConnections.length);
        // A set drops duplicates, so equal sizes mean that no two connections share a listing id.
        expect(new Set(ids).size).toBe(ids.length);
      },
    ],
  ])('%s', expectApiCase);

  it('keeps the server order of the channels', async () => {
    // Two channels named "Airbnb" are told apart by token: a is dropped, while b is renamed to
    // "Airbnb API" and stays before c.
    server.use(
      http.get(havlinUrl('/channels'), () =>
        HttpResponse.json([
          { channelId: 'a', token: 'airbnb', friendlyName: 'Airbnb' },
          { channelId: 'b', token: 'airbnbapiv2', friendlyName: 'Airbnb' },
          { channelId: 'c', token: 'booking', friendlyName: 'Booking.com' },
        ]),
      ),
    );
    expect((await callApi(ChannelAPI.fetchChannels())).values[0]).toEqual([
      { channelId: 'b', token: 'airbnbapiv2', friendlyName: 'Airbnb API' },
      { channelId: 'c', token: 'booking', friendlyName: 'Booking.com' },
    ]);
  });
});

describe('ConnectionAPI', () => {
  // The pushRate rows have no check of the value, as the last entry of a row may be left out.
  it.each<ApiCase>([
    [
      "fetchConnectionsByRentalId normalises the rental's connections",
      () => ConnectionAPI.fetchConnectionsByRentalId('r-1'),
      [request('GET', '/channel/rental/api/r-1')],
      (connections) =>
        expect(connections).toEqual([
          expect.objectContaining({ type: ConnectionType.Api, pkey: 'ch-airbnbapiv2:r-1.100000.500000' }),
        ]),
    ],
    [
      'pushRate to Airbnb posts the mapping with its room id as text',
      () => ConnectionAPI.pushRate('airbnbapiv2', 'ch-airbnbapiv2', { ...MAP }),
      [request('POST', '/abbv2/push/rates/ch-airbnbapiv2', {}, { ...MAP, roomId: '500123' })],
    ],
    [
      'pushRate to another channel posts the mapping unchanged',
      () =>
        ConnectionAPI.pushRate('booking', 'ch-booking', { ...MAP, api: 'booking', channel_id: 'ch-booking' }),
      [
        request(
          'POST',
          '/bdc/push/rates/ch-booking',
          {},
          { ...MAP, api: 'booking', channel_id: 'ch-booking' },
        ),
      ],
    ],
    [
      'pushRate to Airbnb sends a missing room id as the empty text',
      () => ConnectionAPI.pushRate('airbnbapiv2', 'ch-airbnbapiv2', { key: 'rm-2', rental_id: 'r-1' }),
      [
        request(
          'POST',
          '/abbv2/push/rates/ch-airbnbapiv2',
          {},
          { key: 'rm-2', rental_id: 'r-1', roomId: '' },
        ),
      ],
    ],
    [
      "fetchRoomRates posts the query to the channel's backend",
      () =>
        ConnectionAPI.fetchRoomRates('expedia', 'ch-expedia', {
          channel_id: 'ch-expedia',
          api: 'expedia',
          id: 7,
          propertyId: 5,
        }),
      [
        request(
          'POST',
          '/expedia/roomrates/ch-expedia',
          {},
          { channel_id: 'ch-expedia', api: 'expedia', id: 7, propertyId: 5 },
        ),
      ],
      (rates) => expect((rates as { name: string }[]).map((rate) => rate.name)).toContain('Standard Rate'),
    ],
  ])('%s', expectApiCase);

  it('records an accepted push at the fake service', async () => {
    await callApi(ConnectionAPI.pushRate('airbnbapiv2', 'ch-airbnbapiv2', { ...MAP }));
    // An array of one entry also proves that the push was stored once, while objectContaining
    // leaves room for further fields of the record. The stored mapping has roomId as text, as it
    // was sent.
    expect(db.data.ratePushes).toEqual([
      expect.objectContaining({
        backend: 'abbv2',
        channel_id: 'ch-airbnbapiv2',
        ratemap: { ...MAP, roomId: '500123' },
      }),
    ]);
  });

  it('keeps the connection type of calendar imports', async () => {
    // The type has to survive the normalising: the imported calendar of r-2 must not come back as
    // ConnectionType.Api, the type that r-1 gets above. The expected array has one entry, so r-2
    // must have no other connection.
    const connections = (await callApi(ConnectionAPI.fetchConnectionsByRentalId('r-2'))).values[0];
    expect(connections.map((connection) => connection.type)).toEqual([ConnectionType.ImportedICal]);
  });
});

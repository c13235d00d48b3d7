/*
 * Pins down the matching rules of the channel, connection and channel-connection services: which
 * values are compared exactly, which ignore letter case or number against text, and what comes
 * back on missing input. The services are called directly on small literal records. Only the
 * listing-id test replaces the clock and the random source, to get predictable ids.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Rental } from 'business/services/rentals/rental_types';
import { ChannelConnectionService } from './channel_connection_service';
import { ChannelService, HAVLIN_CHANNEL_ID } from './channel_service';
import { ChannelConnectionStatus, ChannelType, ConnectionType, type Channel } from './channel_types';
import { ConnectionService } from './connection_service';

/**
 * Builds a channel with just the fields these rules read; the cast lets the name be undefined, and
 * the type is `Auto` unless given.
 */
const channel = (name: string | undefined, channelId: string, type = ChannelType.Auto): Channel =>
  ({ name, channelId, friendlyName: name ?? '', type }) as Channel;

describe('ChannelService', () => {
  // The last two entries are the edge cases: "agoda" has an empty channel id, and the other has an
  // id but no name.
  const channels = [
    channel('AirbnbAPIv2', 'c-airbnb'),
    channel('expedia', 'c-expedia', ChannelType.ICal),
    channel('booking', 'c-booking', ChannelType.ICal2),
    channel('agoda', ''),
    channel(undefined, 'c-unnamed'),
  ];

  it('keeps API channels in their order', () => {
    // Only the type decides, so the unnamed channel and the one without an id are kept, while both
    // calendar types drop out.
    expect(ChannelService.filterAPIChannels(channels).map((entry) => entry.name)).toEqual([
      'AirbnbAPIv2',
      'agoda',
      undefined,
    ]);
    expect(ChannelService.filterAPIChannels(null)).toEqual([]);
  });

  // The channel's name is lower-cased but the source is not, so "airbnbapiv2" finds "AirbnbAPIv2"
  // while "Expedia" finds nothing. "agoda" does match a channel, but its empty id leads to the own
  // channel's id as well.
  it.each([
    ['airbnbapiv2', 'c-airbnb'],
    ['expedia', 'c-expedia'],
    ['Expedia', HAVLIN_CHANNEL_ID],
    ['booking.com', 'c-booking'],
    ['agoda', HAVLIN_CHANNEL_ID],
    ['havlin', HAVLIN_CHANNEL_ID],
    ['', HAVLIN_CHANNEL_ID],
    [undefined, HAVLIN_CHANNEL_ID],
  ])('finds the channel id of source %j', (source, channelId) => {
    expect(ChannelService.getChannelIdFromInquirySource(channels, source)).toBe(channelId);
  });
});

describe('ConnectionService', () => {
  // The presence of a key decides, not its value: `imported: false` still makes an import, and it
  // wins over `propertyId`.
  it.each([
    [{ imported: false, propertyId: 5 }, ConnectionType.ImportedICal],
    [{ imported: null }, ConnectionType.ImportedICal],
    [{ propertyId: null }, ConnectionType.Api],
    [{ channel_id: 'c1' }, ConnectionType.ExportedICal],
  ])('types %j as %s', (connection, type) => {
    expect(ConnectionService.getConnectionType(connection)).toBe(type);
  });

  it('keeps a sent pkey and otherwise builds the id from channel, property and room', () => {
    expect(ConnectionService.normalizeConnection({ pkey: 'k1', channel_id: 'c1', propertyId: 5 })).toEqual({
      pkey: 'k1',
      channel_id: 'c1',
      propertyId: 5,
      type: ConnectionType.Api,
    });
    expect(ConnectionService.normalizeConnection({ channel_id: 'c1', propertyId: 5, roomId: 7 }).pkey).toBe(
      'c1.5.7',
    );
    // An empty pkey counts as none, and the absent property leaves its place empty, so the room
    // stays in third position.
    expect(ConnectionService.getConnectionId({ pkey: '', channel_id: 'c1', roomId: 7 })).toBe('c1..7');
  });

  // The rental holds the ids as numbers and the connection as text. Property 123 with room 9 maps
  // "Standard", so that rate is left out; "Flexible" is mapped for room 10 only and stays.
  it('leaves out room rates already mapped for the same listing, comparing ids as text', () => {
    const rental = {
      pkey: 'r1',
      ratemap: [
        { ratename: 'Standard', propertyId: 123, roomId: 9 },
        { ratename: 'Flexible', propertyId: 123, roomId: 10 },
      ],
    } as Rental;
    const roomRates = [{ name: 'Standard' }, { name: 'Flexible' }, { name: 'Promo' }];
    const connection = { propertyId: '123', roomId: '9' };
    expect(ConnectionService.filterRoomRates(roomRates, { rental, connection })).toEqual([
      { name: 'Flexible' },
      { name: 'Promo' },
    ]);
    // No mapping has room 11, so nothing is filtered out.
    expect(
      ConnectionService.filterRoomRates(roomRates, { rental, connection: { propertyId: 123, roomId: 11 } }),
    ).toEqual(roomRates);
    // Without a connection or without a rental the result is empty, not the unfiltered list.
    expect(ConnectionService.filterRoomRates(roomRates, { rental })).toEqual([]);
    expect(ConnectionService.filterRoomRates(roomRates, { connection })).toEqual([]);
    // A rental without a `ratemap` has nothing mapped, so the full list comes back.
    expect(ConnectionService.filterRoomRates(roomRates, { rental: { pkey: 'r2' }, connection })).toEqual(
      roomRates,
    );
  });

  // Token names match in exact case, so "Booking" gives an empty segment. "constructor" checks
  // that a name inherited by plain objects is not taken for an entry.
  it.each([
    ['expedia', 'expedia'],
    ['booking', 'bdc'],
    ['Booking', ''],
    ['airbnbapiv2', 'abbv2'],
    ['airbnbapi', 'abb'],
    ['agoda', 'agoda'],
    ['homeaway', ''],
    ['constructor', ''],
    [undefined, ''],
  ])('backend path segment of %j is %j', (tokenName, segment) => {
    expect(ConnectionService.getBackendURLIdentityForChannel(tokenName)).toBe(segment);
  });
});

describe('ChannelConnectionService', () => {
  it('gives every enhanced copy a new listing id without a point', () => {
    const entry = { name: 'airbnbapiv2', channel_id: 'c1' };
    // Each call of `enhanceChannelConnection` draws one random number, so the first copy gets 0.25
    // and the second 0.5; with the time fixed, only this fraction tells the two ids apart.
    vi.spyOn(Math, 'random').mockReturnValueOnce(0.25).mockReturnValueOnce(0.5);
    vi.spyOn(Date, 'now').mockReturnValue(1700000000123);
    const first = ChannelConnectionService.enhanceChannelConnection(entry);
    const second = ChannelConnectionService.enhanceChannelConnection(entry);
    expect(first.listing_id).toBe('1700000000123:025');
    expect(second.listing_id).toBe('1700000000123:05');
    // The id goes on the copy; the entry passed in must stay without one.
    expect(entry).not.toHaveProperty('listing_id');
    expect(ChannelConnectionService.getListingId(first)).toBe(first.listing_id);
  });

  it('makes distinct ids from the real clock and random source', () => {
    // The three calls can fall within one millisecond, so the random part has to keep the ids
    // apart.
    const ids = [1, 2, 3].map(() => ChannelConnectionService.enhanceChannelConnection({}).listing_id);
    expect(new Set(ids).size).toBe(3);
    expect(ids.some((id) => id?.includes('.'))).toBe(false);
  });

  it('reads type, status and name of a connection', () => {
    expect(ChannelConnectionService.isApiConnection({ type: 'API' })).toBe(true);
    expect(ChannelConnectionService.isApiConnection({ type: 'imported' })).toBe(false);
    expect(ChannelConnectionService.isApiConnection(null)).toBe(false);
    // Status is judged by truthiness: 0 and a missing connection are pending, any text such as
    // "yes" is active.
    expect(ChannelConnectionService.getStatus({ status: 0 })).toBe(ChannelConnectionStatus.pending);
    expect(ChannelConnectionService.getStatus({ status: 'yes' })).toBe(ChannelConnectionStatus.active);
    expect(ChannelConnectionService.getStatus(undefined)).toBe(ChannelConnectionStatus.pending);
    // The name only has to contain "airbnb", in any letter case.
    expect(ChannelConnectionService.isAutoMapped({ name: 'AirbnbAPIv2' })).toBe(true);
    expect(ChannelConnectionService.isAutoMapped({ name: 'booking' })).toBe(false);
    expect(ChannelConnectionService.isAutoMapped({})).toBe(false);
  });

  it.each([
    ['c1.5.7', 'c1'],
    ['c1', 'c1'],
    ['', null],
    [null, null],
    [undefined, null],
  ])('channel id of connection id %j is %j', (connectionId, channelId) => {
    expect(ChannelConnectionService.getChannelId(connectionId)).toBe(channelId);
  });

  it('links a rate mapping when a connection has its channel and rental', () => {
    // Channel c1 and rental r1 both occur, but in different connections, so the pair c1 and r1 is
    // not linked, whereas c2 and r1 stand together in the second entry.
    const connections = [
      { channel_id: 'c1', rental_id: 'r2' },
      { channel_id: 'c2', rental_id: 'r1' },
    ];
    expect(ChannelConnectionService.isRatemapLinked({ channel_id: 'c1', rental_id: 'r1' }, connections)).toBe(
      false,
    );
    expect(ChannelConnectionService.isRatemapLinked({ channel_id: 'c2', rental_id: 'r1' }, connections)).toBe(
      true,
    );
    expect(ChannelConnectionService.isRatemapLinked({ channel_id: 'c2', rental_id: 'r1' }, null)).toBe(false);
  });
});

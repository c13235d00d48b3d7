/*
 * Works out what kind of connection a raw record is and which id it goes by, and picks the room
 * rates still free to map. `normalizeConnection` combines the first two into a copy with `type`
 * and `pkey` set. The backend path segment is a separate lookup by token name.
 */
import type { RateMap } from 'business/services/rates/rate_types';
import type { Rental } from 'business/services/rentals/rental_types';
import { asList, asRecord, ownEntry, toText } from 'business/services/raw';
import { ConnectionType, type Connection, type RoomRate } from './channel_types';

/** Path segments of the channels' backends on the service, by exact token name. */
const BACKEND_URL_IDENTITIES: Readonly<Record<string, string>> = {
  expedia: 'expedia',
  booking: 'bdc',
  airbnbapiv2: 'abbv2',
  airbnbapi: 'abb',
  agoda: 'agoda',
};

/** A field counts when the record carries the key, whatever its value. */
function getConnectionType(connection: Connection): ConnectionType {
  const record = asRecord(connection);
  // Must come before the `propertyId` check: a record with both keys is an import.
  if (Object.hasOwn(record, 'imported')) return ConnectionType.ImportedICal;
  if (Object.hasOwn(record, 'propertyId')) return ConnectionType.Api;
  return ConnectionType.ExportedICal;
}

function getConnectionId(connection: Connection): string {
  const { pkey, channel_id, propertyId, roomId } = asRecord(connection);
  // A pkey already there is kept as text; an empty one counts as missing.
  if (pkey !== null && pkey !== undefined && toText(pkey) !== '') return toText(pkey);
  // Absent parts leave an empty place: channel "c1" with room 7 and no property gives "c1..7".
  return [channel_id, propertyId, roomId].map(toText).join('.');
}

function normalizeConnection(connection: unknown): Connection {
  const record = asRecord(connection) as Connection;
  // Type and id are worked out from the incoming record and placed after the spread, so they
  // replace its own values.
  return { ...record, type: getConnectionType(record), pkey: getConnectionId(record) };
}

/** The room rates of a listing that no rate mapping of the rental links yet. */
function filterRoomRates(
  roomRates: readonly RoomRate[] | null | undefined,
  { rental, connection }: { rental?: Rental | null; connection?: Connection | null } = {},
): RoomRate[] {
  if (!rental || !connection) return [];
  const propertyId = toText(connection.propertyId);
  const roomId = toText(connection.roomId);
  // Ids are compared as text, so 123 matches "123". A mapping counts only if property and room
  // both match; its `ratename` is then matched exactly against the rate's `name`.
  const mappedNames = new Set(
    asList<RateMap>(rental.ratemap)
      .filter(
        (entry) =>
          toText(asRecord(entry).propertyId) === propertyId && toText(asRecord(entry).roomId) === roomId,
      )
      .map((entry) => asRecord(entry).ratename),
  );
  return asList<RoomRate>(roomRates).filter((roomRate) => !mappedNames.has(asRecord(roomRate).name));
}

function getBackendURLIdentityForChannel(tokenName: unknown): string {
  // Only the table's own keys count, so "constructor" gives an empty string, as does a name in
  // different letter case.
  return ownEntry(BACKEND_URL_IDENTITIES, tokenName) ?? '';
}

export const ConnectionService = {
  normalizeConnection,
  filterRoomRates,
  getConnectionType,
  getConnectionId,
  getBackendURLIdentityForChannel,
};

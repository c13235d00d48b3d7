/*
 * Answers questions about entries of the account's channel-connection list: whether an entry is an
 * API connection, active, auto-mapped or linked to a rate mapping. `enhanceChannelConnection`
 * copies a raw entry and gives it the `listing_id` that `getListingId` later reads back. The
 * remaining helpers only read what they are passed and keep no state.
 */
import type { RateMap } from 'business/services/rates/rate_types';
import { asList, asRecord, isSameId, toText } from 'business/services/raw';
import { ChannelConnectionStatus, ChannelConnectionType, type ChannelConnection } from './channel_types';

/** A new key on every call: the time in milliseconds, ":", a random fraction, the first "." dropped. */
function makeListingId(): string {
  // `Date.now()` has no point, so the one dropped is that of the fraction: 1700000000123 and 0.25
  // give "1700000000123:025".
  return `${Date.now()}:${Math.random()}`.replace('.', '');
}

function enhanceChannelConnection(connection: unknown): ChannelConnection {
  // `listing_id` comes after the spread, so it replaces one already in the entry; the entry itself
  // is not changed.
  return { ...(asRecord(connection) as ChannelConnection), listing_id: makeListingId() };
}

function isApiConnection(connection: ChannelConnection | null | undefined): boolean {
  const type = asRecord(connection).type;
  // Lower-cased before comparing, so "API" counts as well as "api"; a missing or empty type gives
  // false.
  return !!type && toText(type).toLowerCase() === (ChannelConnectionType.Api as string);
}

function isActive(connection: ChannelConnection | null | undefined): boolean {
  return !!asRecord(connection).status;
}

function getStatus(connection: ChannelConnection | null | undefined): ChannelConnectionStatus {
  return isActive(connection) ? ChannelConnectionStatus.active : ChannelConnectionStatus.pending;
}

function isAutoMapped(connection: ChannelConnection | null | undefined): boolean {
  const name = asRecord(connection).name;
  return name !== null && name !== undefined && toText(name).toLowerCase().includes('airbnb');
}

/** The channel id inside a connection id ("channel.property.room"). */
function getChannelId(connectionId: string | null | undefined): string | null {
  if (!connectionId) return null;
  const text = toText(connectionId);
  const dot = text.indexOf('.');
  // "c1.5.7" gives "c1"; a text without a dot is returned whole.
  return dot < 0 ? text : text.slice(0, dot);
}

function getListingId(connection: ChannelConnection): string | undefined {
  return asRecord(connection).listing_id as string | undefined;
}

function isRatemapLinked(
  ratemap: RateMap,
  connections: readonly ChannelConnection[] | null | undefined,
): boolean {
  const { channel_id, rental_id } = asRecord(ratemap);
  return asList<ChannelConnection>(connections).some((connection) => {
    const entry = asRecord(connection);
    // Both ids must match within the same connection; a channel match in one entry and a rental
    // match in another do not add up.
    return entry.channel_id === channel_id && isSameId(entry.rental_id, rental_id);
  });
}

export const ChannelConnectionService = {
  enhanceChannelConnection,
  isApiConnection,
  isActive,
  getStatus,
  isAutoMapped,
  getChannelId,
  getListingId,
  isRatemapLinked,
};

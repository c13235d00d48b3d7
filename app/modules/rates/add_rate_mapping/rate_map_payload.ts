import type { Channel, Connection } from 'business/services/channels';
import type { RateMap } from 'business/services/rates';
import { toText } from 'business/services/raw';
import type { Rental } from 'business/services/rentals/rental_types';

/** One channel listing the rental is connected to, offered as the mapping's channel. */
export interface RateMappingListing {
  connection: Connection;
  channel: Channel;
  rental: Rental;
}

/** One rate plan of a channel listing, as the room-rates call answers it. */
export interface ChannelRoomRate {
  id?: number | string;
  name?: string;
  model?: string;
  maxguest?: number | string;
  max_per?: number | string | null;
  [field: string]: unknown;
}

export interface RateMappingFormValue {
  category: string;
  listing: RateMappingListing;
  roomRate: ChannelRoomRate;
}

/** The mapping to create from the chosen category, listing and rate plan. */
export function toRateMapPayload({ category, listing, roomRate }: RateMappingFormValue): RateMap {
  const maxPersons = toText(roomRate.max_per);
  return {
    category,
    rateid: roomRate.id,
    maxguest: roomRate.maxguest,
    ratename: roomRate.name,
    pricemodel: roomRate.model,
    roomId: listing.connection.roomId ?? undefined,
    ...(maxPersons === '' ? {} : { maxPersons: Number(maxPersons) }),
    channel_id: listing.connection.channel_id,
    channelName: listing.channel.friendlyName,
    api: listing.channel.name,
    propertyId: listing.connection.propertyId ?? undefined,
  };
}

/**
 * The rental's connections that belong to a known channel (whose id the connection's channel id contains),
 * by the channel's name; none while the rental is not held.
 */
export function toRateMappingListings(
  connections: readonly Connection[],
  rental: Rental | null | undefined,
  channels: readonly Channel[],
): RateMappingListing[] {
  if (!rental) return [];
  const listings = connections.flatMap((connection) => {
    const channelId = toText(connection.channel_id);
    const channel = channels.find(
      (candidate) => !!candidate.channelId && channelId.includes(candidate.channelId),
    );
    return channel ? [{ connection, channel, rental }] : [];
  });
  return listings.sort((a, b) =>
    toText(a.channel.friendlyName).toLowerCase().localeCompare(toText(b.channel.friendlyName).toLowerCase()),
  );
}

/*
 * Builds the channel side of the data set: the channel list, the account's connections, each
 * rental's listings and the price adjustments. Rentals are walked once, and their index alone
 * decides which connections they get; randomness only sets adjustment amounts. A listing appears
 * both per rental and per account, and the two records match through their channel and rental ids.
 */
import type { Faker } from '@faker-js/faker';
import type { DataSet, RawRecord } from './generate';
import { SHOWCASE_RENTAL_INDEX } from './generate';

/** The id the service gives its own website channel. */
export const OWN_CHANNEL_ID = '00000000-0000-0000-0000-000000000000-havlinwebsite';

/**
 * A shared template: generateChannelData hands out a copy of each entry, so changing a channel in
 * one data set does not reach the next.
 */
const CHANNELS: RawRecord[] = [
  {
    channelId: OWN_CHANNEL_ID,
    name: 'havlinwebsite',
    token: 'havlinwebsite',
    friendlyName: 'Havlin Website',
    type: 'auto',
  },
  { channelId: 'ch-airbnb-ical', name: 'airbnb', token: 'airbnb', friendlyName: 'Airbnb', type: 'ical' },
  {
    channelId: 'ch-airbnbapiv2',
    name: 'airbnbapiv2',
    token: 'airbnbapiv2',
    friendlyName: 'Airbnb',
    type: 'auto',
  },
  { channelId: 'ch-booking', name: 'booking', token: 'booking', friendlyName: 'Booking.com', type: 'auto' },
  { channelId: 'ch-expedia', name: 'expedia', token: 'expedia', friendlyName: 'Expedia', type: 'auto' },
  { channelId: 'ch-homeaway', name: 'Homeaway', token: 'Homeaway', friendlyName: 'VRBO', type: 'ical2' },
  { channelId: 'ch-flipkey', name: 'FlipKey', token: 'FlipKey', friendlyName: 'FlipKey', type: 'ical' },
];

const API_CHANNELS = ['airbnbapiv2', 'booking', 'expedia'];

export interface ChannelData {
  channels: RawRecord[];
  /** The account's list of channel connections. */
  channelConnections: RawRecord[];
  /** Each rental's connections to channel listings (API listings and calendar imports). */
  rentalConnections: RawRecord[];
  channelAdjustments: RawRecord[];
  /** Rate pushes the service accepted, newest last. */
  ratePushes: RawRecord[];
}

/**
 * The showcase rental is also listed on Booking.com and on Expedia; the account's connection to the Expedia
 * listing is missing, so its mapping shows as not linked.
 */
function addShowcaseListings(
  rentalId: string,
  rentalConnections: RawRecord[],
  channelConnections: RawRecord[],
) {
  // Property and room ids repeat those of the showcase rate maps in generate.ts, so they have to
  // be changed together.
  rentalConnections.push(
    { rental_id: rentalId, channel_id: `ch-booking:${rentalId}`, propertyId: 2100000, roomId: 2100001 },
    { rental_id: rentalId, channel_id: `ch-expedia:${rentalId}`, propertyId: 3100000, roomId: 3100001 },
  );
  channelConnections.push({
    name: 'booking',
    type: 'api',
    status: 1,
    channel_id: `ch-booking:${rentalId}`,
    rental_id: rentalId,
    propertyId: 2100000,
    roomId: 2100001,
  });
}

/**
 * Draws one random number for each of the first three adjustments, so adding a draw shifts
 * whatever the caller takes from the same faker afterwards.
 */
export function generateChannelData(base: DataSet, faker: Faker): ChannelData {
  const rentalConnections: RawRecord[] = [];
  const channelConnections: RawRecord[] = [];
  base.rentals.forEach((rental, index) => {
    const rentalId = String(rental.pkey);
    if (index % 3 === 0) {
      // The index is a multiple of 3 here and the list has three names, so this picks airbnbapiv2,
      // in line with the Airbnb rate maps in generate.ts. A list of another length would mix the
      // channels.
      const name = API_CHANNELS[index % API_CHANNELS.length];
      const channelId = `ch-${name}`;
      const propertyId = 100000 + index;
      const roomId = 500000 + index;
      rentalConnections.push({
        rental_id: rentalId,
        channel_id: `${channelId}:${rentalId}`,
        propertyId,
        roomId,
      });
      // Among these rentals an even index is also a multiple of 6, so type and status change
      // together: r-1 has API and 1, r-4 has api and 0.
      channelConnections.push({
        name,
        type: index % 2 === 0 ? 'API' : 'api',
        status: index % 6 === 0 ? 1 : 0,
        channel_id: `${channelId}:${rentalId}`,
        rental_id: rentalId,
        propertyId,
        roomId,
      });
    }
    if (index === SHOWCASE_RENTAL_INDEX) addShowcaseListings(rentalId, rentalConnections, channelConnections);
    // Calendar imports overlap with the API listings: r-10, at index 9, gets both. The rental's
    // record adds the rental id to the channel id, while the account's record keeps the bare
    // channel id.
    if (index % 4 === 1) {
      rentalConnections.push({
        rental_id: rentalId,
        channel_id: `ch-airbnb-ical:${rentalId}`,
        imported: 1,
        url: `https://calendar.airbnb.invalid/${rentalId}.ics`,
      });
      channelConnections.push({
        name: 'airbnb',
        type: 'imported',
        status: 1,
        channel_id: 'ch-airbnb-ical',
        rental_id: rentalId,
      });
    }
  });

  // Exactly one of amount and percentage is filled, as text, and the other is empty. The step
  // grows with the position: Airbnb covers every second rental, Booking.com every third and
  // Expedia every fourth.
  const channelAdjustments = ['ch-airbnbapiv2', 'ch-booking', 'ch-expedia'].map((channelId, index) => ({
    pkey: `ca-${index + 1}`,
    account: base.account.account,
    channel_id: channelId,
    rentals: base.rentals.filter((_, position) => position % (index + 2) === 0).map((rental) => rental.pkey),
    adjust_amt: index === 1 ? String(faker.number.int({ min: 5, max: 25 })) : '',
    adjust_pct: index === 1 ? '' : String(faker.number.int({ min: 3, max: 15 })),
  }));
  // The own website lowers the price of every rental: a long list of rentals and an amount below zero.
  channelAdjustments.push({
    pkey: `ca-${channelAdjustments.length + 1}`,
    account: base.account.account,
    channel_id: OWN_CHANNEL_ID,
    rentals: base.rentals.map((rental) => rental.pkey),
    adjust_amt: '-12.5',
    adjust_pct: '',
  });

  return {
    channels: CHANNELS.map((channel) => ({ ...channel })),
    channelConnections,
    rentalConnections,
    channelAdjustments,
    ratePushes: [],
  };
}

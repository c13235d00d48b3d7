import { asList, asRecord, toText } from 'business/services/raw';
import { ChannelType, type Channel } from './channel_types';

/** The channel id of the product's own website channel. */
export const HAVLIN_CHANNEL_ID = '00000000-0000-0000-0000-000000000000-havlinwebsite';
/** The rate category of the own channel; the cost request sends it in place of "default". */
export const HAVLIN_CHANNEL_RATE_CATEGORY = HAVLIN_CHANNEL_ID;

/** The source text of Booking.com inquiries; its channel's token name is "booking". */
const BOOKING_SOURCE = 'booking.com';
const BOOKING_TOKEN_NAME = 'booking';

function filterAPIChannels(channels: readonly Channel[] | null | undefined): Channel[] {
  return asList<Channel>(channels).filter((channel) => asRecord(channel).type === ChannelType.Auto);
}

/**
 * The channel id of the first channel whose lower-cased name is the source. Inquiry sources name the Booking.com
 * channel "booking.com", so that source finds the channel named "booking".
 */
function getChannelIdFromInquirySource(
  channels: readonly Channel[] | null | undefined,
  source: unknown,
): string {
  const wanted = source === BOOKING_SOURCE ? BOOKING_TOKEN_NAME : source;
  const channel = asList<Channel>(channels).find((entry) => {
    const name = asRecord(entry).name;
    return name !== null && name !== undefined && toText(name).toLowerCase() === wanted;
  });
  return channel?.channelId ? channel.channelId : HAVLIN_CHANNEL_ID;
}

export const ChannelService = {
  filterAPIChannels,
  getChannelIdFromInquirySource,
  HAVLIN_CHANNEL_ID,
  HAVLIN_CHANNEL_RATE_CATEGORY,
};

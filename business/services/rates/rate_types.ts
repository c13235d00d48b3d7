import type { ChannelTokenName } from 'business/services/channels/channel_types';

export enum RateType {
  standard = 'standard',
  dynamic = 'dynamic',
  promotion = 'promotion',
}

/** A price for some weekdays (0 Monday to 6 Sunday), optionally above a number of guests. */
export interface DaySpecific {
  price?: number | string;
  days?: (number | string)[];
  threshold?: number | string;
  thresholdfee?: number | string;
  [field: string]: unknown;
}

/** A rental rate (identified by `key`) or a group rate of several rentals (identified by `pkey`). */
export interface Rate {
  key?: string;
  pkey?: string;
  account?: number;
  type?: RateType | string;
  name?: string;
  /** First and last day of the period, unix seconds. */
  start?: number;
  end?: number;
  category?: string;
  categories?: string[];
  rental_id?: string;
  rentals?: string[];
  nightly?: number;
  weekend?: number;
  weekly?: number;
  monthly?: number;
  minimum?: number | null;
  maximum?: number | null;
  maxguests?: number;
  additionalFeeAmount?: number;
  additionalFeePercent?: number;
  additionalFeeThreshold?: number;
  low_rate?: number;
  high_rate?: number;
  low_threshold?: number;
  high_threshold?: number;
  threshold_type?: string;
  dayspecifics?: DaySpecific[];
  [field: string]: unknown;
}

/** A rental's link of one of its rate categories to a channel's room and rate plan. */
export interface RateMap {
  key?: string;
  /** The rental's `pkey`. */
  rental_id?: string;
  channel_id?: string;
  /** The channel's token name. */
  api?: ChannelTokenName | string;
  /** The channel's display name. */
  channelName?: string;
  category?: string;
  /** The channel rate plan's name and id. */
  ratename?: string;
  rateid?: number | string;
  propertyId?: number | string;
  roomId?: number | string;
  pricemodel?: string | null;
  maxguest?: number | string | null;
  maxPersons?: number | null;
  autosync?: number;
  /** Unix seconds of the mapping's creation and of the last push. */
  created?: number;
  lastsync?: number;
  [field: string]: unknown;
}

/** A per-channel price adjustment: by amount when `adjust_amt` is non-zero, else by percent. */
export interface ChannelAdjustment {
  pkey?: string;
  channel_id?: string;
  rentals?: string[];
  adjust_amt: number | null;
  adjust_pct: number | null;
  [field: string]: unknown;
}

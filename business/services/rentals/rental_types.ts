import type { DaySpecific, Rate, RateMap } from 'business/services/rates/rate_types';

/** A tax of a rental or of the account: `type` "percent" or "flat". */
export interface TaxRecord {
  name?: string;
  type?: string;
  amount?: number | string;
  [field: string]: unknown;
}

/** A currency entry of the currency table, as a rental carries it. */
export interface RentalCurrency {
  code?: string;
  /** HTML-entity text. */
  symbol?: string;
  img?: string;
  icon?: string;
  [field: string]: unknown;
}

export interface RentalAddress {
  address?: string;
  city?: string;
  state?: string;
  /** Country name. */
  country?: string;
  country_code?: string;
  postal_code?: string;
  zip?: string;
  /** IANA zone. */
  timezone?: string;
  [field: string]: unknown;
}

/** A configured check-in or check-out time. */
export interface ConfiguredTime {
  hour?: number;
  min?: number;
  timezone?: string;
  [field: string]: unknown;
}

export interface BaseRate {
  name?: string;
  nightly?: number | string;
  weekend?: number | string;
  weekly?: number | string;
  monthly?: number | string;
  /** Nights. */
  minimum?: number | string | null;
  maximum?: number | string | null;
  additionalFeeAmount?: number | string;
  additionalFeeThreshold?: number | string;
  [field: string]: unknown;
}

/** A rental unit, after `normalizeRental`. */
export interface Rental {
  pkey: string;
  account?: string | null;
  name?: string;
  display_name?: string;
  type?: string;
  description?: string;
  email?: string;
  phone?: string | null;
  color?: string;
  bedrooms?: number | null;
  bathrooms?: number | null;
  size?: number | null;
  size_metric?: string;
  sleep_min?: number | null;
  sleep_max?: number | null;
  /** Amenity id to true. */
  detail?: Record<string, boolean>;
  custom1?: string | null;
  custom2?: string | null;
  custom3?: string | null;
  custom4?: string | null;
  custom5?: string | null;
  payment_terms?: string | null;
  payment_instructions?: string | null;
  currency?: RentalCurrency;
  taxes?: TaxRecord[];
  tags?: string[];
  address?: RentalAddress;
  gps?: { lat?: number | string; long?: number | string; [field: string]: unknown };
  checkin?: ConfiguredTime;
  checkout?: ConfiguredTime;
  instructions?: {
    checkin?: string;
    checkout?: string;
    directions?: string;
    rules?: string;
    [field: string]: unknown;
  };
  specifics?: {
    wifi_pass?: string;
    key_pickup?: string;
    sec_code?: string;
    special_inst?: string;
    [field: string]: unknown;
  };
  baserate?: BaseRate;
  rates?: Rate[];
  promotions?: Rate[];
  ratemap?: RateMap[];
  /** User ids of the owners. */
  owners?: string[];
  /** User ids without access to the rental. */
  restricted_users?: string[];
  attributes?: Record<string, unknown>;
  [field: string]: unknown;
}

/** One image of a rental's image list. */
export interface RentalImage {
  primary?: unknown;
  order?: number;
  secure_url?: string;
  url?: string;
  [field: string]: unknown;
}

/** One entry of the blocked-date answer. */
export interface RentalBlockedDate {
  /** "YYYY-MM-DD" */
  from?: string;
  to?: string;
  available?: unknown;
  closed?: unknown;
  [field: string]: unknown;
}

/** The mark of one calendar day. */
export enum RentalBlockedDateType {
  full = 'full',
  start = 'start',
  /** The night of the day is free. */
  end = 'end',
  split = 'split',
}

/** Day key to mark. */
export type RentalBlockedDates = Record<number, RentalBlockedDateType>;

/** A rate range of the rates-list answer. */
export interface RateRangeResponse {
  from?: string;
  to?: string;
  price?: number | string;
  weekend?: number | string;
  weekly?: number | string;
  monthly?: number | string;
  minimumstay?: number | string;
  maximumstay?: number | string;
  maxguest?: number | string;
  dayspecifics?: DaySpecific[];
  [field: string]: unknown;
}

/** One entry of the rates-list answer. */
export interface RatesResponse {
  rental?: string;
  baserate?: RateRangeResponse | null;
  /** Category name to its rate ranges. */
  categories?: Record<string, RateRangeResponse[]>;
  [field: string]: unknown;
}

/** A rate range with day keys and numbers. */
export interface RateRange {
  from: number | null;
  to: number | null;
  price: number | null | undefined;
  weekend: number | null | undefined;
  weekly: number | null | undefined;
  monthly: number | null | undefined;
  minimumstay: number | null | undefined;
  maximumstay: number | null | undefined;
  maxguest: number | null | undefined;
  /** ISO weekday (1 Monday to 7 Sunday) to price. */
  dayspecifics: Record<number, number>;
}

/** The effective rate of one day and category. */
export interface RentalRateData {
  /** Never 0. */
  price: number;
  currency: null;
  /** The ISO weekday when a day-specific price applied, "weekend" for the weekend price, else null. */
  weekday: number | 'weekend' | null;
  maxguest: number | null;
  minimumstay: number | null;
  maximumstay: number | null;
}

/** A rental's rates view. */
export interface RentalRatesData {
  baserate: RateRange | null;
  /** Day key to category name to rate. */
  dates: Record<number, Record<string, RentalRateData>>;
}

export interface CategoryRateBreakdown {
  categoryName: string;
  price: string;
  isChannel: boolean;
}

export interface RateBreakdown {
  categoryName: string;
  price: string | null;
  minStay: number | null;
  maxStay: number | null;
  isWeekend: boolean;
  categoryRates: CategoryRateBreakdown[];
  channelRates: CategoryRateBreakdown[];
}

export type DatesLimitViolation =
  | { type: 'minimum_stay'; nights: number; minimumStay: number }
  | { type: 'maximum_stay'; nights: number; maximumStay: number };

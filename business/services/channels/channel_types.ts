/** The kind of a channel in the account's channel list. */
export enum ChannelType {
  ICal = 'ical',
  ICal2 = 'ical2',
  Auto = 'auto',
}

/** Token names by which the service names channels; values keep their mixed case. */
export enum ChannelTokenName {
  AgodaAPI = 'agoda',
  AirBnBAPI = 'airbnbapi',
  AirBnBV2API = 'airbnbapiv2',
  BookingAPI = 'booking',
  ExpediaAPI = 'expedia',
  FlipKeyAPI = 'flipkeyapi',
  HomeawayAPI = 'homeaway',
  AirBnBICal = 'airbnb',
  ClearTripICal = 'ClearTrip',
  EbabICal = 'ebab',
  FlipKeyICal = 'FlipKey',
  HolidayLettingsICal = 'holidaylettings',
  HouseTripICal = 'HouseTrip',
  TripvillasICal = 'Tripvillas',
  UnknownICal = 'Unknown',
  VrboICal = 'Homeaway',
  VacationRentalsICal = 'vacationrentals.com',
  VacationHomeRentalsICal = 'vacationhomerentals',
  WimduICal = 'Wimdu',
  Havlin = 'havlinwebsite',
}

/** How a rental is connected to a channel listing. */
export enum ConnectionType {
  Api = 'api',
  ImportedICal = 'imported',
  ExportedICal = 'exported',
}

/** The type of an entry of the account's channel-connection list. */
export enum ChannelConnectionType {
  Api = 'api',
  ImportedICal = 'imported',
  ExportedICal = 'exported',
}

export enum ChannelConnectionStatus {
  active = 'active',
  pending = 'pending',
}

/** One channel of the account's channel list. */
export interface Channel {
  channelId: string;
  /** The channel's token name, a `ChannelTokenName` value or another token. */
  name: string;
  token?: string;
  friendlyName: string;
  type: ChannelType | string;
  [field: string]: unknown;
}

/** A rental's connection to one listing on a channel. */
export interface Connection {
  /** Contains the `channelId` of its channel. */
  channel_id?: string;
  propertyId?: number | string | null;
  roomId?: number | string | null;
  /** Present on calendar imports only, whatever its value. */
  imported?: unknown;
  pkey?: string;
  /** Set by `normalizeConnection`. */
  type?: ConnectionType;
  [field: string]: unknown;
}

/** One entry of the account's list of channel connections. */
export interface ChannelConnection {
  /** The channel's token name, such as "airbnbapiv2". */
  name?: string;
  /** A `ChannelConnectionType` value in any letter case. */
  type?: string;
  /** Truthy when the connection is active. */
  status?: unknown;
  channel_id?: string;
  rental_id?: string;
  propertyId?: number | string | null;
  roomId?: number | string | null;
  /** Made anew on every fetch by `enhanceChannelConnection`; keys the entry in lists and stores. */
  listing_id?: string;
  [field: string]: unknown;
}

/** A rate plan of a channel listing. */
export interface RoomRate {
  name?: string;
  [field: string]: unknown;
}

export enum HoldEventType {
  Other = 0,
  Personal = 1,
  Maintenance = 2,
  Pending = 3,
  Confirmed = 4,
}

/** A block of a rental's calendar that is not a booking; exactly these fields travel to and from the store. */
export interface HoldEvent {
  pkey: string;
  account: number;
  title: string;
  type: HoldEventType | number;
  /** First day and end of the hold; stored times are the day at 11:00 UTC. */
  start: number;
  end: number;
  /** Expiry day, 0 when the hold does not expire. */
  expires: number;
  rental_id: string;
  /** When roll-forward was switched on, 0 when it is off. */
  rolling: number;
  ref_id: string;
  source: string;
  created: number;
  archived: unknown;
}

export const HOLD_EVENT_FIELDS = [
  'pkey',
  'account',
  'title',
  'type',
  'start',
  'end',
  'expires',
  'rental_id',
  'rolling',
  'ref_id',
  'source',
  'created',
  'archived',
] as const satisfies readonly (keyof HoldEvent)[];

/** An entry of a rental's calendar: a hold event, or a booking event (with `booking_id`, without `pkey`). */
export interface CalendarEvent {
  pkey?: string;
  /** The booking's inquiry id, on booking events only. */
  booking_id?: string;
  start?: number;
  end?: number;
  rental_id?: string;
  title?: string;
  source?: string;
  type?: HoldEventType | number;
  color?: string;
  [field: string]: unknown;
}

export interface HoldEventTypeChoice {
  value: HoldEventType;
  label: string;
}

export interface EventDatesLimit {
  minDate: number | null | undefined;
  maxDate: number | null | undefined;
}

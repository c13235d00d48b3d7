import type { Account } from 'business/services/account/account_types';
import type { CalendarEvent } from 'business/services/calendar/calendar_event_types';
import { toDayKey } from 'business/services/day_keys';
import { CheckTimeService } from 'business/services/inquiries/check_time_service';
import { toNumberOrNull } from 'business/services/raw';
import type { Rental } from 'business/services/rentals/rental_types';

export type AgendaItemType = 'checkin' | 'checkout';

/** One arrival or departure of the agenda. */
export interface AgendaItem {
  type: AgendaItemType;
  /** "h:mm A". */
  time: string;
  /** "HH:mm", the sort key. */
  time24h: string;
  event: CalendarEvent;
  rental: Rental | null;
}

/** One day of the agenda: its day key and its items. */
export interface AgendaSection {
  date: number;
  data: AgendaItem[];
}

export interface AgendaSectionsContext {
  rentals: Readonly<Record<string, Rental | undefined>> | null | undefined;
  account: Account | null | undefined;
  /** The range's first and last second in local time. */
  localStart: number;
  localEnd: number;
}

const asInstant = (value: unknown): number | null => {
  const seconds = toNumberOrNull(value);
  return typeof seconds === 'number' && seconds > 0 ? seconds : null;
};

/**
 * The events' arrivals and departures inside the range, by day: a check-in on the UTC day of the event's start
 * when it starts inside the range, a check-out on the day of its end when it ends inside it. Days in order, each
 * day's items by clock time, items of the same time in the events' order.
 */
export function buildAgendaSections(
  events: readonly CalendarEvent[],
  { rentals, account, localStart, localEnd }: AgendaSectionsContext,
): AgendaSection[] {
  const days = new Map<number, AgendaItem[]>();
  const add = (date: number, item: AgendaItem) => {
    const list = days.get(date);
    if (list) list.push(item);
    else days.set(date, [item]);
  };
  for (const event of events) {
    const rental = (event.rental_id && rentals?.[event.rental_id]) || null;
    if (typeof event.start === 'number' && event.start >= localStart) {
      const checkin = CheckTimeService.getCheckinTime(rental, asInstant(event.checkin), account);
      add(toDayKey(event.start), {
        type: 'checkin',
        time: checkin.format('h:mm A'),
        time24h: checkin.format('HH:mm'),
        event,
        rental,
      });
    }
    if (typeof event.end === 'number' && event.end <= localEnd) {
      const checkout = CheckTimeService.getCheckoutTime(rental, asInstant(event.checkout), account);
      add(toDayKey(event.end), {
        type: 'checkout',
        time: checkout.format('h:mm A'),
        time24h: checkout.format('HH:mm'),
        event,
        rental,
      });
    }
  }
  return [...days.entries()]
    .sort(([a], [b]) => a - b)
    .map(([date, data]) => ({
      date,
      // Array sort is stable: items of one time keep the events' order.
      data: data.sort((a, b) => (a.time24h < b.time24h ? -1 : a.time24h > b.time24h ? 1 : 0)),
    }));
}

/*
 * Turns a raw hold event into a flat row with ready-made texts. The rental is looked up by id in a
 * map, and the original event and rental stay on the row so that sorting and deleting can use the
 * raw values.
 */
import { DATE_FORMAT } from 'app/form/components/date_formats';
import { CalendarEventService } from 'business/services/calendar/calendar_event_service';
import type { HoldEvent } from 'business/services/calendar/calendar_event_types';
import type { HoldEventFilterView } from 'business/services/filters';
import { Formatter } from 'business/services/formatter';
import type { Rental } from 'business/services/rentals/rental_types';

/** What a hold event row shows, and what the list searches, filters and sorts by. */
export interface HoldEventView extends HoldEventFilterView {
  holdEvent: HoldEvent;
  rental: Rental | null;
  holdEventId: string;
  title: string;
  textType: string;
  textStart: string;
  textEnd: string;
  rentalName: string | null;
}

/**
 * Zero, NaN and infinite times give an empty text, so an unset time isn't shown as a day in 1970.
 */
const dateText = (seconds: number) =>
  Number.isFinite(seconds) && seconds !== 0 ? Formatter.formatTime(seconds, DATE_FORMAT) : '';

/** The row of a hold event. */
export function toHoldEventView(
  holdEvent: HoldEvent,
  rentals: Readonly<Record<string, Rental | undefined>> | null | undefined,
): HoldEventView {
  // Falls back to null when the event has no rental id, the map isn't there yet or the id isn't in
  // it.
  const rental = (holdEvent.rental_id && rentals?.[holdEvent.rental_id]) || null;
  return {
    holdEvent,
    rental,
    holdEventId: holdEvent.pkey,
    title: holdEvent.title,
    textType: CalendarEventService.getHoldEventTypeText(holdEvent.type),
    textStart: dateText(holdEvent.start),
    textEnd: dateText(holdEvent.end),
    rentalName: rental?.name ?? null,
  };
}

import { DAY_SECONDS, isoWeekday, toDayKey } from 'business/services/day_keys';
import type { DateIndices } from './calendar_rows';
import type { VerticalCalendarViewport } from './vertical_calendar_types';

export interface EventTimeRange {
  start: number;
  end: number;
}

export type ChunkType = 'full' | 'start' | 'middle' | 'end';

export type ChunkStyle = { left: number; width: number; top: number; height: number } | { display: 'none' };

/** One segment of one event, lying within one week row. */
export interface EventChunk<E> {
  chunkId: string;
  event: E;
  priority: number;
  overlap: boolean;
  type: ChunkType;
  start: number;
  end: number;
  style: ChunkStyle;
}

export interface EventReaders<E> {
  getEventId?: (event: E) => string | null | undefined;
  getEventTimeRange?: (event: E) => EventTimeRange | null | undefined;
  getEventOrder?: (event: E) => number | null | undefined;
}

export interface PrepareEventsOptions<E> extends EventReaders<E> {
  dateIndices: DateIndices;
  headerHeight: number;
  cellWidth: number;
  cellHeight: number;
  eventHeight: number;
  eventMargin: number;
}

export interface PrepareEventsInput<E> {
  events: readonly E[];
  viewportInfo: VerticalCalendarViewport | null;
  partial: boolean;
}

export interface PreparedEvents<E> {
  dateEvents: Map<number, number>;
  eventChunks: EventChunk<E>[];
}

/** Space between two lanes. */
const LANE_GAP = 3;

/** The fraction of its UTC day elapsed at `time`. */
export function getTimePadding(time: number): number {
  return (time - toDayKey(time)) / DAY_SECONDS;
}

const isLastDayOfMonth = (day: number) => new Date((day + DAY_SECONDS) * 1000).getUTCDate() === 1;

/** The segments of a range, cut after every Sunday and every month's last day (UTC). */
export function cutIntoSegments(start: number, end: number): EventTimeRange[] {
  const segments: EventTimeRange[] = [];
  const lastDay = toDayKey(end);
  let segmentStart = start;
  for (let day = toDayKey(start); day < lastDay; day += DAY_SECONDS) {
    if (isoWeekday(day) === 7 || isLastDayOfMonth(day)) {
      segments.push({ start: segmentStart, end: day + DAY_SECONDS - 1 });
      segmentStart = day + DAY_SECONDS;
    }
  }
  segments.push({ start: segmentStart, end });
  return segments;
}

export interface Participant<E> {
  id: string;
  event: E;
  start: number;
  end: number;
  order: number | null;
  lane: number;
  overlap: boolean;
}

const compareParticipants = <E>(a: Participant<E>, b: Participant<E>) =>
  a.start - b.start ||
  b.end - b.start - (a.end - a.start) ||
  (a.order ?? Number.NEGATIVE_INFINITY) - (b.order ?? Number.NEGATIVE_INFINITY);

/**
 * Gives every event a lane: pass k places into lane k each event that starts at or after the end of the last one
 * it placed and puts the others off to pass k + 1. Put-off events overlap, and so does every event a put-off start
 * falls within. Every event gets a lane, however many overlap, so none is hidden under another.
 */
export function assignLanes<E>(participants: Participant<E>[]): void {
  const sorted = participants.slice().sort(compareParticipants);
  const putOffStarts: number[] = [];
  let pass = sorted;
  for (let lane = 0; pass.length > 0; lane++) {
    const putOff: Participant<E>[] = [];
    let lastEnd: number | null = null;
    for (const participant of pass) {
      if (lastEnd !== null && lastEnd > participant.start) {
        putOff.push(participant);
        putOffStarts.push(participant.start);
        participant.overlap = true;
      } else {
        participant.lane = lane;
        lastEnd = participant.end;
      }
    }
    pass = putOff;
  }
  if (putOffStarts.length === 0) return;
  putOffStarts.sort((a, b) => a - b);
  // Both lists ascend by start: one walk finds, for each event, the first put-off start at or after its own.
  let next = 0;
  for (const participant of sorted) {
    while (next < putOffStarts.length && putOffStarts[next] < participant.start) next++;
    if (!participant.overlap && next < putOffStarts.length && putOffStarts[next] < participant.end) {
      participant.overlap = true;
    }
  }
}

function boxOf(segment: EventTimeRange, lane: number, options: PrepareEventsOptions<unknown>): ChunkStyle {
  const first = options.dateIndices.get(toDayKey(segment.start));
  const last = options.dateIndices.get(toDayKey(segment.end));
  if (!first || !last) return { display: 'none' };
  const band = options.headerHeight + options.eventMargin + lane * (options.eventHeight + LANE_GAP);
  const left = (first[0] + getTimePadding(segment.start)) * options.cellWidth;
  return {
    left,
    top: first[1] * options.cellHeight + band,
    width: (last[0] + getTimePadding(segment.end)) * options.cellWidth - left,
    height: options.eventHeight,
  };
}

const chunkType = (index: number, count: number): ChunkType =>
  count === 1 ? 'full' : index === 0 ? 'start' : index === count - 1 ? 'end' : 'middle';

function participantsOf<E>(
  events: readonly E[],
  readers: EventReaders<E>,
  window: EventTimeRange | null,
): Participant<E>[] {
  const participants: Participant<E>[] = [];
  for (const event of events) {
    const id = readers.getEventId
      ? readers.getEventId(event)
      : (event as { id?: unknown } | null)?.id?.toString();
    const range = readers.getEventTimeRange?.(event);
    // A range that ends before it starts has no days to walk: it is left out like one without a range.
    if (!id || !range || !(range.end >= range.start)) continue;
    if (window && (range.end < window.start || range.start > window.end)) continue;
    const order = readers.getEventOrder?.(event);
    participants.push({
      id,
      event,
      start: range.start,
      end: range.end,
      order: order ?? null,
      lane: 0,
      overlap: false,
    });
  }
  return participants;
}

function windowOf(viewport: VerticalCalendarViewport): EventTimeRange {
  const end = new Date(viewport.endMonth * 1000);
  return {
    start: viewport.startMonth,
    end: Date.UTC(end.getUTCFullYear(), end.getUTCMonth() + 1, 1) / 1000 - 1,
  };
}

/** Lanes, overlap marks, segments and boxes of the events, and how many events touch each day. */
export function prepareEvents<E>(
  { events, viewportInfo, partial }: PrepareEventsInput<E>,
  options: PrepareEventsOptions<E>,
): PreparedEvents<E> {
  const dateEvents = new Map<number, number>();
  const eventChunks: EventChunk<E>[] = [];
  if (partial && !viewportInfo) return { dateEvents, eventChunks };
  const participants = participantsOf(
    events,
    options,
    partial && viewportInfo ? windowOf(viewportInfo) : null,
  );
  assignLanes(participants);
  for (const participant of participants) {
    const last = toDayKey(participant.end);
    for (let day = toDayKey(participant.start); day <= last; day += DAY_SECONDS) {
      dateEvents.set(day, (dateEvents.get(day) ?? 0) + 1);
    }
    const segments = cutIntoSegments(participant.start, participant.end);
    segments.forEach((segment, index) =>
      eventChunks.push({
        chunkId: `${participant.id}-${index}`,
        event: participant.event,
        priority: participant.lane,
        overlap: participant.overlap,
        type: chunkType(index, segments.length),
        start: segment.start,
        end: segment.end,
        style: boxOf(segment, participant.lane, options as PrepareEventsOptions<unknown>),
      }),
    );
  }
  return { dateEvents, eventChunks };
}

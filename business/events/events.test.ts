/*
 * Pins down the public set of event streams and how they deliver. The list of names drives both
 * the export check and one generated test per stream, while the delivery tests create streams of
 * their own, so no subscriber is left on a shared one.
 */
import { describe, expect, it } from 'vitest';
import * as Events from 'business/events';

/**
 * A stream added to or removed from the events index must be changed here too, along with the
 * count below.
 */
const STREAM_NAMES = [
  'bookingConfirmed$',
  'bookingCanceled$',
  'inquiryDeleted$',
  'inquiryChargeUpdated$',
  'invoiceCreated$',
  'invoiceUpdated$',
  'invoiceDeleted$',
  'invoiceArchived$',
  'invoiceUnarchived$',
  'guestPortalLinkMessageSent$',
  'invoiceMessageSent$',
  'messageSent$',
  'messageMoved$',
  'messageDeleted$',
  'messageRemovedFromFeed$',
  'messageMarkedAsRead$',
  'guestUpdated$',
  'guestDeleted$',
  'rentalUpdated$',
  'rentalDeleted$',
  'rentalHoldEventsDeleted$',
  'rentalInquiriesDeleted$',
  'rentalWebsiteDeleted$',
  'holdEventDeleted$',
] as const;

describe('app-wide event streams', () => {
  it('exports exactly the 24 streams, each a distinct stream', () => {
    // The `$` suffix separates the streams from `createEventStream`, which the index also exports.
    const exported = Object.keys(Events).filter((name) => name.endsWith('$'));
    expect(exported.sort()).toEqual([...STREAM_NAMES].sort());
    // A set drops repeats, so two names bound to one stream would give 23.
    expect(new Set(STREAM_NAMES.map((name) => Events[name])).size).toBe(24);
  });

  it.each(STREAM_NAMES)('%s offers publishing and subscribing, not ending or failing', (name) => {
    const stream = Events[name] as Events.EventStream<unknown> & Record<string, unknown>;
    expect(typeof stream.next).toBe('function');
    expect(typeof stream.subscribe).toBe('function');
    // A raw `Subject` would fail here; `asObservable` hides its `complete` and `error`, so no
    // publisher can end a shared stream.
    expect(stream.complete).toBeUndefined();
    expect(stream.error).toBeUndefined();
  });

  it('reaches every subscriber before publishing returns, and only subscribers already present', () => {
    const stream = Events.createEventStream<string>();
    const seen: string[] = [];
    stream.subscribe((id) => seen.push(`first:${id}`));
    stream.next('i-1');
    stream.subscribe((id) => seen.push(`late:${id}`));
    stream.next('i-2');
    seen.push('after');
    // "after" comes last because delivery is synchronous, and there is no "late:i-1" because
    // nothing is replayed.
    expect(seen).toEqual(['first:i-1', 'first:i-2', 'late:i-2', 'after']);
  });

  it('keeps delivering after a subscriber unsubscribes', () => {
    const stream = Events.createEventStream<number>();
    const seen: number[] = [];
    const leaving = stream.subscribe(() => seen.push(-1));
    stream.subscribe((value) => seen.push(value));
    leaving.unsubscribe();
    stream.next(7);
    // A -1 in the list would mean that the first subscriber was still being called.
    expect(seen).toEqual([7]);
  });
});

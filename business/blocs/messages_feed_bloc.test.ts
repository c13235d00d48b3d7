import { firstValueFrom, lastValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { db } from 'mock/db';
import { accountBloc } from './account_bloc';
import { inquiriesBloc } from './inquiries_bloc';
import { messagesBloc } from './messages_bloc';
import { messagesFeedBloc } from './messages_feed_bloc';
import { rentalsBloc } from './rentals_bloc';
import { signIn, signOut } from './test_support/session';

vi.mock('app/utils/alert', () => import('./test_support/alert_double'));

const entries = () => firstValueFrom(messagesFeedBloc.messages$);
const unread = () => firstValueFrom(messagesFeedBloc.unreadCount$);

beforeEach(async () => {
  await signIn();
  await lastValueFrom(messagesFeedBloc.fetchData());
});

afterEach(async () => {
  messagesFeedBloc.filtersBloc.updateFilters({ search: '', rentals: [], type: null, status: null });
  for (const store of [messagesFeedBloc, accountBloc, inquiriesBloc, rentalsBloc]) store.reset();
  await signOut();
});

describe('messagesFeedBloc', () => {
  it('holds the inbound guest messages, newest first, and lowers the unread count when one is read', async () => {
    const held = await entries();
    expect(held.length).toBeGreaterThan(0);
    expect(held.every((entry) => entry.message.type === 1 && !!entry.message.guest_name)).toBe(true);
    const touches = held.map((entry) => Number(entry.message.touch));
    expect(touches).toEqual([...touches].sort((a, b) => b - a));
    const before = await unread();
    const first = held.find((entry) => !entry.message.read)!;
    await lastValueFrom(messagesBloc.markAsRead(String(first.message.pkey)));
    expect(await unread()).toBe(before - 1);
  });

  it('puts a pinned message first once the preference answers, and back in order when unpinned', async () => {
    const [, second] = await entries();
    await lastValueFrom(messagesBloc.pinMessage(String(second.message.pkey)));
    const [top] = await entries();
    expect(top).toMatchObject({ pinned: true, message: { pkey: second.message.pkey } });
    await lastValueFrom(messagesBloc.unpinMessage(String(second.message.pkey)));
    expect((await entries())[1].message.pkey).toBe(second.message.pkey);
  });

  it('drops a deleted or removed message and counts only the chosen rentals in the unread count', async () => {
    const [first, second] = await entries();
    await lastValueFrom(messagesBloc.deleteMessage(first.message));
    await lastValueFrom(messagesBloc.removeMessageFromFeed(String(second.message.pkey)));
    const keys = (await entries()).map((entry) => entry.message.pkey);
    expect(keys).not.toContain(first.message.pkey);
    expect(keys).not.toContain(second.message.pkey);

    const rentalId = String((await entries())[0].message.rental_id);
    const ofRental = db.data.messages.filter(
      (message) =>
        keys.includes(message.pkey as string) && message.rental_id === rentalId && !Number(message.read),
    ).length;
    messagesFeedBloc.filtersBloc.updateFilters({ rentals: [rentalId] });
    await vi.waitFor(async () => expect(await unread()).toBe(ofRental));
    expect(await firstValueFrom(messagesFeedBloc.filtersBloc.filtersCount$)).toBe(1);
  });

  it('keeps out a message whose inquiry is not held while a booking status is chosen', async () => {
    const total = (await entries()).length;
    inquiriesBloc.reset();
    messagesFeedBloc.filtersBloc.updateFilters({ status: 1 });
    await vi.waitFor(async () => expect(await entries()).toEqual([]));
    messagesFeedBloc.filtersBloc.updateFilters({ status: 'all' });
    await vi.waitFor(async () => expect((await entries()).length).toBe(total));
  });
});

/*
 * Tests the blocs of two guest tabs, messages and notes, against the mock server. The messages
 * part loads a conversation, then sends events by hand and reads the list after each one; the
 * currency rule is tested as a plain function without any store. The notes part checks the order
 * and the confirmed delete, with dialog answers queued beforehand.
 */
import { firstValueFrom, lastValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { callApi } from 'mock/api_call';
import { db } from 'mock/db';
import { recordedRequests } from 'mock/recorder';
import { createGuestNotesBloc } from 'app/modules/guests/guest/notes/guest_notes_bloc';
import { configureCore } from 'app/shell/configure_core';
import { guestsBloc } from 'business/blocs/guests_bloc';
import { inquiriesBloc } from 'business/blocs/inquiries_bloc';
import { rentalsBloc } from 'business/blocs/rentals_bloc';
import { queueAnswers } from 'business/blocs/test_support/alert_double';
import { signIn, signOut } from 'business/blocs/test_support/session';
import { messageDeleted$, messageSent$ } from 'business/events';
import type { Inquiry } from 'business/services/inquiries/inquiry_types';
import { createGuestMessagesBloc, messageCurrencies } from './guest_messages_bloc';

// Dialogs take their answers from `queueAnswers`, which the note deletion below relies on.
vi.mock('app/utils/alert', () => import('business/blocs/test_support/alert_double'));

configureCore();

beforeEach(async () => {
  await signIn();
});

afterEach(async () => {
  // These stores are shared between the tests, so each is emptied before the next test signs in.
  for (const store of [guestsBloc, inquiriesBloc, rentalsBloc]) store.reset();
  await signOut();
});

describe('the guest messages tab', () => {
  it('asks for 100 messages, lists them newest first and follows sends and deletes for this guest only', async () => {
    // Takes a guest who has at least one message in the mock data.
    const guestId = String(db.data.messages.find((message) => message.guest_id)?.guest_id);
    const bloc = createGuestMessagesBloc(guestId);
    // Events reach the list only while this is subscribed; loading alone does not follow them.
    const following = bloc.followEvents().subscribe();
    // `fetchData` completes without a value on failure. With the default, a failed load shows up
    // in the checks below and not as an empty stream error.
    await lastValueFrom(bloc.fetchData(), { defaultValue: null });
    const request = recordedRequests().find((entry) => entry.path.includes('/guest/emails/'));
    expect(request?.query.limit).toBe('100');
    const shown = await firstValueFrom(bloc.messages$);
    const times = shown.map((message) => Number(message.received_on) || 0);
    // The expected order uses the bloc's own fallback, a missing time read as 0, and sorts a copy
    // because `sort` works in place.
    expect(times).toEqual([...times].sort((a, b) => b - a));

    // Its time is later than the others, so if it were let in it would stand at the top of the
    // list.
    messageSent$.next({
      message: { pkey: 'm-other', guest_id: 'g-other', received_on: 9e9 },
      inquiryId: 'i',
    });
    messageSent$.next({ message: { pkey: 'm-new', guest_id: guestId, received_on: 9e9 }, inquiryId: 'i' });
    const after = await firstValueFrom(bloc.messages$);
    expect(after[0].pkey).toBe('m-new');
    expect(after.map((message) => message.pkey)).not.toContain('m-other');

    // The event names no guest, so the bloc goes by whether it holds a message with that id.
    messageDeleted$.next({ messageId: 'm-new', inquiryId: 'i' });
    expect((await firstValueFrom(bloc.messages$)).map((message) => message.pkey)).not.toContain('m-new');
    // The event streams are module-level, so a subscription left open would outlive this test.
    following.unsubscribe();
  });

  it('takes a message’s currency from its inquiry’s rental, else its own rental, else none', () => {
    const rentals = {
      r1: { pkey: 'r1', currency: { code: 'EUR' } },
      r2: { pkey: 'r2', currency: { code: 'USD' } },
    };
    const inquiries = { i1: { pkey: 'i1', rental_id: 'r1' } as Inquiry };
    // Message a has a held inquiry, so r1 gives EUR although its own rental is r2. The inquiry of
    // b is not held, so its own r2 gives USD. Message c has no rental either way and gets no key
    // at all.
    expect(
      messageCurrencies(
        [
          { pkey: 'a', inquiry_id: 'i1', rental_id: 'r2' },
          { pkey: 'b', inquiry_id: 'i-missing', rental_id: 'r2' },
          { pkey: 'c', inquiry_id: 'i-missing' },
        ],
        inquiries,
        rentals,
      ),
    ).toEqual({ a: 'EUR', b: 'USD' });
  });
});

describe('the guest notes tab', () => {
  it('lists notes newest first and deletes only after the confirmation', async () => {
    const held = db.data.guests.find((guest) => guest.pkey === 'g-1')!;
    // Stored oldest first, so the order expected below can only come from the bloc.
    held.notes = [
      { key: 'n1', note: 'Old', timestamp: 1_800_000_000, user: 'Ann' },
      { key: 'n2', note: 'New', timestamp: 1_800_100_000, user: 'Bob' },
    ];
    const bloc = createGuestNotesBloc('g-1');
    await lastValueFrom(bloc.fetchData());
    const notes = await firstValueFrom(bloc.notes$);
    expect(notes.map((note) => note.key)).toEqual(['n2', 'n1']);

    queueAnswers({ canceled: true });
    // A declined confirmation must leave the server untouched, which the empty request list shows.
    expect((await callApi(bloc.deleteNote(notes[0]))).requests).toEqual([]);
    queueAnswers({ confirmed: true });
    await callApi(bloc.deleteNote(notes[0]));
    // The newer note n2 was first in the list and was the one deleted, so n1 remains.
    expect((await firstValueFrom(bloc.notes$)).map((note) => note.key)).toEqual(['n1']);
  });
});

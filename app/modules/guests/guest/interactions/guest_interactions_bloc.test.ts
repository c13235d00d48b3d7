/*
 * Checks the interactions bloc, its sorting and the edit form's comment rules. The bloc tests
 * share one guest of the mock database, whose interactions are set afresh before each test, and
 * look at both the requests sent and the list shown afterwards. Confirmation dialogs are answered
 * from a queue, so an answer has to be queued before the delete is run.
 */
import { firstValueFrom, lastValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { callApi } from 'mock/api_call';
import { db } from 'mock/db';
import { recordedRequests } from 'mock/recorder';
import { configureCore } from 'app/shell/configure_core';
import { defineInteractionForm } from 'app/modules/guests/edit_guest_interaction/interaction_form';
import { guestsBloc } from 'business/blocs/guests_bloc';
import { queueAnswers } from 'business/blocs/test_support/alert_double';
import { signIn, signOut } from 'business/blocs/test_support/session';
import type { GuestInteraction } from 'business/services/guests/guest_types';
import { createGuestInteractionsBloc, sortInteractions } from './guest_interactions_bloc';

// Replaces the alert module with a double that takes its answers from `queueAnswers`, as no user
// is there to press a button.
vi.mock('app/utils/alert', () => import('business/blocs/test_support/alert_double'));

configureCore();

const guestId = 'g-1';
/**
 * Looks the guest up on each call, so a test reads and changes the row the mock database holds at
 * that moment.
 */
const held = () => db.data.guests.find((guest) => guest.pkey === guestId)!;

beforeEach(async () => {
  await signIn();
  // One date is in Unix seconds and the other is text, the two forms the tab has to cope with.
  held().interaction = [
    { key: 'a', type: 'meeting', date: 1_800_000_000, comment: 'Met', user: 'Ann' },
    { key: 'b', type: 'comment', date: '2027-03-01', comment: 'Noted', user: 'Bob' },
  ];
});

afterEach(async () => {
  guestsBloc.reset();
  await signOut();
});

describe('guest interactions', () => {
  it('orders by the day, a date text included, latest first; equal days keep their order', () => {
    const list = sortInteractions({
      pkey: 'x',
      interaction: [
        { key: '1', date: '2027-01-05' },
        { key: '2', date: 1_900_000_000 },
        { key: '3', date: '2027-01-05T00:00:00Z' },
        { key: '4' },
      ],
    });
    // Entry 2 falls in 2030 and leads. Entries 1 and 3 name the same day in different forms and
    // keep their order, and entry 4 has no date, so it goes last.
    expect(list.map((entry) => entry.key)).toEqual(['2', '1', '3', '4']);
  });

  it('an edit reads the guest anew, so an entry added elsewhere is kept, and keeps the entry’s own fields', async () => {
    const bloc = createGuestInteractionsBloc(guestId);
    await lastValueFrom(bloc.fetchData());
    const [entry] = (await firstValueFrom(bloc.interactions$)).filter((item) => item.key === 'a');
    // Added straight to the mock database after the load, so the bloc's own copy lacks it. Saving
    // from that copy would drop entry c.
    (held().interaction as GuestInteraction[]).push({ key: 'c', type: 'comment', comment: 'From elsewhere' });

    await callApi(
      bloc.updateInteraction(entry, { type: 'phone call', date: 1_800_100_000, comment: 'Called' }),
    );
    // An edit reads the guest before it saves, so the body is taken from the last PUT rather than
    // from the last request.
    const sent = recordedRequests()
      .filter((request) => request.method === 'PUT')
      .at(-1)?.body as {
      interaction: GuestInteraction[];
    };
    expect(sent.interaction.map((item) => item.key)).toEqual(['a', 'b', 'c']);
    // The form supplies only type, date and comment; `key` and `user` must come from the stored
    // entry.
    expect(sent.interaction[0]).toEqual({
      key: 'a',
      user: 'Ann',
      type: 'phone call',
      date: 1_800_100_000,
      comment: 'Called',
    });
    expect((await firstValueFrom(bloc.interactions$)).map((item) => item.key)).toContain('c');
  });

  it('deletes only after the confirmation; declining sends nothing and lifts the overlay', async () => {
    const bloc = createGuestInteractionsBloc(guestId);
    await lastValueFrom(bloc.fetchData());
    const entry = (await firstValueFrom(bloc.interactions$))[0];
    queueAnswers({ canceled: true });
    const declined = await callApi(bloc.deleteInteraction(entry));
    // The declined answer is filtered out before the delete call, so not a single request goes
    // out.
    expect(declined.requests).toEqual([]);
    // The submitting state spans the dialog too, so it also has to end when the stream completes
    // without a value.
    expect(await firstValueFrom(bloc.submitting$)).toBe(false);

    queueAnswers({ confirmed: true });
    await callApi(bloc.deleteInteraction(entry));
    expect((await firstValueFrom(bloc.interactions$)).map((item) => item.key)).not.toContain(entry.key);
  });

  // 501 characters is the shortest comment over the limit of 500.
  it.each([
    ['an empty comment', '', 'Comment is required.'],
    ['a comment of 501 characters', 'x'.repeat(501), 'Max length is 500.'],
  ])('the edit form refuses %s', (_case, comment, message) => {
    const form = defineInteractionForm();
    form.reset({ type: 'comment', date: 1_800_000_000, comment });
    form.submit();
    expect(form.valid).toBe(false);
    expect(form.controls.comment.errorMessage).toBe(message);
  });
});

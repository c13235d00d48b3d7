/*
 * Checks the pure rules for CC lists and message bodies, then the editor's store against a mock
 * server. The store tests sign in, create a bloc, wait for fetchData to complete and only then
 * look at the bloc's streams. The blocs for inquiries, users and templates are module-level
 * objects that outlive a single test, which is why they are reset around the loads.
 */
import { http } from 'msw';
import { firstValueFrom, lastValueFrom } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { db } from 'mock/db';
import { errorResponse, havlinUrl } from 'mock/http';
import { server } from 'mock/server';
import { inquiriesBloc } from 'business/blocs/inquiries_bloc';
import { templatesBloc } from 'business/blocs/templates_bloc';
import { usersBloc } from 'business/blocs/users_bloc';
import { signIn, signOut } from 'business/blocs/test_support/session';
import { createMessageEditorScreenBloc } from './message_editor_bloc';
import { messageBodies, normalizeCC } from './message_editor_rules';

// Vitest moves this call above the imports, so the blocs loaded by them already get the double in
// place of the real alerts.
vi.mock('app/utils/alert', () => import('business/blocs/test_support/alert_double'));

describe('message editor rules', () => {
  it('keeps one lower-case entry per address, the first kept, and drops empty ones', () => {
    // The first and fourth inputs are equal once trimmed and lower-cased, so the fourth is
    // dropped; '' and null go too, leaving two of five.
    expect(normalizeCC(['Ann@Example.com', '', 'bob@example.com', 'ann@example.com ', null])).toEqual([
      'ann@example.com',
      'bob@example.com',
    ]);
  });

  it('sends a text with its line breaks as tags, and kept HTML with its text version', () => {
    expect(messageBodies('First line\nSecond line', false)).toEqual({
      text: 'First line\nSecond line',
      html: 'First line<br />Second line',
    });
    const kept = messageBodies('<p>Hello</p><p>there</p>', true);
    expect(kept.html).toBe('<p>Hello</p><p>there</p>');
    expect(kept.text).toContain('Hello');
    expect(kept.text).not.toContain('<p>');
  });
});

describe('the message editor store', () => {
  afterEach(async () => {
    inquiriesBloc.reset();
    await signOut();
  });

  it('writes about the first inquiry of a guest, and about none for a guest without inquiries', async () => {
    await signIn();
    const guestId = String(db.data.inquiries[0].guest_id);
    const bloc = createMessageEditorScreenBloc({ guestId });
    const ids: (string | null)[] = [];
    // Subscribed before the load, so the list starts with the initial null and its last entry is
    // the id the load chose.
    const subscription = bloc.targetId$.subscribe((id) => ids.push(id));
    await lastValueFrom(bloc.fetchData());
    expect(ids.at(-1)).toBeTruthy();

    const lonely = createMessageEditorScreenBloc({ guestId: 'no-such-guest' });
    const none: (string | null)[] = [];
    lonely.targetId$.subscribe((id) => none.push(id));
    await lastValueFrom(lonely.fetchData());
    expect(none.at(-1)).toBeNull();
    subscription.unsubscribe();
  });

  // The flags stand in the order templates, users, the same order as the states collected at the
  // end of the test.
  it.each([
    ['templates', '/template/all/', [true, false]],
    ['users', '/user/all/', [false, true]],
  ])('a refused read of the %s fails the load of their own picker only', async (_case, path, failed) => {
    await signIn();
    // Cleared first so that data from an earlier test cannot stand in for the read that is
    // refused.
    usersBloc.reset();
    templatesBloc.reset();
    server.use(http.get(havlinUrl(path), () => errorResponse(500, 'down')));
    const bloc = createMessageEditorScreenBloc({ inquiryId: String(db.data.inquiries[0].pkey) });
    // The default keeps lastValueFrom from rejecting if the load completes without a value.
    await lastValueFrom(bloc.fetchData(), { defaultValue: null });
    const states = await Promise.all(
      [bloc.templatesLoading$, bloc.usersLoading$].map((state$) => firstValueFrom(state$)),
    );
    expect(states.map((state) => !!state.error)).toEqual(failed);
  });
});

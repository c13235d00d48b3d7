/*
 * Runs the guests store against the mock server: a list request cut off by logout, reading the
 * list page by page, and the changes made to a guest. Tests override single endpoints with
 * server.use; an override that returns undefined leaves the request to the default handlers, which
 * lets one page or one item fail while the others succeed. Outcomes are checked in the emitted
 * values, the recorded requests, the held guests and the flashes.
 */
import { HttpResponse, http } from 'msw';
import { firstValueFrom, lastValueFrom } from 'rxjs';
import { Session } from 'app/modules/auth/session';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { callApi } from 'mock/api_call';
import { db } from 'mock/db';
import { errorResponse, havlinUrl } from 'mock/http';
import { recordedRequests } from 'mock/recorder';
import { server } from 'mock/server';
import { guestDeleted$, guestPortalLinkMessageSent$ } from 'business/events';
import { guestsBloc } from './guests_bloc';
import { installAlertDouble, queueAnswers, resetAlertDouble } from './test_support/alert_double';
import { recordFlashes } from './test_support/flashes';
import { signIn, signOut } from './test_support/session';

installAlertDouble();

let flashes: ReturnType<typeof recordFlashes>;

beforeEach(() => {
  flashes = recordFlashes();
});

afterEach(async () => {
  flashes.stop();
  resetAlertDouble();
  // This also clears the mark that the list was read, without which guardGuests in a later test
  // would answer from memory.
  guestsBloc.reset();
  await signOut();
});

/** Grows the data set to the number of guests. */
function guestsInDb(count: number) {
  // Every copy is the first guest under a new pkey, from g-1 up, so the data set must hold at
  // least one guest.
  const [model] = db.data.guests;
  db.data.guests = Array.from({ length: count }, (_, index) => ({ ...model, pkey: `g-${index + 1}` }));
}

/**
 * The skip values of all list requests recorded so far, in order and as strings; a guard that
 * sends nothing leaves the length unchanged.
 */
const guestPages = () =>
  recordedRequests()
    .filter((request) => request.path.endsWith('/guest/all'))
    .map((request) => request.query.skip);

describe('guests store: logout', () => {
  it('says nothing of a list request that logout cancelled', async () => {
    await signIn();
    let asked = false;
    // The placeholder satisfies the compiler. The Promise constructor runs its callback at once,
    // so answer is already the real resolve when the handler is installed.
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.get(havlinUrl('/guest/all'), async () => {
        asked = true;
        await answered;
        return HttpResponse.json([]);
      }),
    );
    // Subscribed by hand because the request must stay open while the test logs out. An error
    // rejects the promise, so a cancellation that surfaced as a failure would fail the test.
    const ended = new Promise<unknown[]>((resolve, reject) => {
      const values: unknown[] = [];
      guestsBloc.fetchGuests().subscribe({
        next: (value) => values.push(value),
        error: reject,
        complete: () => resolve(values),
      });
    });
    // Logout must come after the request has reached the server, or there would be nothing in
    // flight to cancel.
    await vi.waitFor(() => expect(asked).toBe(true));
    // Without a default value lastValueFrom rejects when the logout completes without emitting.
    await lastValueFrom(Session.logout(), { defaultValue: undefined });
    answer();
    expect(await ended).toEqual([]);
    // A failure after it is the first flash: the cancelled request showed none before it.
    await callApi(guestsBloc.fetchGuest('g-missing'));
    await flashes.waitFor(1);
    expect(flashes.shown.map((flash) => flash.message)).toEqual(['Unable to fetch guest.']);
  });
});

describe('guests store: the list', () => {
  // A page of 1000 or more asks for the next one. With 2500 guests the pages bring 1001, 1001 and
  // 500 records, and the last ends the reading; exactly 1000 guests cost a second, empty page; 240
  // need just one.
  it.each([
    [2500, ['0', '1000', '2000']],
    [1000, ['0', '1000']],
    [240, ['0']],
  ])('reads %i guests page by page', async (count, skips) => {
    guestsInDb(count);
    const { values } = await callApi(guestsBloc.fetchGuests());
    expect(guestPages()).toEqual(skips);
    // Neighbouring pages overlap by one record, and the length shows that it is held once.
    expect(values[0]).toHaveLength(count);

    await callApi(guestsBloc.guardGuests());
    expect(guestPages()).toHaveLength(skips.length);
  });

  it('keeps the pages already read when a later page fails', async () => {
    guestsInDb(1500);
    server.use(
      http.get(havlinUrl('/guest/all'), ({ request }) =>
        new URL(request.url).searchParams.get('skip') === '1000'
          ? errorResponse(500, { message: 'down' })
          : undefined,
      ),
    );
    const { values } = await callApi(guestsBloc.fetchGuests());
    await flashes.waitFor(1);
    // The failure comes before the final value, so nothing is emitted although the first page is
    // already in the store.
    expect(values).toEqual([]);
    // The first page alone brings 1001 records, the limit of one request.
    expect((await firstValueFrom(guestsBloc.guests$)).length).toBe(1001);
    expect(flashes.shown[0]).toMatchObject({ type: 'danger', message: 'Unable to fetch guests.' });
  });
});

describe('guests store: changes', () => {
  // Both cases depend on status 409. The caller's text is given without a full stop and shown with
  // one.
  it.each([
    ['the default text', undefined, 'Guest exists with the specified email address.'],
    ['the caller’s text', 'Pick the guest from the list', 'Pick the guest from the list.'],
  ])('tells of an e-mail in use with %s', async (_case, guestExistsMessage, text) => {
    server.use(http.post(havlinUrl('/guest'), () => errorResponse(409, { message: 'exists' })));
    await callApi(guestsBloc.createGuest({ name: 'New' }, { guestExistsMessage }));
    await flashes.waitFor(1);
    expect(flashes.texts()).toEqual([['danger', 'Unable to create guest.', text]]);
  });

  // The refused item stands in the middle, so the third one shows that the batch went on after the
  // refusal.
  it.each([
    [
      'e-mail addresses',
      ['one@x.test', 'taken@x.test', 'three@x.test'],
      (items: string[]) => guestsBloc.addEmails('g-1', items),
      '/guest/add/email/:id',
      'email',
      'Unable to add guest email(s).',
    ],
    [
      'phones',
      ['+1 111', 'taken', '+1 333'],
      (items: string[]) => guestsBloc.addPhones('g-1', items),
      '/guest/add/phone/:id',
      'phone',
      'Unable to add guest phone(s).',
    ],
  ])(
    'adds the other %s when one is refused, and names the refused one',
    async (_case, items, run, path, field, text) => {
      server.use(
        http.put(havlinUrl(path), async ({ request }) => {
          // A request body can be read only once; the clone leaves the original readable for the
          // default handler that takes the accepted items.
          const body = (await request.clone().json()) as Record<string, string>;
          return body[field].startsWith('taken') ? errorResponse(400, { message: 'taken' }) : undefined;
        }),
      );
      const { values, requests } = await callApi(run(items));
      await flashes.waitFor(1);
      expect(values).toEqual([]);
      expect(requests.map((request) => (request.body as Record<string, string>)[field])).toEqual(items);
      const held = JSON.stringify(await firstValueFrom(guestsBloc.selectGuest('g-1')));
      // The held guest carries the address in URL-encoded form, hence %40 for the @ sign, while
      // the phone number is held as typed.
      expect(held).toContain(field === 'email' ? 'three%40x.test' : '+1 333');
      // One flash for the whole batch, whose text starts with the refused item; no success flash
      // appears for the two that were added.
      expect(flashes.texts()).toEqual([['danger', text, expect.stringMatching(/^taken/) as string]]);
    },
  );

  it('shows the success text when every address was added', async () => {
    await callApi(guestsBloc.addEmails('g-1', ['one@x.test', 'two@x.test']));
    expect(flashes.texts()).toEqual([['success', 'Guest email(s) added successfully.', null]]);
  });

  // Three attempts at the same guest: declined, refused by the server, and accepted. A single
  // event at the end shows that the first two announced nothing.
  it('announces a deletion only after the server confirmed it, and not when declined', async () => {
    const deleted: string[] = [];
    const subscription = guestDeleted$.subscribe(({ guestId }) => deleted.push(guestId));
    queueAnswers({ canceled: true });
    const declined = await callApi(guestsBloc.deleteGuest('g-2'));
    server.use(http.delete(havlinUrl('/guest/delete/:id'), () => errorResponse(500, { message: 'down' })));
    await callApi(guestsBloc.deleteGuest('g-2'));
    // Drops the failing override so that the third attempt reaches the default handler.
    server.resetHandlers();
    await callApi(guestsBloc.deleteGuest('g-2'));
    subscription.unsubscribe();
    expect(declined.requests).toEqual([]);
    expect(deleted).toEqual(['g-2']);
  });

  it('adds a sent guest-portal link to a held guest only', async () => {
    await callApi(guestsBloc.fetchGuest('g-1'));
    // Compared as JSON text, so a change deep inside a held guest, or an added guest, would show.
    const before = JSON.stringify(await firstValueFrom(guestsBloc.guestEntities$));
    guestPortalLinkMessageSent$.next({ message: { pkey: 'm-x', guest_id: 'g-unknown' } });
    expect(JSON.stringify(await firstValueFrom(guestsBloc.guestEntities$))).toBe(before);

    guestPortalLinkMessageSent$.next({ message: { pkey: 'm-y', guest_id: 'g-1' } });
    const guest = await firstValueFrom(guestsBloc.selectGuest('g-1'));
    // The new message is appended, so it is looked for at the end of the list.
    expect(guest.email_messages?.at(-1)).toMatchObject({ pkey: 'm-y' });
  });

  // The attribute update shares its request with updateGuest, so the flash text is what shows that
  // the failure is reported as an attribute update and not as a general one.
  it('reports a failed silent attribute update under its own type', async () => {
    server.use(http.put(havlinUrl('/guest/update/:id'), () => errorResponse(500, { message: 'down' })));
    await callApi(guestsBloc.updateAttributes('g-1', { attributes: { pet: 'cat' } }));
    await flashes.waitFor(1);
    expect(flashes.shown[0]).toMatchObject({ type: 'danger', message: 'Unable to update guest attributes.' });
  });
});

/*
 * Checks the guest calls against the mock service: the exact request on the wire, the shape of the
 * answer and the effect on later reads. Table rows hold a title, a call, the expected requests and
 * an optional check of the result. Some calls first change the stored guest, so the answer has
 * something definite to show. The two tests at the end chain several calls, where the later ones
 * depend on what the earlier ones stored.
 */
import { describe, expect, it } from 'vitest';
import type { ApiCase } from 'mock/api_call';
import { callApi, expectApiCase, wire } from 'mock/api_call';
import { db } from 'mock/db';
import { havlinUrl } from 'mock/http';
import type { Guest } from 'business/services/guests';
import { getEndpointErrorMessage, getEndpointResponseStatusCode } from './endpoint_error';
import { GuestAPI } from './guest_api';

const request = (method: string, path: string, query?: Record<string, string | string[]>, body?: unknown) =>
  wire(method, havlinUrl(path), query, body);

/**
 * Returns the stored record itself and not a copy, so an assignment to it changes what the service
 * answers next. The id must exist, since the "!" only quiets the type check.
 */
const guest = (id: string) => db.data.guests.find((candidate) => candidate.pkey === id)!;

const emailKeys = (answer: unknown) => Object.keys((answer as Guest).email ?? {});

describe('GuestAPI', () => {
  // The call is a function, so preparing the stored guest happens when its row runs and not while
  // the table is built. The store holds 240 guests, so the first page returns them all and a page
  // starting at 1000 is empty. The archive rows expect no body, as the path alone says what to do.
  it.each<ApiCase>([
    [
      'fetchGuests without parameters sends the first page',
      () => GuestAPI.fetchGuests(),
      [request('GET', '/guest/all', { skip: '0', limit: '1001' })],
      (list) => expect(list).toHaveLength(240),
    ],
    [
      'fetchGuests sends the asked page',
      () => GuestAPI.fetchGuests({ skip: 1000, limit: 1000 }),
      [request('GET', '/guest/all', { skip: '1000', limit: '1000' })],
      (list) => expect(list).toEqual([]),
    ],
    [
      'fetchGuest turns the time of the last message into unix seconds',
      () => {
        // Set before the request, so the answer carries the time as ISO text. The check expects
        // seconds: Date.UTC counts months from 0, so 0 is January, and its milliseconds are
        // divided by 1000.
        guest('g-1').lastmessage = '2027-01-02T03:04:05Z';
        return GuestAPI.fetchGuest('g-1');
      },
      [request('GET', '/guest/g-1')],
      (answer) =>
        expect(answer).toMatchObject({ pkey: 'g-1', lastmessage: Date.UTC(2027, 0, 2, 3, 4, 5) / 1000 }),
    ],
    [
      'fetchGuestMessages asks for 100 by default',
      () => GuestAPI.fetchGuestMessages('g-1'),
      [request('GET', '/guest/emails/g-1', { limit: '100' })],
      (list) =>
        expect((list as { guest_id: string }[]).every((message) => message.guest_id === 'g-1')).toBe(true),
    ],
    [
      'fetchGuestMessages lays the given parameters over the default',
      () => GuestAPI.fetchGuestMessages('g-1', { limit: 20, skip: 40 }),
      [request('GET', '/guest/emails/g-1', { limit: '20', skip: '40' })],
    ],
    [
      'createGuest posts the guest and normalises the answer',
      () => GuestAPI.createGuest({ name: 'Ann Lee', primaryemail: 'ann@lee.test', lastmessage: 'never' }),
      [
        request(
          'POST',
          '/guest',
          {},
          { name: 'Ann Lee', primaryemail: 'ann@lee.test', lastmessage: 'never' },
        ),
      ],
      (answer) => {
        expect(answer).toMatchObject({ name: 'Ann Lee', primaryemail: 'ann@lee.test' });
        // The text "never" is sent unchanged, as the expected request shows, but it is not a time.
        // Normalising the answer drops the field instead of handing on an unusable value.
        expect(answer).not.toHaveProperty('lastmessage');
      },
    ],
    [
      'updateGuest puts the changes',
      () => GuestAPI.updateGuest('g-2', { hobby: 'sailing' }),
      [request('PUT', '/guest/update/g-2', {}, { hobby: 'sailing' })],
      (answer) => expect(answer).toMatchObject({ pkey: 'g-2', hobby: 'sailing' }),
    ],
    [
      'archiveGuest puts without a body',
      () => GuestAPI.archiveGuest('g-2'),
      [request('PUT', '/guest/archive/g-2')],
      (answer) => expect(answer).toMatchObject({ archived: 1 }),
    ],
    [
      'unarchiveGuest puts without a body',
      () => GuestAPI.unarchiveGuest('g-2'),
      [request('PUT', '/guest/unarchive/g-2')],
      (answer) => expect(answer).toMatchObject({ archived: 0 }),
    ],
    [
      'deleteGuest answers the deleted guest',
      () => GuestAPI.deleteGuest('g-3'),
      [request('DELETE', '/guest/delete/g-3')],
      (answer) => expect(answer).toMatchObject({ pkey: 'g-3' }),
    ],
    [
      'addEmail puts the address',
      () => GuestAPI.addEmail('g-4', 'second@guest.test'),
      [request('PUT', '/guest/add/email/g-4', {}, { email: 'second@guest.test' })],
      (answer) => expect(emailKeys(answer)).toContain(encodeURIComponent('second@guest.test')),
    ],
    [
      'removeEmail puts the address',
      () => {
        // Two addresses are stored, so the check can tell removing one from clearing the whole
        // record.
        guest('g-4').email = {
          [encodeURIComponent('old@guest.test')]: true,
          [encodeURIComponent('keep@guest.test')]: true,
        };
        // The primary address is the one that stays, so the row covers the removal of a secondary
        // address.
        guest('g-4').primaryemail = 'keep@guest.test';
        return GuestAPI.removeEmail('g-4', 'old@guest.test');
      },
      [request('PUT', '/guest/remove/email/g-4', {}, { email: 'old@guest.test' })],
      (answer) => expect(emailKeys(answer)).toEqual([encodeURIComponent('keep@guest.test')]),
    ],
    [
      'addPhone puts the number',
      () => GuestAPI.addPhone('g-4', '+1 555 0199'),
      [request('PUT', '/guest/add/phone/g-4', {}, { phone: '+1 555 0199' })],
      (answer) => expect((answer as Guest).phones).toContain('+1 555 0199'),
    ],
    [
      'removePhone puts the number',
      () => {
        // The number to remove must be there beforehand, otherwise the check for its absence would
        // pass without any removal.
        guest('g-4').phones = ['+1 555 0101', '+1 555 0102'];
        return GuestAPI.removePhone('g-4', '+1 555 0101');
      },
      [request('PUT', '/guest/remove/phone/g-4', {}, { phone: '+1 555 0101' })],
      (answer) => expect((answer as Guest).phones).not.toContain('+1 555 0101'),
    ],
    [
      'addNote posts the text',
      () => GuestAPI.addNote('g-5', 'Prefers the top floor'),
      [request('POST', '/guest/note/g-5', {}, { note: 'Prefers the top floor' })],
      (note) =>
        expect(note).toMatchObject({
          note: 'Prefers the top floor',
          key: expect.any(String) as string,
          timestamp: expect.any(Number) as number,
        }),
    ],
    [
      'updateNote puts the change',
      () => {
        // The note to change is stored first under the key n-1. The key in the request body picks
        // the note, and the answer must return the same key with the new text.
        guest('g-5').notes = [{ key: 'n-1', note: 'old' }];
        return GuestAPI.updateNote('g-5', { key: 'n-1', note: 'new' });
      },
      [request('PUT', '/guest/note/update/g-5', {}, { key: 'n-1', note: 'new' })],
      (note) => expect(note).toEqual({ key: 'n-1', note: 'new' }),
    ],
    [
      'deleteNote puts the note record',
      () => GuestAPI.deleteNote('g-5', { key: 'n-1', note: 'old' }),
      [request('PUT', '/guest/note/delete/g-5', {}, { key: 'n-1', note: 'old' })],
    ],
    [
      'addInteraction posts the interaction',
      () =>
        GuestAPI.addInteraction('g-5', {
          type: 'phone call',
          date: 1800000000,
          comment: 'Asked about parking',
        }),
      [
        request(
          'POST',
          '/guest/interaction/g-5',
          {},
          { type: 'phone call', date: 1800000000, comment: 'Asked about parking' },
        ),
      ],
      (entry) => expect(entry).toMatchObject({ type: 'phone call', key: expect.any(String) as string }),
    ],
  ])('%s', expectApiCase);

  it('fails a guest whose address is in use with status 409 and the server text', async () => {
    // The first guest has to be stored before the second request, which then clashes with it.
    const { primaryemail } = (
      await callApi(GuestAPI.createGuest({ name: 'Ann', primaryemail: 'taken@guest.test' }))
    ).values[0];
    const { failed, error } = await callApi(
      GuestAPI.createGuest({ name: 'Other', primaryemail: primaryemail?.toUpperCase() }),
    );
    expect(failed).toBe(true);
    // The refusal reaches the caller as an endpoint record, from which the status and the text are
    // read separately.
    expect(getEndpointResponseStatusCode(error)).toBe(409);
    expect(getEndpointErrorMessage(error)).toBe('A guest with this email already exists');
  });

  it('shows contact changes and notes on the next read, and a deleted guest no more', async () => {
    // The calls run one after another, each awaited, because the read below must see both changes.
    await callApi(GuestAPI.addPhone('g-6', '+44 20 7946 0000'));
    await callApi(GuestAPI.addNote('g-6', 'VIP'));
    const { values } = await callApi(GuestAPI.fetchGuest('g-6'));
    expect(values[0].phones).toContain('+44 20 7946 0000');
    // The whole list is compared, so the guest must have had no notes before. For the phones only
    // the new number is looked for, as others may be stored already.
    expect(values[0].notes).toEqual([expect.objectContaining({ note: 'VIP' })]);
    await callApi(GuestAPI.deleteGuest('g-6'));
    // A deleted guest can no longer be read: the same call that succeeded above now fails with
    // 404.
    expect(getEndpointResponseStatusCode((await callApi(GuestAPI.fetchGuest('g-6'))).error)).toBe(404);
  });
});

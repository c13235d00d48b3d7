import { http } from 'msw';
import { firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { callApi } from 'mock/api_call';
import { db } from 'mock/db';
import { errorResponse, havlinUrl } from 'mock/http';
import { server } from 'mock/server';
import { messageDeleted$, messageMarkedAsRead$, messageSent$ } from 'business/events';
import type { Inquiry } from 'business/services/inquiries/inquiry_types';
import type { Message } from 'business/services/messages/message_types';
import { accountBloc } from './account_bloc';
import { guestsBloc } from './guests_bloc';
import { inquiriesBloc } from './inquiries_bloc';
import { messagesBloc } from './messages_bloc';
import { rentalsBloc } from './rentals_bloc';
import { templatesBloc } from './templates_bloc';
import { usersBloc } from './users_bloc';
import { websitesBloc } from './websites_bloc';
import { recordFlashes } from './test_support/flashes';
import { signIn, signOut } from './test_support/session';

vi.mock('app/utils/alert', () => import('./test_support/alert_double'));

let flashes: ReturnType<typeof recordFlashes>;

beforeEach(async () => {
  await signIn();
  flashes = recordFlashes();
});

afterEach(async () => {
  flashes.stop();
  for (const store of [
    accountBloc,
    usersBloc,
    templatesBloc,
    inquiriesBloc,
    guestsBloc,
    rentalsBloc,
    websitesBloc,
  ])
    store.reset();
  await signOut();
});

async function detailsOf(id: string): Promise<Inquiry> {
  const { values } = await callApi(inquiriesBloc.fetchInquiryDetails(id));
  return values[0];
}

const request = (inquiry: Inquiry, extra: Partial<Parameters<typeof messagesBloc.sendMessage>[0]> = {}) => ({
  inquiry,
  subject: 'About your stay',
  text: 'See you soon',
  html: '<p>See you soon</p>',
  cc: [],
  bcc: [],
  ...extra,
});

describe('sending a message', () => {
  it('posts the HTML body with the standard template, announces it and the details append it', async () => {
    const inquiry = await detailsOf('i-2');
    const before = inquiry.messages?.length ?? 0;
    const sent: string[] = [];
    const subscription = messageSent$.subscribe(({ inquiryId }) => sent.push(inquiryId));
    const { requests } = await callApi(
      messagesBloc.sendMessage(
        request({ ...inquiry, guest: { ...inquiry.guest!, primaryemail: 'ann@example.com' } }),
      ),
    );
    subscription.unsubscribe();
    const post = requests.find((entry) => entry.method === 'POST')!;
    expect(post.body).toMatchObject({ message_html: '<p>See you soon</p>', template: '1112223337ST-2' });
    expect(post.body).not.toHaveProperty('quote');
    expect(sent).toEqual(['i-2']);
    const details = await firstValueFrom(inquiriesBloc.selectInquiryDetails('i-2'));
    expect(details?.messages).toHaveLength(before + 1);
    expect(flashes.texts()).toEqual([['success', 'Message sent successfully.', null]]);
  });

  it('sends plain text without a template to a guest whose mail a channel relays, also with a quote', async () => {
    const inquiry = await detailsOf('i-2');
    const relayed = { ...inquiry, guest: { ...inquiry.guest!, primaryemail: 'g123@messages.homeaway.com' } };
    const { requests } = await callApi(messagesBloc.sendMessage(request(relayed, { addCost: true })));
    const post = requests.find((entry) => entry.method === 'POST')!;
    expect(post.body).toMatchObject({ message_html: 'See you soon', template: '', quote: 1 });
  });

  it('still sends when the guest cannot be loaded, and reports that failure on its own', async () => {
    const inquiry = await detailsOf('i-2');
    server.use(http.get(havlinUrl('/guest/:id'), () => errorResponse(500, { message: 'down' })));
    const { values } = await callApi(messagesBloc.sendMessage(request(inquiry)));
    expect(values).toHaveLength(1);
    await flashes.waitFor(2);
    expect(flashes.texts().map(([, text]) => text)).toEqual([
      'Unable to fetch guest.',
      'Message sent successfully.',
    ]);
  });
});

describe('message changes', () => {
  it('deletes a message, announces it and the inquiry details drop it', async () => {
    const inquiry = await detailsOf('i-2');
    const message = inquiry.messages![0] as Message;
    const deleted: unknown[] = [];
    const subscription = messageDeleted$.subscribe((event) => deleted.push(event));
    await callApi(messagesBloc.deleteMessage(message));
    subscription.unsubscribe();
    expect(deleted).toEqual([{ messageId: message.pkey, inquiryId: 'i-2' }]);
    const details = await firstValueFrom(inquiriesBloc.selectInquiryDetails('i-2'));
    expect(details?.messages?.some((held) => held.pkey === message.pkey)).toBe(false);
  });

  it('moves a message: the source details drop it and the target details put it first', async () => {
    const source = await detailsOf('i-2');
    const target = await detailsOf('i-3');
    const message = source.messages![0] as Message;
    await callApi(messagesBloc.moveMessage(message, 'i-3'));
    const [after, moved] = await Promise.all(
      ['i-2', 'i-3'].map((id) => firstValueFrom(inquiriesBloc.selectInquiryDetails(id))),
    );
    expect(after?.messages?.some((held) => held.pkey === message.pkey)).toBe(false);
    expect(moved?.messages?.[0]).toMatchObject({ pkey: message.pkey, inquiry_id: 'i-3' });
    expect(moved?.messages).toHaveLength((target.messages?.length ?? 0) + 1);
    expect(flashes.texts()).toEqual([['success', 'Message moved successfully.', null]]);
  });

  it('sends the guest portal link of the rental as a message', async () => {
    const inquiry = await detailsOf('i-1');
    const { requests, values } = await callApi(messagesBloc.sendGuestPortalLink(inquiry));
    expect(values).toHaveLength(1);
    const post = requests.find((entry) => entry.method === 'POST')!;
    expect(post.body).toMatchObject({
      message_txt: 'Here is your login.',
      subject: `Login to view your booking at ${String(inquiry.rental?.name)}`,
    });
    expect((post.body as { gp_link?: string }).gp_link).toMatch(/^https:\/\/.+\/authorize\//);
  });

  it.each([
    [
      'pinning an already pinned message sends the pins unchanged',
      ['m-1'],
      () => messagesBloc.pinMessage('m-1'),
      ['m-1'],
      'Message pinned successfully.',
    ],
    [
      'pinning appends the id',
      ['m-1'],
      () => messagesBloc.pinMessage('m-2'),
      ['m-1', 'm-2'],
      'Message pinned successfully.',
    ],
    [
      'unpinning without pins sends an empty list',
      undefined,
      () => messagesBloc.unpinMessage('m-1'),
      [],
      'Message unpinned successfully.',
    ],
  ])('%s', async (_name, held, change, sentPins, text) => {
    db.data.userPreferences['u-admin'] = held ? { message_pins: held } : {};
    const { requests } = await callApi(change());
    expect(requests.find((entry) => entry.method === 'PUT')?.body).toEqual({ message_pins: sentPins });
    expect((await firstValueFrom(accountBloc.userPreference$))?.message_pins).toEqual(sentPins);
    expect(flashes.texts()).toEqual([['success', text, null]]);
  });

  it('marks a message read without any flash, and a failure neither flashes nor fails', async () => {
    const read: unknown[] = [];
    const subscription = messageMarkedAsRead$.subscribe((event) => read.push(event));
    const first = await callApi(messagesBloc.markAsRead('m-1'));
    server.use(http.put(havlinUrl('/message/read/all'), () => errorResponse(500, { message: 'down' })));
    const second = await callApi(messagesBloc.markAsRead('m-2'));
    subscription.unsubscribe();
    expect(first.requests[0].body).toEqual({ messages: ['m-1'] });
    expect(second.failed).toBe(false);
    expect(read).toEqual([{ messageId: 'm-1' }]);
    await flashes.drain();
    expect(flashes.shown).toEqual([]);
  });
});

describe('users and templates', () => {
  it('sorts the users by full name, picks the owners and shares concurrent fetches', async () => {
    const [a, b] = await Promise.all([callApi(usersBloc.fetchUsers()), callApi(usersBloc.guardUsers())]);
    expect([...a.requests, ...b.requests].filter((entry) => entry.url.endsWith('/user/all/'))).toHaveLength(
      1,
    );
    const names = (await firstValueFrom(usersBloc.users$)).map(
      (user) => `${user.firstname} ${user.lastname}`,
    );
    expect(names).toEqual([...names].sort((x, y) => x.localeCompare(y)));
    const owners = await firstValueFrom(usersBloc.owners$);
    expect(owners.map((user) => user.pkey)).toEqual(['u-owner']);
  });

  it('keeps no contract or branding templates, sorted by name, and resolves a template against an inquiry', async () => {
    await callApi(templatesBloc.guardTemplates());
    const names = (await firstValueFrom(templatesBloc.templates$)).map((template) => template.name);
    expect(names).toEqual(['Arrival reminder', 'Check-in instructions', 'Payload', 'Plain note', 'Welcome']);
    const inquiry = await detailsOf('i-2');
    const { values } = await callApi(
      templatesBloc.resolveTemplate(
        { subject: 'Hi *|UNKNOWN:THING|*', body: '<p>Wifi: *|CUSTOM:WIFI|*&nbsp;</p>' },
        { inquiry },
      ),
    );
    expect(values[0].subject).toMatchObject({ isHtml: false, text: 'Hi ' });
    expect(values[0].body.isHtml).toBe(true);
    expect(values[0].body.text).toContain('password on the fridge');
  });

  it('keeps what it held when a fetch fails, with only the error flash', async () => {
    await callApi(usersBloc.fetchUsers());
    server.use(http.get(havlinUrl('/user/all/'), () => errorResponse(500, { message: 'down' })));
    const { values } = await callApi(usersBloc.fetchUsers());
    expect(values).toEqual([]);
    expect((await firstValueFrom(usersBloc.users$)).length).toBeGreaterThan(0);
    await flashes.waitFor(1);
    expect(flashes.texts().map(([type, text]) => [type, text])).toEqual([
      ['danger', 'Unable to fetch users.'],
    ]);
  });
});

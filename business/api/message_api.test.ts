/*
 * Checks the message and template calls against the mock backend, both the requests sent and the
 * values emitted. Table rows cover one call each through expectApiCase, and a row without a fourth
 * entry checks the request alone. The separate tests run several calls in order and then look into
 * db or read again, to see that the mock's state really changed.
 */
import { describe, expect, it } from 'vitest';
import type { ApiCase } from 'mock/api_call';
import { callApi, expectApiCase, wire } from 'mock/api_call';
import { db } from 'mock/db';
import { havlinUrl } from 'mock/http';
import type { Message, MessagePayload } from 'business/services/messages/message_types';
import { MessageType } from 'business/services/messages/message_types';
import type { Template } from 'business/services/templates/template_types';
import { MessageAPI } from './message_api';
import { TemplateAPI } from './template_api';

const request = (method: string, path: string, query?: Record<string, string | string[]>, body?: unknown) =>
  wire(method, havlinUrl(path), query, body);

/**
 * Looks the message up at the time of the call, so a test sees the state after the requests it has
 * awaited; undefined means the message is gone.
 */
const message = (id: string) => db.data.messages.find((candidate) => candidate.pkey === id);

describe('MessageAPI', () => {
  it.each<ApiCase>([
    [
      'fetchLatestMessages keeps the guests\u2019 messages, newest first',
      () => MessageAPI.fetchLatestMessages(),
      [request('GET', '/message/latest')],
      (list) => {
        const messages = list as Message[];
        // An empty list would pass the every check below, so the size is asserted first. More than
        // 10 messages are also what makes the max 10 row prove a cut.
        expect(messages.length).toBeGreaterThan(10);
        expect(messages.every((entry) => entry.type === MessageType.Inbound && entry.guest_name)).toBe(true);
        const touches = messages.map((entry) => Number(entry.touch));
        // sort works in place, so a copy is sorted; sorting touches itself would compare the list
        // with itself and pass in any order. Equal touches are allowed.
        expect(touches).toEqual([...touches].sort((a, b) => b - a));
      },
    ],
    [
      'fetchLatestMessages with max keeps only that many',
      () => MessageAPI.fetchLatestMessages({ max: 10 }),
      [request('GET', '/message/latest')],
      (list) => expect(list).toHaveLength(10),
    ],
    [
      'fetchLatestMessages with max 0 keeps all',
      () => MessageAPI.fetchLatestMessages({ max: 0 }),
      [request('GET', '/message/latest')],
      (list) => expect((list as Message[]).length).toBeGreaterThan(10),
    ],
    [
      'createMessage posts the payload and normalises the sent message',
      () =>
        MessageAPI.createMessage({
          inquiry_id: 'i-1',
          subject: 'Hello',
          message_txt: 'Hi',
          template: '1112223337ST-2',
        } as MessagePayload),
      [
        request(
          'POST',
          '/message/',
          {},
          { inquiry_id: 'i-1', subject: 'Hello', message_txt: 'Hi', template: '1112223337ST-2' },
        ),
      ],
      (sent) =>
        expect(sent).toMatchObject({
          type: MessageType.Outbound,
          received_on: expect.any(Number) as number,
          sent_with: 'havlin',
        }),
    ],
    [
      'moveMessage puts to the message and target ids without a body',
      () => MessageAPI.moveMessage('m-1-1', 'i-2'),
      [request('PUT', '/message/move/m-1-1/i-2')],
      (moved) => expect(moved).toMatchObject({ pkey: 'm-1-1', inquiry_id: 'i-2' }),
    ],
    [
      'markAsRead puts the list of ids',
      () => MessageAPI.markAsRead(['m-1-1', 'm-2-1']),
      [request('PUT', '/message/read/all', {}, { messages: ['m-1-1', 'm-2-1'] })],
    ],
    [
      'deleteMessage deletes by id',
      () => MessageAPI.deleteMessage('m-1-1'),
      [request('DELETE', '/message/delete/m-1-1')],
    ],
    [
      'removeMessageFromFeed deletes from the feed by id',
      () => MessageAPI.removeMessageFromFeed('m-1-1'),
      [request('DELETE', '/message/remove/feed/m-1-1')],
    ],
  ])('%s', expectApiCase);

  // Removing from the feed and deleting are different calls: after this one the message is missing
  // from the latest list but still stored.
  it('keeps a removed message out of the feed but in its conversation', async () => {
    // values holds what the stream emitted, so values[0] is the list, and max 1 leaves the first
    // message of the feed in it.
    const [first] = (await callApi(MessageAPI.fetchLatestMessages({ max: 1 }))).values[0];
    await callApi(MessageAPI.removeMessageFromFeed(first.pkey!));
    // Read again without max, so the message cannot be missing merely because the list was cut
    // short.
    const feed = (await callApi(MessageAPI.fetchLatestMessages())).values[0];
    expect(feed.map((entry) => entry.pkey)).not.toContain(first.pkey!);
    expect(message(first.pkey!)).toBeDefined();
  });

  it('moves, reads and deletes what the next reads show', async () => {
    await callApi(MessageAPI.markAsRead(['m-5-1']));
    // read is compared as a number above 0, so a missing message or field gives NaN and fails
    // here.
    expect(Number(message('m-5-1')?.read)).toBeGreaterThan(0);
    // The delete comes last because the read mark can only be looked up while the message exists.
    await callApi(MessageAPI.deleteMessage('m-5-1'));
    expect(message('m-5-1')).toBeUndefined();
  });
});

// The expected types 1, 1, 5, 6, 0 pin the number and the order of the templates left after
// filtering, so a change to the mock templates can break this row.
describe('TemplateAPI', () => {
  it.each<ApiCase>([
    [
      'fetchTemplates leaves out contract and branding templates',
      () => TemplateAPI.fetchTemplates(),
      [request('GET', '/template/all/')],
      (list) => expect((list as Template[]).map((template) => template.type)).toEqual([1, 1, 5, 6, 0]),
    ],
    [
      'fetchCustomCodes hands on the codes',
      () => TemplateAPI.fetchCustomCodes(),
      [request('GET', '/customcode/all/')],
      (list) => expect(list).toEqual(db.data.customCodes),
    ],
  ])('%s', expectApiCase);
});

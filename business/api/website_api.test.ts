/*
 * Checks the website, tag and sharing calls through the same kind of table: a title, the call, its
 * expected request and a check on the answer. The expectations read the mock database or name only
 * the fields that matter, so other fixture data may change freely.
 */
import { describe, expect, it } from 'vitest';
import type { ApiCase } from 'mock/api_call';
import { expectApiCase, wire } from 'mock/api_call';
import { db } from 'mock/db';
import { havlinUrl } from 'mock/http';
import { ShareAPI } from './share_api';
import { TagAPI } from './tag_api';
import { WebsiteAPI } from './website_api';

const request = (method: string, path: string, query?: Record<string, string | string[]>, body?: unknown) =>
  wire(method, havlinUrl(path), query, body);

describe('WebsiteAPI', () => {
  it.each<ApiCase>([
    [
      "fetchWebsites hands on the account's websites",
      () => WebsiteAPI.fetchWebsites(),
      [request('GET', '/websites/')],
      (list) => expect(list).toEqual(db.data.websites),
    ],
    [
      "fetchGuestPortalByRentalId hands on the rental's guest portal",
      () => WebsiteAPI.fetchGuestPortalByRentalId('r-1'),
      [request('GET', '/website/portal/rental/r-1')],
      (portal) =>
        expect(portal).toMatchObject({ rental: 'r-1', is_portal: 1, domain: expect.any(String) as string }),
    ],
  ])('%s', expectApiCase);
});

describe('TagAPI', () => {
  // The answer is a list holding one record of tag lists by kind, not a flat list of tags.
  // arrayContaining lets further tags stand beside 'vip' and 'pets'.
  it.each<ApiCase>([
    [
      'fetchTags hands on the tag records of each kind',
      () => TagAPI.fetchTags(),
      [request('GET', '/tag/all/')],
      (list) =>
        expect(list).toEqual([
          {
            guest: expect.arrayContaining(['vip']) as string[],
            inquiry: expect.arrayContaining(['pets']) as string[],
            rental: expect.any(Array) as string[],
          },
        ]),
    ],
  ])('%s', expectApiCase);
});

describe('ShareAPI', () => {
  // One object serves as both the argument and the expected body, so the share must be posted with
  // no field added, dropped or renamed.
  const share = {
    type: 'calendar',
    name: 'Owners',
    shared_id: 'r-1',
    password: 'open sesame',
    notes: '',
    url: 'owners',
  };

  it.each<ApiCase>([
    [
      'shareCalendar posts the share',
      () => ShareAPI.shareCalendar(share),
      [request('POST', '/share', {}, share)],
      (answer) => {
        expect(answer).toMatchObject({ type: 'calendar', shared_id: 'r-1', protected: 1 });
        // The password is sent but must not come back; protected: 1 is what tells that one is set.
        expect(answer).not.toHaveProperty('password');
      },
    ],
  ])('%s', expectApiCase);
});

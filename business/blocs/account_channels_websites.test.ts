/*
 * Tests the account, channel and website stores from the outside, through their guards, streams
 * and recorded requests. The stores are module-level objects shared by the tests, so each test
 * signs in first and resets them afterwards. Request counts show whether a guard used held data,
 * and recorded flashes show what the user was told.
 */
import { http, HttpResponse } from 'msw';
import { firstValueFrom, forkJoin } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { callApi } from 'mock/api_call';
import { db } from 'mock/db';
import { havlinUrl } from 'mock/http';
import { recordedRequests } from 'mock/recorder';
import { server } from 'mock/server';
import { accountBloc } from './account_bloc';
import { channelsBloc } from './channels_bloc';
import { websitesBloc } from './websites_bloc';
import { recordFlashes } from './test_support/flashes';
import { signIn, signOut } from './test_support/session';

/**
 * Compares the end of the path only, so a prefix before it does not matter.
 */
const requestsTo = (path: string) => recordedRequests().filter((request) => request.path.endsWith(path));

let flashes: ReturnType<typeof recordFlashes>;

beforeEach(async () => {
  await signIn();
  flashes = recordFlashes();
});

afterEach(async () => {
  // Recording stops before the stores are cleared and the session ends, so nothing from the
  // cleanup counts as a flash of the test.
  flashes.stop();
  accountBloc.reset();
  channelsBloc.reset();
  websitesBloc.reset();
  await signOut();
});

describe('account store', () => {
  it('sends one request for two guards at once, none while held, and fetches again after reset', async () => {
    // forkJoin subscribes to both guards before either has an answer, which is the case a shared
    // request must cover. The guard on the next line runs after the answer and must find the data
    // held.
    await firstValueFrom(forkJoin([accountBloc.guardAccount(), accountBloc.guardAccount()]));
    await firstValueFrom(accountBloc.guardAccount());
    expect(requestsTo('/account/trusted/detail')).toHaveLength(1);

    accountBloc.reset();
    // Reset must empty the stream as well, not just make the next guard fetch.
    expect(await firstValueFrom(accountBloc.account$)).toBeNull();
    await firstValueFrom(accountBloc.guardAccount());
    expect(requestsTo('/account/trusted/detail')).toHaveLength(2);
  });

  it('asks for an empty subdomain again at every guard', async () => {
    // An answer of '' is stored like any other but equals the value for none held, so the second
    // guard asks again and two requests are expected.
    server.use(http.get(havlinUrl('/user/subdomain'), () => HttpResponse.json({ subdomain: '' })));
    await callApi(accountBloc.guardSubdomain());
    await callApi(accountBloc.guardSubdomain());
    expect(requestsTo('/user/subdomain')).toHaveLength(2);
    expect(await firstValueFrom(accountBloc.subdomain$)).toBe('');
  });

  it('lays the taxes over the account’s current attributes', async () => {
    db.data.account.attributes = { checkin: { hour: 15 }, taxes: [] };
    const taxes = [{ name: 'City', type: 'percent', amount: 2 }];
    const { values, requests } = await callApi(accountBloc.updateAccountTaxes(taxes));
    // The order matters: the current attributes have to be read before they can be merged and
    // written.
    expect(requests.map((request) => request.method)).toEqual(['GET', 'PUT']);
    expect(requests[1].body).toEqual({ attributes: { checkin: { hour: 15 }, taxes } });
    // The store must hold the account as answered by the update, not the one read before it.
    expect(await firstValueFrom(accountBloc.account$)).toEqual(values[0]);
    expect(flashes.texts()).toEqual([['success', 'Taxes updated successfully.', null]]);
  });

  it('holds the answered user preference after pinning messages', async () => {
    await callApi(accountBloc.updatePinnedMessages(['m-1', 'm-2']));
    expect(await firstValueFrom(accountBloc.userPreference$)).toMatchObject({ message_pins: ['m-1', 'm-2'] });
    expect(flashes.shown).toEqual([]);
  });
});

describe('channels and websites stores', () => {
  it('sorts the channels by lower-cased friendly name and offers the sources of them', async () => {
    await callApi(channelsBloc.guardChannels());
    const names = (await firstValueFrom(channelsBloc.channels$)).map((channel) =>
      channel.friendlyName.toLowerCase(),
    );
    // The names are copied before sorting because sort works in place; sorting the same array
    // would make the comparison pass for any order.
    expect(names).toEqual([...names].sort());
    const sources = await firstValueFrom(channelsBloc.sources$);
    expect(sources.map((source) => source.name)).toEqual(expect.arrayContaining(['havlin', 'dorva']));
  });

  it('keys websites by domain and fetches them once', async () => {
    await callApi(websitesBloc.guardWebsites());
    await callApi(websitesBloc.guardWebsites());
    const websites = await firstValueFrom(websitesBloc.websites$);
    expect(websites.map((website) => website.domain)).toEqual(
      db.data.websites.map((website) => website.domain),
    );
    // The second guard finds the websites held, so the count stays at one over both calls.
    expect(requestsTo('/websites/')).toHaveLength(1);
  });
});

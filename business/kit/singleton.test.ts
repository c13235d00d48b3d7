/*
 * Checks that `singleton` lets subscriptions under one key share a run while it lasts, and frees
 * the key once the run completes, fails or loses its last subscriber. The first group drives it
 * with subjects and counted sources, so the test decides when a run ends. The second sends account
 * fetches through the fake API and counts the recorded requests and the flashes shown. The map of
 * runs is module state shared by these tests: a run left open, as under `inquiry:1`, keeps its key
 * taken.
 */
import { Subject, defer, forkJoin, lastValueFrom, of } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AccountAPI } from 'business/api/account_api';
import { AuthAPI } from 'business/api/auth_api';
import { Endpoint } from 'business/api/endpoint';
import { DEMO_PASSWORD } from 'mock/data/users';
import { clearRecordedRequests, recordedRequests } from 'mock/recorder';
import { dropConnection } from 'mock/switches';
import { recordFlashes } from 'business/blocs/test_support/flashes';
import { FlashOverlay } from './flash_overlay';
import { requestMessage } from './request_message';
import { singleton } from './singleton';

/**
 * `defer` calls the spy once per subscription that reaches the source, so its call count is the
 * number of runs, not of subscribers.
 */
const counted = <T>(source: () => Subject<T>) => {
  const runs = vi.fn(source);
  return { runs, stream: defer(runs) };
};

describe('single-flight step', () => {
  it('shares one run among subscriptions under the same key while it lasts', () => {
    const answer = new Subject<string>();
    const { runs, stream } = counted(() => answer);
    const first: string[] = [];
    const second: string[] = [];
    stream.pipe(singleton('rentals')).subscribe((value) => first.push(value));
    stream.pipe(singleton('rentals')).subscribe((value) => second.push(value));
    answer.next('list');
    answer.complete();
    expect(runs).toHaveBeenCalledTimes(1);
    expect(first).toEqual(['list']);
    expect(second).toEqual(['list']);
  });

  it('shares a failure as well', () => {
    const answer = new Subject<string>();
    const { stream } = counted(() => answer);
    const errors: unknown[] = [];
    stream.pipe(singleton('rental:1')).subscribe({ error: (error: unknown) => errors.push(error) });
    stream.pipe(singleton('rental:1')).subscribe({ error: (error: unknown) => errors.push(error) });
    answer.error('down');
    expect(errors).toEqual(['down', 'down']);
  });

  // The first await is run 1, the outer subscription run 2, and the one made inside its `complete`
  // run 3. If the key were freed only after completion had reached subscribers, the inner
  // subscription would join the finished run 2.
  it('starts a new run for a subscription after the previous run ended, also from its completion', async () => {
    let n = 0;
    const stream = defer(() => of(++n));
    expect(await lastValueFrom(stream.pipe(singleton('account')))).toBe(1);
    const again = new Promise<number>((resolve) => {
      stream.pipe(singleton('account')).subscribe({
        complete: () => stream.pipe(singleton('account')).subscribe(resolve),
      });
    });
    expect(await again).toBe(3);
  });

  it('keeps different keys apart', () => {
    const runs = vi.fn(() => new Subject<never>());
    const stream = defer(runs);
    stream.pipe(singleton('inquiry:1')).subscribe();
    stream.pipe(singleton('inquiry:2')).subscribe();
    expect(runs).toHaveBeenCalledTimes(2);
  });

  // Unsubscribing fires neither `complete` nor `error`; the key is freed by `finalize`, once
  // `share` drops the source with its last subscriber.
  it('frees the key when every subscriber has left', () => {
    const runs = vi.fn(() => new Subject<never>());
    const stream = defer(runs);
    stream.pipe(singleton('guests')).subscribe().unsubscribe();
    stream.pipe(singleton('guests')).subscribe();
    expect(runs).toHaveBeenCalledTimes(2);
  });
});

describe('single-flight against the fake API', () => {
  afterEach(() => {
    Endpoint.setAuth(null);
    FlashOverlay.hide();
  });

  // `singleton` comes last, so `requestMessage` runs once per shared run and not once per
  // subscriber.
  const fetchAccount = () =>
    AccountAPI.fetchAccount().pipe(
      requestMessage({ type: 'fetch_account', success: false }),
      singleton('account'),
    );

  it('sends one request for two identical fetches in flight, and a new one after they ended', async () => {
    const { token } = await lastValueFrom(AuthAPI.login('admin@demo.havlin.test', DEMO_PASSWORD));
    Endpoint.setAuth({ type: 'header', name: 'Authorization', value: token });
    // Cleared after the login, so that its request does not count towards the totals below.
    clearRecordedRequests();

    const [first, second] = await lastValueFrom(forkJoin([fetchAccount(), fetchAccount()]));
    expect(first).toEqual(second);
    expect(recordedRequests()).toHaveLength(1);

    await lastValueFrom(fetchAccount());
    expect(recordedRequests()).toHaveLength(2);
  });

  it('shows one failure flash for a shared failed fetch', async () => {
    dropConnection();
    const flashes = recordFlashes();
    await Promise.all([
      lastValueFrom(fetchAccount(), { defaultValue: undefined }),
      lastValueFrom(fetchAccount(), { defaultValue: undefined }),
    ]);
    await flashes.drain();
    flashes.stop();
    expect(flashes.shown).toHaveLength(1);
    expect(recordedRequests()).toHaveLength(1);
  });
});

/*
 * Drives the dashboard search with real timers against a mock API, checking how typed text becomes
 * a term, a request and results. The search pipeline is subscribed once for the life of the
 * module, so tests share it and must leave it at rest. settled() is the way to wait for it, and
 * counts of recorded requests are compared with a baseline taken at the start of a test.
 */
import { http } from 'msw';
import { firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { errorResponse, havlinUrl } from 'mock/http';
import { recordedRequests } from 'mock/recorder';
import { server } from 'mock/server';
import { dashboardSearchBloc } from './dashboard_search_bloc';
import { installAlertDouble } from './test_support/alert_double';
import { recordFlashes } from './test_support/flashes';
import { signIn, signOut } from './test_support/session';

installAlertDouble();

const searches = () => recordedRequests().filter((request) => request.path.endsWith('/search'));

/** Waits until the query in the box has been taken, once the typing rested, and has its answer. */
const settled = () =>
  vi.waitFor(async () => {
    // The term has to be checked along with loading, which is also false while the typing delay
    // still runs. The store raises loading before it publishes the term, so a matching term with
    // loading false means the answer has arrived.
    expect(await firstValueFrom(dashboardSearchBloc.term$)).toBe(
      await firstValueFrom(dashboardSearchBloc.query$),
    );
    expect(await firstValueFrom(dashboardSearchBloc.loading$)).toBe(false);
  });

let flashes: ReturnType<typeof recordFlashes>;

beforeEach(async () => {
  await signIn();
  flashes = recordFlashes();
});

afterEach(async () => {
  flashes.stop();
  dashboardSearchBloc.reset();
  // Resetting only puts '' in the box; the results clear after the typing delay. Waiting here
  // keeps that late search from running into the sign-out or the next test.
  await settled();
  await signOut();
});

describe('dashboardSearchBloc', () => {
  it('sends one request for the text held once typing rests, and shows what it found', async () => {
    const before = searches().length;
    // The five texts arrive without a pause, so each restarts the delay and only 'smith' outlasts
    // it.
    for (const text of ['s', 'sm', 'smi', 'smit', 'smith']) dashboardSearchBloc.search(text);
    expect(await firstValueFrom(dashboardSearchBloc.query$)).toBe('smith');
    // The box shows the text at once, while the term is still '' because the delay has not passed.
    expect(await firstValueFrom(dashboardSearchBloc.term$)).toBe('');
    await settled();

    expect(
      searches()
        .slice(before)
        .map((request) => request.query),
    ).toEqual([{ q: 'smith' }]);
    expect(await firstValueFrom(dashboardSearchBloc.term$)).toBe('smith');
    const results = await firstValueFrom(dashboardSearchBloc.results$);
    expect(results.map((result) => result.object)).toEqual(expect.arrayContaining(['guest', 'inquiry']));
    expect(results.find((result) => result.object === 'guest')?.title).toMatch(/smith/i);
  });

  it('takes a query of blanks as a term without asking the server, and clears back to nothing', async () => {
    const before = searches().length;
    dashboardSearchBloc.search('   ');
    await settled();
    // The term is kept as typed, not trimmed; settled() relies on this, since it waits for term
    // and query to be equal.
    expect(await firstValueFrom(dashboardSearchBloc.term$)).toBe('   ');
    expect(await firstValueFrom(dashboardSearchBloc.results$)).toEqual([]);
    dashboardSearchBloc.clear();
    await settled();
    expect(await firstValueFrom(dashboardSearchBloc.term$)).toBe('');
    // Covers both the blanks and the cleared box: two searches ran through the pipeline and
    // neither reached the server.
    expect(searches().length).toBe(before);
  });

  it('ends a failed search with its message and no spinner, and searches the next query', async () => {
    server.use(http.get(havlinUrl('/search'), () => errorResponse(500, { message: 'down' })));
    dashboardSearchBloc.search('smith');
    await settled();
    expect(await firstValueFrom(dashboardSearchBloc.loading$)).toBe(false);
    expect(await firstValueFrom(dashboardSearchBloc.failed$)).toBe(true);
    expect(flashes.texts().map(([kind, text]) => [kind, text])).toContainEqual([
      'danger',
      'Unable to search.',
    ]);

    // The next search proves that the failure ended only its own request. Had the error reached
    // the outer stream, the subscription would be over and later queries would go unanswered.
    server.resetHandlers();
    dashboardSearchBloc.search('jordan');
    await settled();
    expect(await firstValueFrom(dashboardSearchBloc.failed$)).toBe(false);
    expect((await firstValueFrom(dashboardSearchBloc.results$)).length).toBeGreaterThan(0);
  });
});

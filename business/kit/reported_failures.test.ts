/*
 * Checks that, after `ignoreReportedFailures`, a guard left without a value fails unnoticed when
 * nobody handles it, while an ordinary error still throws.
 */
import { EMPTY, config } from 'rxjs';
import { afterEach, expect, it } from 'vitest';
import { GuardFetchEmptyError, createRepositoryItemsGuard } from './guards';
import { ignoreReportedFailures } from './reported_failures';
import { createRepository } from './repository';

afterEach(() => {
  // `config` is shared by everything that uses RxJS here, so the handler must not outlive the
  // test.
  config.onUnhandledError = null;
});

it('lets a guard whose fetch ended without a value fail quietly where no one handles it; other failures still throw', async () => {
  ignoreReportedFailures();
  // Nothing has filled the repository, so the guard turns to the fetch, and `EMPTY` ends without a
  // value.
  const guard = createRepositoryItemsGuard(
    () => EMPTY,
    createRepository<{ id: string }>({ getItemId: (item) => item.id }),
  );
  guard().subscribe();
  // RxJS reports a failure without a handler on the next turn; an uncaught one would fail this test.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(() => config.onUnhandledError?.(new GuardFetchEmptyError())).not.toThrow();
  expect(() => config.onUnhandledError?.(new Error('Request failed: network'))).toThrow('Request failed');
});

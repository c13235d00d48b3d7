import 'fake-indexeddb/auto';
import { cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { server } from 'mock/server';
import { DEMO_PASSWORD, DEMO_USERS } from 'mock/data/users';
import { db, resetDb } from 'mock/db';
import { clearRecordedRequests } from 'mock/recorder';
import { resetApiSwitches } from 'mock/switches';
import { resetSecureStore } from 'app/platform/secure_store/test_driver';

// On a busy machine the fake API and the first render answer slower than the one-second default allows.
configure({ asyncUtilTimeout: 5000 });

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(async () => {
  resetDb();
  clearRecordedRequests();
  resetApiSwitches();
  await resetSecureStore();
});
afterEach(() => server.resetHandlers());
// Without Vitest globals, Testing Library cannot register its own unmounting after each test.
afterEach(() => cleanup());
afterAll(() => server.close());

// No test may get a secret or personal data onto the console: the demo password, a token the fake API handed out
// or a demo user's e-mail address.
const leaks: string[] = [];
const DEMO_EMAILS = DEMO_USERS.map((user) => user.primaryemail);
function printed(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return `${value.message}\n${value.stack ?? ''}`;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}
for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
  const write = console[method].bind(console);
  console[method] = (...args: unknown[]) => {
    const text = args.map(printed).join(' ');
    const secrets = [DEMO_PASSWORD, ...db.tokens.keys(), ...DEMO_EMAILS];
    if (secrets.some((secret) => text.includes(secret)))
      leaks.push(`console.${method}: ${text.slice(0, 300)}`);
    write(...args);
  };
}
afterEach(() => {
  const found = leaks.splice(0);
  if (found.length > 0)
    throw new Error(`A secret or personal data reached the console:\n${found.join('\n')}`);
});

// jsdom has no ResizeObserver; the navigation and tab libraries only need it to exist.
class ResizeObserverStub {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}
globalThis.ResizeObserver ??= ResizeObserverStub;

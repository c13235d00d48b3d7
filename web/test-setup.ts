import 'fake-indexeddb/auto';
import { cleanup } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { server } from 'mock/server';
import { resetDb } from 'mock/db';
import { clearRecordedRequests } from 'mock/recorder';
import { resetApiSwitches } from 'mock/switches';
import { resetSecureStore } from 'app/platform/secure_store/test_driver';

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

// jsdom has no ResizeObserver; the navigation and tab libraries only need it to exist.
class ResizeObserverStub {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}
globalThis.ResizeObserver ??= ResizeObserverStub;

import { cleanup } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { server } from 'mock/server';
import { resetDb } from 'mock/db';
import { clearRecordedRequests } from 'mock/recorder';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  resetDb();
  clearRecordedRequests();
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

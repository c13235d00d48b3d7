import 'fake-indexeddb/auto';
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
afterAll(() => server.close());

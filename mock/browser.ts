import { setupWorker } from 'msw/browser';
import { handlers } from './handlers';

/** Starts the fake API in the browser; requests to other hosts pass through untouched. */
export async function startDemoApi(): Promise<void> {
  const worker = setupWorker(...handlers);
  await worker.start({
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
    onUnhandledRequest: 'bypass',
    quiet: true,
  });
}

import { setupWorker } from 'msw/browser';
import { handlers } from './handlers';
import { recordRequest } from './recorder';

/** Starts the fake API in the browser; requests to other hosts pass through untouched. */
export async function startDemoApi(): Promise<void> {
  const worker = setupWorker(...handlers);
  worker.events.on('request:start', ({ request }) => {
    if (new URL(request.url).origin !== location.origin) recordRequest(request);
  });
  await worker.start({
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
    onUnhandledRequest: 'bypass',
    quiet: true,
  });
}

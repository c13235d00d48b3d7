import { setupServer } from 'msw/node';
import { handlers } from './handlers';
import { recordRequest } from './recorder';

/** The fake API for Node tests. */
export const server = setupServer(...handlers);
server.events.on('request:start', ({ request }) => recordRequest(request));

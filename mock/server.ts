import { setupServer } from 'msw/node';
import { handlers } from './handlers';

/** The fake API for Node tests. */
export const server = setupServer(...handlers);

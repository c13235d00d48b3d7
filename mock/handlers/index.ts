import { authHandlers } from './auth';
import { backendHandlers } from './resources';

/** Every handler of the fake Havlin API, shared by Node tests and the browser demo. */
export const handlers = [...authHandlers, ...backendHandlers];

import { authHandlers } from './auth';
import { photoHandlers } from './photos';
import { placeHandlers } from './places';
import { backendHandlers } from './resources';

/** Every handler of the fake Havlin API, shared by Node tests and the browser demo. */
export const handlers = [...authHandlers, ...backendHandlers, ...placeHandlers, ...photoHandlers];

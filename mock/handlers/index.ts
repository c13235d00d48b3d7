import { recordingHandler } from '../recorder';
import { authHandlers } from './auth';

/** Every handler of the fake Havlin API, shared by Node tests and the browser demo. */
export const handlers = [recordingHandler, ...authHandlers];

import { config } from 'rxjs';
import { GuardFetchEmptyError } from './guards';

/**
 * A guard whose fetch ended without a value fails once its store has shown that failure to the user: a subscriber
 * without a failure handler has nothing left to do about it, so it does not become an uncaught error. Any other
 * failure that reaches no handler is thrown as before.
 */
export function ignoreReportedFailures(): void {
  config.onUnhandledError = (error: unknown) => {
    if (error instanceof GuardFetchEmptyError) return;
    throw error;
  };
}

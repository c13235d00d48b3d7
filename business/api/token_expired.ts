import { Subject } from 'rxjs';

/** Signalled when the login can no longer be used; publish-only, no current value. */
export const tokenExpired$ = new Subject<void>();

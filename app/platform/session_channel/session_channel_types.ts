import type { Observable } from 'rxjs';

/** What the app's instances on one device tell each other of the session they share. */
export interface SessionChannelApi {
  /** Tells the others that the session has ended here (a logout, an expired token). */
  announceEnd(): void;
  /** The session has ended in another instance. */
  readonly ended$: Observable<void>;
}

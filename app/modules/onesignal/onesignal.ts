import type { Observable } from 'rxjs';
import { Subject, tap } from 'rxjs';
import { UserAPI } from 'business/api/user_api';
import type { AuthConfig } from 'business/kit/request';
import { logDiagnostic } from 'business/kit/diagnostic_log';
import { tapError } from 'business/kit/error_operators';
import { OneSignalImpl } from './onesignal_impl';
import type { PushPayload } from './push_payload';

const opened = new Subject<PushPayload>();
const received = new Subject<PushPayload>();

// The device's push id, held for the life of the process.
let pushId: string | null = null;

// The signed-in user's id, as the session hands it in (the session itself logs out through this wrapper).
let signedInUserId: () => string | null = () => null;

function register(): void {
  const userId = signedInUserId();
  const onesignalId = pushId;
  if (!userId || !onesignalId) return;
  UserAPI.updateOneSignalId(userId, onesignalId).subscribe({
    next: () => logDiagnostic('[OneSignal.updateOneSignalUserId] success', { userId, onesignalId }),
    error: (error: unknown) => logDiagnostic('[OneSignal.updateOneSignalUserId] error:', error),
  });
}

const handlers = {
  onOpened: (data: PushPayload) => {
    if (signedInUserId()) opened.next(data);
  },
  onReceived: (data: PushPayload) => {
    if (signedInUserId()) received.next(data);
  },
  // A changed subscription id replaces the held one: the server must address the device by its current id.
  onId: (id: string) => {
    if (!id || id === pushId) return;
    pushId = id;
    register();
  },
};

/** The push wrapper: registers the device's push id for the signed-in user and streams notifications. */
export const OneSignal = {
  /** Opened notifications' data, while a user is signed in. */
  notificationOpened$: opened.asObservable(),
  /** Data of notifications that arrive in the foreground, while a user is signed in. */
  notificationReceived$: received.asObservable(),

  /** Where the wrapper reads who is signed in; the session sets it when it loads. */
  configure({ userId }: { userId: () => string | null }): void {
    signedInUserId = userId;
  },

  /** At every session start: starts the push service unless an id is held, and registers the id. */
  init(): void {
    if (pushId) {
      setTimeout(register, 0);
      return;
    }
    OneSignalImpl.init(handlers);
  },

  /**
   * Clears the signed-in user's push id at the server; nothing without a user. Sent with the given authorisation
   * (the session's token as it stands): an expired one fails the clear instead of signing in again only for it.
   */
  cleanup(auth: AuthConfig): Observable<unknown> | undefined {
    const userId = signedInUserId();
    if (!userId) return undefined;
    return UserAPI.updateOneSignalId(userId, null, auth).pipe(
      tap(() => logDiagnostic('[OneSignal.removeOneSignalUserId] success', { userId })),
      tapError((error) => logDiagnostic('[OneSignal.removeOneSignalUserId] error:', error)),
    );
  },
};

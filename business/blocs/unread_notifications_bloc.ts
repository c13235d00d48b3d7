import type { Observable, Subscription } from 'rxjs';
import { BehaviorSubject, EMPTY, catchError, map, of, switchMap, tap, timer } from 'rxjs';
import { AppState } from 'react-native';
import { NotificationAPI } from 'business/api/notification_api';
import { toValueObservable } from 'business/kit';
import { toNumber } from 'business/services/raw';
import { UserService } from 'business/services/users/user_service';
import { SignedInUser } from './signed_in_user';

const POLL_INTERVAL = 60000;

const unreadCount = new BehaviorSubject(0);
let polling: Subscription | null = null;

const countOf = (answer: { newcount?: unknown } | null | undefined): number => {
  const count = toNumber(answer?.newcount);
  return Number.isFinite(count) ? count : 0;
};

/** Asks the count once; a zero is published too, so the badge clears after the notifications were read. */
function fetch(): Observable<number> {
  return NotificationAPI.fetchNotificationsCount().pipe(
    map(countOf),
    tap((count) => unreadCount.next(count)),
    catchError(() => EMPTY),
  );
}

/** Polls the count at once and every minute while the app is in the foreground, for users who may see it. */
function track(): void {
  const user = SignedInUser.user;
  if (!user || !UserService.canAccessNotifications(user) || polling) return;
  polling = timer(0, POLL_INTERVAL)
    .pipe(switchMap(() => (AppState.currentState === 'active' ? fetch() : EMPTY)))
    .subscribe();
}

function untrack(): void {
  polling?.unsubscribe();
  polling = null;
}

function readAll(): Observable<unknown> {
  return NotificationAPI.readAll().pipe(
    tap(() => unreadCount.next(0)),
    catchError(() => of(null)),
  );
}

/** The count of unread in-app notifications. */
export const unreadNotificationsBloc = {
  unreadCount$: toValueObservable(unreadCount),
  track,
  untrack,
  fetch,
  readAll,
  reset: () => unreadCount.next(0),
};

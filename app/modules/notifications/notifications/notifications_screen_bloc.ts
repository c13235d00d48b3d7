import type { Observable } from 'rxjs';
import { BehaviorSubject, map, switchMap, tap } from 'rxjs';
import { NotificationAPI } from 'business/api/notification_api';
import { unreadNotificationsBloc } from 'business/blocs/unread_notifications_bloc';
import { createLoadingState } from 'business/kit';
import { requestMessage } from 'business/kit/request_message';
import type { Notification } from 'business/services/notifications';
import type { NotificationsByType } from './notifications_by_type';
import { getNotificationsByType } from './notifications_by_type';
import { openNotification } from './open_notification';

/** The account's notifications for one shown notifications screen; showing them marks them all read. */
export function createNotificationsScreenBloc() {
  const notifications = new BehaviorSubject<Notification[]>([]);
  const loading = createLoadingState();

  const notificationsByTypes$: Observable<NotificationsByType> = notifications.pipe(
    map(getNotificationsByType),
  );

  /** A failed fetch keeps the held list and leaves the unread count as it is. */
  const fetchData = (refresh = false): Observable<unknown> =>
    NotificationAPI.fetchNotifications().pipe(
      tap((list) => notifications.next(list)),
      switchMap(() => unreadNotificationsBloc.readAll()),
      requestMessage({ type: 'fetch_notifications', success: false }),
      loading.run({ refresh }),
    );

  return { notificationsByTypes$, loading$: loading.state$, fetchData, openNotification };
}

export type NotificationsScreenBloc = ReturnType<typeof createNotificationsScreenBloc>;

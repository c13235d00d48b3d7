/*
 * Reads the notifications and their count, and resets the count. The list is normalised entry by
 * entry through NotificationService; the other two calls pass the answer on untouched.
 */
import type { Observable } from 'rxjs';
import { map } from 'rxjs';
import { NotificationService } from 'business/services/notifications';
import type { Notification } from 'business/services/notifications/notification_types';
import type { RawRecord } from 'business/services/raw';
import { asList } from 'business/services/raw';
import { Endpoint } from './endpoint';
import { restNamespace } from './rest_namespace';

export interface NotificationsCount {
  /**
   * Optional, so a caller has to cope with an answer that lacks it.
   */
  newcount?: number;
  [field: string]: unknown;
}

export const NotificationAPI = restNamespace({
  fetchNotifications(): Observable<Notification[]> {
    return Endpoint.get('@havlin/notification/all/').pipe(
      map((answer) =>
        asList<RawRecord>(answer).map((notification) =>
          NotificationService.normalizeNotification(notification),
        ),
      ),
    );
  },

  fetchNotificationsCount(): Observable<NotificationsCount> {
    return Endpoint.get<NotificationsCount>('@havlin/notification/count/');
  },

  // Uses the same address as fetchNotificationsCount; only the method tells the reset from the
  // read.
  readAll(): Observable<unknown> {
    return Endpoint.delete('@havlin/notification/count/');
  },
});

import { NotificationService } from 'business/services/notifications';
import type { Notification } from 'business/services/notifications';
import type { NotificationsKey } from './notification_kinds';
import { ALL_NOTIFICATIONS } from './notification_kinds';

/** The notifications newest first under "all", and those of each kind under the kind; a kind without any has no key. */
export type NotificationsByType = Partial<Record<NotificationsKey, Notification[]>>;

const dateOf = (notification: Notification): number =>
  typeof notification.date === 'number' && Number.isFinite(notification.date) ? notification.date : 0;

export function getNotificationsByType(notifications: readonly Notification[]): NotificationsByType {
  const all = [...notifications].sort((a, b) => dateOf(b) - dateOf(a));
  const byType: NotificationsByType = { [ALL_NOTIFICATIONS]: all };
  for (const notification of all) {
    const type = NotificationService.getType(notification);
    if (type !== null) (byType[type] ??= []).push(notification);
  }
  return byType;
}

import type { IconDescriptor, IconName } from 'app/components/icons';
import { Colors } from 'app/theme';
import type { GeneralTextKey } from 'business/services/i18n';
import { NotificationType } from 'business/services/notifications';

/** The key of the notifications of every kind. */
export const ALL_NOTIFICATIONS = 'all';

export type NotificationsKey = typeof ALL_NOTIFICATIONS | NotificationType;

/** The tabs of the notifications screen, in order, each with the key of the list it selects. */
export const NOTIFICATION_TABS: readonly { label: GeneralTextKey; key: NotificationsKey }[] = [
  { label: 'All', key: ALL_NOTIFICATIONS },
  { label: 'Inquiry', key: NotificationType.inquiry },
  { label: 'Booking', key: NotificationType.booked },
  { label: 'Cancellation', key: NotificationType.cancelled },
  { label: 'Paid', key: NotificationType.paid },
  { label: 'Signed', key: NotificationType.signed },
  { label: 'Rejection', key: NotificationType.rejected },
];

export interface NotificationMark {
  icon: IconDescriptor;
  color: string;
}

const mark = (name: IconName<'fa'>, color: string): NotificationMark => ({
  icon: { type: 'fa', name },
  color,
});

/** The icon of each kind that has one. */
export const NOTIFICATION_MARKS: Partial<Record<NotificationType, NotificationMark>> = {
  [NotificationType.inquiry]: mark('receipt', Colors.NOTIFICATION_INQUIRY),
  [NotificationType.booked]: mark('calendar-check', Colors.NOTIFICATION_BOOKED),
  [NotificationType.cancelled]: mark('receipt', Colors.NOTIFICATION_CANCELLED),
  [NotificationType.paid]: mark('money-bill-alt', Colors.NOTIFICATION_PAID),
  [NotificationType.signed]: mark('file-signature', Colors.NOTIFICATION_SIGNED),
  [NotificationType.rejected]: mark('times-circle', Colors.NOTIFICATION_REJECTED),
};

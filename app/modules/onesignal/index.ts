export { OneSignal } from './onesignal';
export { OneSignalImpl } from './onesignal_impl';
export type { OneSignalHandlers } from './onesignal_impl';
export type { PushPayload } from './push_payload';
export { NotificationType } from './notification_type';
export { getPushRoute } from './push_route';
export type { PushRoute, PushRouteRefusal } from './push_route';
export { registerNotificationHandlers, unregisterNotificationHandlers } from './notification_handlers';

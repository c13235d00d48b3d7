export { OneSignal } from './onesignal';
export { OneSignalImpl } from './onesignal_impl';
export type { OneSignalHandlers } from './onesignal_impl';
export type { PushPayload } from './push_payload';

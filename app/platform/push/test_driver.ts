import type { PushNotification, PushStartOptions } from './push_service_types';
import { webPushDevice } from './push_service.web';

/** Plays the device's push service in tests. */
export const PushTestDevice = {
  /** Back to a service that was never started and has no id. */
  reset: (): void => webPushDevice.reset(),
  starts: (): PushStartOptions[] => webPushDevice.starts(),
  permissionRequests: (): boolean[] => webPushDevice.permissionRequests(),
  /** Gives the device a subscription id; `announce` false only changes what an id query answers. */
  setSubscriptionId: (id: string | null, options?: { announce?: boolean }): void =>
    webPushDevice.setSubscriptionId(id, options),
  receive: (notification: PushNotification): void => {
    webPushDevice.receive(notification);
  },
  open: (notification: PushNotification): void => {
    webPushDevice.open(notification);
  },
};

/*
 * Plays a push service out of module state alone: PushService records starts and permission
 * requests, and webPushDevice reads those records and passes events to the handlers of the latest
 * start. Before a start, events go nowhere.
 */
import type { PushHandlers, PushNotification, PushServiceApi, PushStartOptions } from './push_service_types';

// Browsers get no pushes in this app; the service only keeps what a test driver needs to play the device's part.
let handlers: PushHandlers | null = null;
let subscriptionId: string | null = null;
const starts: PushStartOptions[] = [];
const permissionRequests: boolean[] = [];

export const PushService: PushServiceApi = {
  start(options, startHandlers) {
    starts.push(options);
    handlers = startHandlers;
  },
  getSubscriptionId: () => Promise.resolve(subscriptionId),
  requestPermission(fallbackToSettings) {
    permissionRequests.push(fallbackToSettings);
    return Promise.resolve(false);
  },
};

export const webPushDevice = {
  // A copy, because reset empties the arrays in place and would empty a list handed out earlier.
  starts: () => [...starts],
  permissionRequests: () => [...permissionRequests],
  setSubscriptionId(id: string | null, { announce = true } = {}) {
    // Stored before the announcement, so a handler that queries the id gets the new one.
    subscriptionId = id;
    if (announce) handlers?.onSubscriptionChange(id);
  },
  receive: (notification: PushNotification) => handlers?.onReceived(notification),
  open: (notification: PushNotification) => handlers?.onOpened(notification),
  reset() {
    handlers = null;
    subscriptionId = null;
    starts.length = 0;
    permissionRequests.length = 0;
  },
};

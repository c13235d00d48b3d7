/*
 * Connects the push interface to a native module: calls go straight to it, and its events come
 * back through an emitter to the handlers given to start. The subscriptions are kept at module
 * level so that the next start can remove them.
 */
import { NativeEventEmitter, NativeModules } from 'react-native';
import type { EmitterSubscription } from 'react-native';
import type { PushHandlers, PushNotification, PushServiceApi, PushStartOptions } from './push_service_types';

// The app's own native module over the platform's push SDK, provided by the native projects.
interface NativePushModule {
  start(options: PushStartOptions): void;
  getSubscriptionId(): Promise<string | null>;
  requestPermission(fallbackToSettings: boolean): Promise<boolean>;
}

const NATIVE_EVENTS = {
  received: 'HavlinPushReceived',
  opened: 'HavlinPushOpened',
  subscriptionChange: 'HavlinPushSubscriptionChange',
} as const;

const nativePush = NativeModules.HavlinPush as NativePushModule;
const emitter = new NativeEventEmitter(NativeModules.HavlinPush as never);
let listeners: EmitterSubscription[] = [];

function listen(handlers: PushHandlers): void {
  // Without this, a second start would leave the earlier handlers listening too, and one
  // notification would be handled twice.
  listeners.forEach((listener) => listener.remove());
  listeners = [
    emitter.addListener(NATIVE_EVENTS.received, (notification: PushNotification) =>
      handlers.onReceived(notification),
    ),
    emitter.addListener(NATIVE_EVENTS.opened, (notification: PushNotification) =>
      handlers.onOpened(notification),
    ),
    emitter.addListener(NATIVE_EVENTS.subscriptionChange, (event: { id?: string | null }) =>
      handlers.onSubscriptionChange(event.id ?? null),
    ),
  ];
}

export const PushService: PushServiceApi = {
  start(options, handlers) {
    // Listening comes first, so an event sent during the native start already finds its handler.
    listen(handlers);
    nativePush.start(options);
  },
  getSubscriptionId: () => nativePush.getSubscriptionId(),
  requestPermission: (fallbackToSettings) => nativePush.requestPermission(fallbackToSettings),
};

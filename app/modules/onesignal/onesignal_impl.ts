/*
 * Starts the push service with one set of options on Android and another elsewhere, and passes
 * what it reports to the caller's handlers. Notifications go through handOn and ids through
 * handOnId, which log first and then drop missing values. On Android the same id can arrive twice,
 * from the subscription callback and from the explicit query, so onId has to tolerate repeats.
 */
import { Platform } from 'react-native';
import { PushService } from 'app/platform/push/push_service';
import type { PushNotification } from 'app/platform/push/push_service';
import { logDiagnostic } from 'business/kit/diagnostic_log';
import { Config } from 'business/services/config';
import type { PushPayload } from './push_payload';

export interface OneSignalHandlers {
  onOpened: (data: PushPayload) => void;
  onReceived: (data: PushPayload) => void;
  onId: (id: string) => void;
}

const PERMISSION_DELAY = 1000;

function handOn(tag: string, notification: PushNotification, handler: (data: PushPayload) => void): void {
  logDiagnostic(tag, notification);
  const data = notification.additionalData;
  // Only null and undefined stop here; data that is present but empty, such as {}, still reaches
  // the handler.
  if (data !== null && data !== undefined) handler(data);
}

function handOnId(tag: string, id: string | null, handler: (id: string) => void): void {
  logDiagnostic(tag, id);
  if (id) handler(id);
}

function initAndroid(handlers: OneSignalHandlers): void {
  PushService.start(
    {
      appId: Config.ONESIGNAL_APP_ID,
      logLevel: 'verbose',
      alertLogLevel: 'none',
      autoPrompt: false,
      displayInForeground: true,
    },
    {
      onReceived: (notification) => handOn('[OneSignal.onReceived]', notification, handlers.onReceived),
      onOpened: (notification) => handOn('[OneSignal.onOpened]', notification, handlers.onOpened),
      onSubscriptionChange: (id) => handOnId('[OneSignal.onUserId]', id, handlers.onId),
    },
  );
  // A failed query is no loss: the id also arrives with the next subscription change.
  PushService.getSubscriptionId().then(
    (id) => handOnId('[OneSignal.onUserId]', id, handlers.onId),
    () => undefined,
  );
  // With autoPrompt off, permission is asked for here, one second after the start. A rejected
  // request is swallowed so that it does not surface as an unhandled rejection.
  setTimeout(() => {
    PushService.requestPermission(true).catch(() => undefined);
  }, PERMISSION_DELAY);
}

/**
 * The service prompts by itself here (autoPrompt is true), and the id comes from
 * onSubscriptionChange alone.
 */
function initElsewhere(handlers: OneSignalHandlers): void {
  PushService.start(
    {
      appId: Config.ONESIGNAL_APP_ID,
      logLevel: 'verbose',
      alertLogLevel: 'none',
      autoPrompt: true,
      displayInForeground: true,
    },
    {
      onReceived: (notification) => handOn('[OneSignal.onReceived]', notification, handlers.onReceived),
      onOpened: (notification) => handOn('[OneSignal.onOpened]', notification, handlers.onOpened),
      onSubscriptionChange: (id) => handOnId('[OneSignal.onIds]', id, handlers.onId),
    },
  );
}

/** Starts the platform's push service and feeds the handlers. */
export const OneSignalImpl = {
  init: (handlers: OneSignalHandlers): void =>
    Platform.OS === 'android' ? initAndroid(handlers) : initElsewhere(handlers),
};

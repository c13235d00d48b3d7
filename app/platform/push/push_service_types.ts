/** A notification as the push service hands it over. */
export interface PushNotification {
  notificationId?: string;
  title?: string;
  body?: string;
  /** The data the sender attached; absent when there is none. */
  additionalData?: Record<string, unknown> | null;
}

export type PushLogLevel = 'none' | 'verbose';

export interface PushStartOptions {
  appId: string;
  logLevel: PushLogLevel;
  /** Log messages shown to the user as alerts. */
  alertLogLevel: PushLogLevel;
  /** The service asks for the permission by itself when it starts. */
  autoPrompt: boolean;
  /** A notification arriving in the foreground is shown as a notification. */
  displayInForeground: boolean;
}

export interface PushHandlers {
  /** A notification arrived while the app is in the foreground. */
  onReceived: (notification: PushNotification) => void;
  onOpened: (notification: PushNotification) => void;
  /** The device's push subscription id changed (or became known). */
  onSubscriptionChange: (id: string | null) => void;
}

/** The device's push-notification service. */
export interface PushServiceApi {
  /** Starts the service; the handlers of a later start replace those of an earlier one. */
  start(options: PushStartOptions, handlers: PushHandlers): void;
  /** The current push subscription id, null while there is none. */
  getSubscriptionId(): Promise<string | null>;
  /** Asks for the permission to show notifications; with the fallback, opens the system settings once refused. */
  requestPermission(fallbackToSettings: boolean): Promise<boolean>;
}

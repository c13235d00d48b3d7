import { Subscription } from 'rxjs';
import { Navigation } from 'app/navigation';
import type { ScreenName } from 'app/navigation';
import { logDiagnostic } from 'business/kit/diagnostic_log';
import { NotificationType } from './notification_type';
import { OneSignal } from './onesignal';
import type { PushPayload } from './push_payload';
import { getPushRoute } from './push_route';

const isPushType = (type: unknown): type is NotificationType =>
  (Object.values(NotificationType) as unknown[]).includes(type);

type OpenByName = (screen: ScreenName, params?: object) => void;

let handlers: Subscription | null = null;

function routePushPayload(payload: PushPayload): void {
  const route = getPushRoute(payload);
  if (typeof route === 'string') {
    // Only the reason and a known type: the payload's ids and texts stay out of the log.
    logDiagnostic('[PushRouting] ignored:', route, isPushType(payload.type) ? payload.type : null);
    return;
  }
  (Navigation[route.navigation] as OpenByName)(route.screen, route.params);
}

/** For one login session: opens the screen each opened push notification names. */
export function registerNotificationHandlers(): void {
  handlers?.unsubscribe();
  const session = new Subscription();
  session.add(OneSignal.notificationOpened$.subscribe(routePushPayload));
  // The push wrapper shows these itself; they are routed only once the user taps them.
  session.add(OneSignal.notificationReceived$.subscribe());
  handlers = session;
}

export function unregisterNotificationHandlers(): void {
  handlers?.unsubscribe();
  handlers = null;
}

/*
 * Starts and ends what runs beside a signed-in session: the global stores, the support chat, the
 * push handlers and a delayed offer of biometric sign-in. The offer's timer is kept in the module,
 * so that a later start or the end can cancel it.
 */
import type { Subscription } from 'rxjs';
import { timer } from 'rxjs';
import {
  registerNotificationHandlers,
  unregisterNotificationHandlers,
} from 'app/modules/onesignal/notification_handlers';
import { OneSignal } from 'app/modules/onesignal/onesignal';
import { openBiometricsLoginIntroduction } from 'app/modules/settings/biometrics_login_introduction';
import type { User } from 'business/services/users/user_types';
import { initGlobalBlocs, resetGlobalBlocs } from './global_blocs';
import { Intercom } from './intercom';

/** How long after a session start biometric sign-in is offered. */
const BIOMETRICS_OFFER_DELAY = 1000;

let biometricsOffer: Subscription | null = null;

export function startSessionServices(user: User): void {
  initGlobalBlocs();
  Intercom.init(user);
  OneSignal.init();
  registerNotificationHandlers();
  // A second start without an end between them would otherwise leave two timers running and open
  // the introduction twice.
  biometricsOffer?.unsubscribe();
  biometricsOffer = timer(BIOMETRICS_OFFER_DELAY).subscribe(() => openBiometricsLoginIntroduction());
}

export function endSessionServices(): void {
  // Keeps the introduction from opening after a session that ended within the 1000 ms.
  biometricsOffer?.unsubscribe();
  biometricsOffer = null;
  unregisterNotificationHandlers();
  resetGlobalBlocs();
  Intercom.logout();
}

import type { Observable } from 'rxjs';
import { EMPTY, catchError, delay, filter, map, switchMap, take, tap } from 'rxjs';
import { Modal } from 'app/components/modal';
import { Session } from 'app/modules/auth/session';
import type { ScreenArgs, ScreenName } from 'app/navigation';
import { Navigation } from 'app/navigation';
import { SessionChannel } from 'app/platform/session_channel/session_channel';
import { SplashScreen } from 'app/platform/splash_screen/splash_screen';
import { logDiagnostic } from 'business/kit/diagnostic_log';
import { FlashMessage } from 'business/kit/flash_message';
import { SessionError, isSessionError } from 'business/kit/session_error';
import { t } from 'business/services/i18n';
import { resetToInitialScreen } from './initial_screen';

export interface InitOptions {
  ignoreBiometricsCheck?: boolean;
  /** The call comes from the retry of the network-unavailable screen. */
  networkRetry?: boolean;
}

/** Once the navigator exists: resets to the screen (else to the user's first screen), then hides the splash. */
export function navigateWhenReady<N extends ScreenName>(
  screen?: N,
  ...params: ScreenArgs<N>
): Observable<void> {
  return Navigation.ready$.pipe(
    filter(Boolean),
    take(1),
    tap(() => (screen ? Navigation.reset(screen, ...params) : resetToInitialScreen())),
    delay(0),
    tap(() => SplashScreen.hide()),
    map(() => undefined),
  );
}

/** Restores the stored session and routes by the outcome; never fails. */
export function initApp(onReady: () => void, options: InitOptions = {}): Observable<void> {
  return Session.restore({ ignoreBiometricsCheck: options.ignoreBiometricsCheck }).pipe(
    take(1),
    switchMap(() => {
      onReady();
      return navigateWhenReady();
    }),
    catchError((error: unknown) => {
      onReady();
      if (isSessionError(error, SessionError.NetworkError)) {
        if (options.networkRetry) return EMPTY;
        return navigateWhenReady('NetworkUnavailable', {
          retry: () => initApp(onReady, { ...options, networkRetry: true }),
        });
      }
      if (isSessionError(error, SessionError.VerifyBiometricsNeeded)) {
        return navigateWhenReady('Login', { verifyBiometrics: true });
      }
      return navigateWhenReady('Login');
    }),
  );
}

/** The session can no longer be used: back to sign-in with the warning. */
export function handleTokenExpired(): Observable<void> {
  return Session.clear().pipe(
    take(1),
    switchMap(() => navigateWhenReady('Login')),
    tap(() => {
      // As at logout: an open drawer would otherwise cover the sign-in screen.
      Navigation.closeDrawer();
      FlashMessage.warning(t('Your session has been expried'), t('Please login again'));
    }),
  );
}

/** The session ended in another tab: this one ends it too and shows sign-in, as after its own logout. */
export function handleSessionEndedElsewhere(): Observable<void> {
  if (!Session.user) return EMPTY;
  Modal.closeAll();
  return Session.clear().pipe(
    take(1),
    switchMap(() => navigateWhenReady('Login')),
    tap(() => Navigation.closeDrawer()),
  );
}

/** The session's services, or null when their file cannot be fetched (a dropped connection): logged, never thrown. */
const loadSessionServices = () =>
  import('./session_services').catch((error: unknown) => {
    logDiagnostic('[session] services could not load:', error);
    return null;
  });

/** Starts what a signed-in session runs beside its screens; loaded only then, so sign-in does not wait for it. */
export async function handleSessionStart(): Promise<void> {
  if (!Session.user) return;
  const services = await loadSessionServices();
  // The session may have ended while they loaded.
  const user = Session.user;
  if (user) services?.startSessionServices(user);
}

export async function handleSessionEnd(): Promise<void> {
  // A tab that ended it on word from another tells the others again; they have no session left to end.
  SessionChannel.announceEnd();
  (await loadSessionServices())?.endSessionServices();
}

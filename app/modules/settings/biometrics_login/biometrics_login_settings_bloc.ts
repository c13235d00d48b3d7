/*
 * Loads the biometric login flags, changes them and publishes them as streams whose current value
 * can also be read directly. The fetch combines the sensor with the active credentials record;
 * each change goes through the session's credentials manager first and reaches the streams only
 * once it has succeeded. Success and failure are both told by flash messages here, so the screen
 * only has to subscribe.
 */
import type { Observable } from 'rxjs';
import { BehaviorSubject, EMPTY, catchError, forkJoin, map, tap } from 'rxjs';
import { Session } from 'app/modules/auth/session';
import type { BiometricType } from 'business/kit/biometric_type';
import { Biometrics } from 'business/kit/biometrics';
import type { BiometricsLoginSettings } from 'business/kit/credentials_manager';
import { FlashMessage } from 'business/kit/flash_message';
import type { LoadingStateValue } from 'business/kit/loading_state';
import { createLoadingState } from 'business/kit/loading_state';
import { createSubmittingState } from 'business/kit/submitting_state';
import type { ValueObservable } from 'business/kit/value_observable';
import { toValueObservable } from 'business/kit/value_observable';
import { t } from 'business/services/i18n';

export interface BiometricsLoginSettingsBloc {
  /**
   * Null both before the fetch has answered and when no sensor was found; loading$ tells the two
   * apart.
   */
  sensor$: ValueObservable<BiometricType | null>;
  biometrics$: ValueObservable<BiometricsLoginSettings | null>;
  /**
   * True when the session has a credentials record, whether or not biometrics is enabled on it: a
   * record with null biometrics gives true here and null in biometrics$. Only fetchData updates
   * it.
   */
  active$: ValueObservable<boolean>;
  loading$: Observable<LoadingStateValue>;
  /**
   * Covers enable and disable, but not toggleAlways.
   */
  submitting$: Observable<boolean>;
  fetchData(): Observable<unknown>;
  enable(type: BiometricType): Observable<unknown>;
  disable(): Observable<unknown>;
  toggleAlways(always: boolean): Observable<unknown>;
}

/** A failed change of the saved credentials is told, and the tab keeps its last state. */
const reportFailure = catchError((failure: unknown) => {
  FlashMessage.error(failure, t('Unable to change the biometrics login settings'), null, {
    detectNetworkStatus: false,
  });
  // Ends the operation without a value instead of an error, so callers can subscribe without an
  // error handler.
  return EMPTY;
});

/**
 * The biometric sign-in settings of the credentials saved with this session. Only their biometric flags are read
 * or kept here, never the saved password.
 */
export function createBiometricsLoginSettingsBloc(): BiometricsLoginSettingsBloc {
  const sensor$ = new BehaviorSubject<BiometricType | null>(null);
  const biometrics$ = new BehaviorSubject<BiometricsLoginSettings | null>(null);
  const active$ = new BehaviorSubject(false);
  const loading = createLoadingState();
  const submitting = createSubmittingState();
  const manager = Session.credentialsManager;

  return {
    sensor$: toValueObservable(sensor$),
    biometrics$: toValueObservable(biometrics$),
    active$: toValueObservable(active$),
    loading$: loading.state$,
    submitting$: submitting.state$,
    // forkJoin emits once, after both reads have completed, so the three subjects are filled
    // together; if either read fails, none of them changes. They are filled before the value
    // reaches loading.run, so a listener that waits for loaded finds them current.
    fetchData: () =>
      forkJoin([Biometrics.getSensor(), manager.activeBiometrics()]).pipe(
        tap(([sensor, active]) => {
          sensor$.next(sensor);
          biometrics$.next(active?.biometrics ?? null);
          active$.next(!!active);
        }),
        // Without a sensor or saved credentials the tab shows the state it can tell.
        catchError(() => EMPTY),
        loading.run(),
      ),
    enable: (type) =>
      manager.enableBiometricsLogin({ type }).pipe(
        map((record) => record.biometrics),
        tap((biometrics) => {
          biometrics$.next(biometrics);
          FlashMessage.success(t('biometrics_login_enabled'));
        }),
        reportFailure,
        submitting.run(),
      ),
    disable: () =>
      manager.disableBiometricsLogin().pipe(
        tap(() => {
          // Only the flags go; active$ stays true, which takes the tab to its available state and
          // not to the request for a new login.
          biometrics$.next(null);
          FlashMessage.success(t('biometrics_login_disabled'));
        }),
        reportFailure,
        submitting.run(),
      ),
    // Runs outside the submitting state, so ticking the checkbox does not put the Disable button
    // into loading.
    toggleAlways: (always) =>
      manager.toggleAlwaysVerifyBiometricsLogin(always).pipe(
        map((record) => record.biometrics),
        tap((biometrics) => {
          biometrics$.next(biometrics);
          FlashMessage.success(t('biometrics_login_settings_updated'));
        }),
        reportFailure,
      ),
  };
}

/*
 * Shows one of four states for biometric login and lets the user move between them. The component
 * creates its own bloc, mirrors the bloc's streams into React state and starts the fetch in an
 * effect; until the loading state reports loaded, only an indicator is drawn. Buttons pass their
 * operation to one shared runner, while the checkbox is a form control kept in step with the saved
 * settings in both directions. The order of the returns decides which state wins when several
 * conditions hold.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { filter, first, switchMap } from 'rxjs';
import { GradientButton } from 'app/components/buttons';
import { Icon } from 'app/components/icons';
import { LoadingIndicator } from 'app/components/indicators';
import { formControl } from 'app/form';
import { FormCheckbox } from 'app/form/components';
import { Session } from 'app/modules/auth/session';
import { Navigation } from 'app/navigation';
import { Colors, Spacing } from 'app/theme';
import { BiometricType } from 'business/kit/biometric_type';
import { logDiagnostic } from 'business/kit/diagnostic_log';
import { useObservable, useObservableCallback } from 'business/kit/hooks';
import { t } from 'business/services/i18n';
import { IntentTypes, getIntentColor } from 'business/services/intents';
import { createBiometricsLoginSettingsBloc } from './biometrics_login_settings_bloc';
import type { IconDescriptor } from 'app/components/icons';

export interface BiometricsLoginSettingsProps {
  /** Switches biometric login on once loaded, when the device and the session allow it. */
  enableBiometricsLogin?: boolean;
}

/**
 * Each label is a function, so the translation is looked up when the tab renders and not once when
 * the module loads.
 */
const TYPE_LABELS: Record<BiometricType, () => string> = {
  [BiometricType.TouchID]: () => t('Touch ID'),
  [BiometricType.FaceID]: () => t('Face ID'),
  [BiometricType.Biometrics]: () => t('Biometrics'),
};

const ARROW: IconDescriptor = { type: 'fa', name: 'arrow-right', light: true };

/** Signing in with the device's fingerprint or face sensor, for the credentials saved with this session. */
export function BiometricsLoginSettings({ enableBiometricsLogin }: BiometricsLoginSettingsProps) {
  const bloc = useMemo(() => createBiometricsLoginSettingsBloc(), []);
  const [always] = useState(() => formControl<boolean>({}));
  const sensor = useObservable(bloc.sensor$, null);
  const biometrics = useObservable(bloc.biometrics$, null);
  const active = useObservable(bloc.active$, false);
  const loading = useObservable(bloc.loading$, null);
  const submitting = useObservable(bloc.submitting$, false);
  // Takes an operation that is already built, so disable and enable share one runner.
  const run = useObservableCallback((operation$: ReturnType<typeof bloc.disable>) => operation$);

  useEffect(() => {
    // Completes at the first loaded state, so the automatic enable is tried at most once per run
    // of the effect and a later Disable is not undone by it.
    const loaded$ = bloc.loading$.pipe(first((state) => state.loaded));
    // A loaded value does not echo back as a write: when the saved flag is true, the control is
    // set to true, the filter compares true with true and drops it. A tick by the user gives true
    // against a saved false and goes on to toggleAlways.
    const subscriptions = [
      bloc.fetchData().subscribe(),
      bloc.biometrics$.subscribe((settings) => always.setValue(settings?.always ?? false)),
      // Only the user's own changes reach the saved settings; a newer one replaces one still running.
      always.valueChanges$
        .pipe(
          filter((value) => !!value !== !!bloc.biometrics$.value?.always),
          switchMap((value) => bloc.toggleAlways(!!value)),
        )
        .subscribe(),
      loaded$
        .pipe(
          filter(() => !!enableBiometricsLogin),
          filter(() => !!bloc.sensor$.value && !bloc.biometrics$.value?.enabled && bloc.active$.value),
          switchMap(() => bloc.enable(bloc.sensor$.value as BiometricType)),
        )
        .subscribe(),
    ];
    // Also drops a fetch, a toggle or an automatic enable still in flight, so its result no longer
    // reaches the bloc's subjects.
    return () => subscriptions.forEach((subscription) => subscription.unsubscribe());
  }, [bloc, always, enableBiometricsLogin]);

  // Before the fetch has answered, the sensor is null just as on a device without one, so no state
  // may be chosen yet.
  if (!loading?.loaded) return <LoadingIndicator />;

  const enabled = !!biometrics?.enabled;
  // Enabled settings name their own type, which wins over the sensor found now; with neither, the
  // text falls back to the general word.
  const type = (enabled ? biometrics?.type : sensor) ?? null;
  const typeText = type ? TYPE_LABELS[type]() : t('Biometrics');
  const available = sensor !== null;

  const logout = () =>
    Session.logout().subscribe({
      // Waits for completion, so a logout that fails is only logged and the user stays on this
      // tab.
      complete: () => Navigation.reset('Login'),
      error: (failure: unknown) => logDiagnostic('[logout] error:', failure),
    });

  // Comes first because enabling needs a saved record to work on: with a Face ID sensor and no
  // active record, the only way forward is a new login.
  if (available && !active)
    return (
      <State
        intent={IntentTypes.warning}
        title={t('You have to manually login again to enable {{type}}', { type: typeText })}
      >
        <GradientButton text={t('Logout')} icon={ARROW} loading={submitting} onPress={logout} />
      </State>
    );
  // Does not ask for a sensor, so login that is enabled can still be disabled when none is found.
  if (enabled)
    return (
      <State
        intent={IntentTypes.success}
        title={t('Login by {{type}} is currently enabled', { type: typeText })}
      >
        <FormCheckbox control={always} label={t('Verify {{type}} on app start?', { type: typeText })} />
        <GradientButton
          text={t('Disable {{type}} login', { type: typeText })}
          loading={submitting}
          onPress={() => run(bloc.disable())}
        />
      </State>
    );
  if (available)
    return (
      <State intent={IntentTypes.primary} title={t('Login by {{type}} is available', { type: typeText })}>
        <GradientButton
          text={t('Enable {{type}} login', { type: typeText })}
          loading={submitting}
          onPress={() => run(bloc.enable(sensor))}
        />
      </State>
    );
  // Left over when there is neither a sensor nor an enabled setting; no action is offered.
  return (
    <State intent={IntentTypes.warning} title={t('Biometrics login is not available for this device')} />
  );
}

/**
 * Common layout of the four states; children is optional because the unavailable state has no
 * controls.
 */
function State({
  intent,
  title,
  children,
}: {
  intent: IntentTypes;
  title: string;
  children?: React.ReactNode;
}) {
  return (
    <View style={styles.container}>
      <Icon type="fa" name="fingerprint" size={64} color={getIntentColor(intent) ?? Colors.PRIMARY} />
      <Text style={styles.title} role="heading">
        {title}
      </Text>
      <View style={styles.controls}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', padding: Spacing.lg, paddingTop: Spacing.xl, gap: Spacing.md },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', color: Colors.TEXT_DARK_1 },
  controls: { alignSelf: 'stretch', gap: Spacing.md },
});

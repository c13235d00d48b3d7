import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, StatusBar, StyleSheet, View } from 'react-native';
import type { Observable } from 'rxjs';
import { EMPTY, defer, from, map, of, switchMap, tap } from 'rxjs';
import { useKeyboard } from 'app/components/device';
import { Text } from 'app/components/Text';
import {
  openHavlinRegistration,
  openPrivacyPolicy,
  openTermsOfService,
} from 'app/modules/common/document_viewer/openers';
import { BuildInfo, KeyboardAwareScrollView, Navigation, ScreenView } from 'app/navigation';
import { Colors, FontSizes, Spacing } from 'app/theme';
import { Biometrics } from 'business/kit/biometrics';
import { tapError } from 'business/kit/error_operators';
import { FlashMessage } from 'business/kit/flash_message';
import { useObservable, useObservableCallback } from 'business/kit/hooks';
import { SessionError, isSessionError } from 'business/kit/session_error';
import { createSubmittingState } from 'business/kit/submitting_state';
import { Images } from 'business/services/images';
import { t } from 'business/services/i18n';
import { Session } from '../session';
import type { SavedLogin } from './CredentialsPickerModal';
import type { LoginFormHandle } from './LoginForm';
import { LoginForm } from './LoginForm';
import type { LoginFormValue } from './login_form';

export interface LoginScreenProps {
  /** The stored session asks for a biometric verification before it may be used. */
  verifyBiometrics?: boolean;
}

const INITIAL_VALUE: LoginFormValue = { email: '', password: '', remember: true };
const initialValue = () => INITIAL_VALUE;

const showLoginFailure = (error: unknown) => FlashMessage.error(error, t('Unable to login'));

/** The screen on which a user gets a session. */
export function LoginScreen({ verifyBiometrics = false }: LoginScreenProps) {
  const [records, setRecords] = useState<SavedLogin[]>([]);
  const [submitting] = useState(createSubmittingState);
  const isSubmitting = useObservable(submitting.state$, false);
  const form = useRef<LoginFormHandle>(null);
  const { isKeyboardVisible } = useKeyboard();

  const chooseRecord = useCallback(
    (verification: boolean, held: SavedLogin[]): Observable<SavedLogin | null> => {
      if (verification) return Session.credentialsManager.active();
      if (held.length === 1) return of(held[0]);
      // The picker loads when it is needed: most sign-ins never show it.
      if (held.length > 1)
        return from(import('./CredentialsPickerModal')).pipe(
          switchMap(({ CredentialsPickerModal }) =>
            CredentialsPickerModal.open({ onChangeCredentials: setRecords }),
          ),
        );
      return EMPTY;
    },
    [],
  );

  const biometricSignIn = useObservableCallback((verification: boolean, held: SavedLogin[]) =>
    defer(() => chooseRecord(verification, held)).pipe(
      switchMap((record) => {
        if (!record) return EMPTY;
        const { email } = record.creds;
        form.current?.reset({ email, password: '', remember: true });
        return Biometrics.verify({ message: t('Sign in with {{email}}', { email }) }).pipe(map(() => record));
      }),
      switchMap((record) =>
        verification ? Session.restore({ ignoreBiometricsCheck: true }) : Session.login(record.creds, true),
      ),
      tap(() => Navigation.resetToStart()),
      tapError((error) => {
        if (isSessionError(error, SessionError.InvalidCredentials)) {
          FlashMessage.danger(
            t('Your login credentials has been changed'),
            t('You need to manually login again'),
          );
        } else {
          showLoginFailure(error);
        }
      }),
      submitting.run(),
    ),
  );

  const tokenSignIn = useObservableCallback((accessToken: string) =>
    Session.restore({ accessToken, ignoreBiometricsCheck: true }).pipe(
      tap(() => Navigation.resetToStart()),
      tapError(showLoginFailure),
      submitting.run(),
    ),
  );

  useEffect(() => {
    const subscription = Session.credentialsManager
      .getBiometricsLoginEnabledCredentials()
      .subscribe((held) => {
        setRecords(held);
        if (verifyBiometrics) biometricSignIn(true, held);
      });
    return () => subscription.unsubscribe();
    // Read once per mount; afterwards the list follows the picker's changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onSubmit = useCallback(
    ({ email, password, remember }: LoginFormValue) =>
      Session.login({ email: email ?? '', password: password ?? '' }, remember ?? true).pipe(
        tap(() => Navigation.resetToStart()),
        tapError(showLoginFailure),
      ),
    [],
  );

  const onRegister = useCallback(() => openHavlinRegistration({ onToken: tokenSignIn }), [tokenSignIn]);
  const onForgotPassword = useCallback(() => Navigation.push('ForgotPassword'), []);
  const onBiometricsLogin = useCallback(() => biometricSignIn(false, records), [biometricSignIn, records]);
  const logo = useMemo(() => ({ uri: Images.LOGO }), []);

  return (
    <ScreenView fullScreen keyboardAware style={styles.screen}>
      <StatusBar barStyle="dark-content" />
      <KeyboardAwareScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityLabel="Havlin" />
        <LoginForm
          handlesRef={form}
          initialValue={initialValue}
          onSubmit={onSubmit}
          onRegister={onRegister}
          onForgotPassword={onForgotPassword}
          submitting={isSubmitting}
          showBiometricsLogin={records.length > 0}
          onBiometricsLogin={onBiometricsLogin}
        />
        {!isKeyboardVisible ? (
          <View style={styles.legal}>
            <Pressable role="link" onPress={openTermsOfService} hitSlop={6}>
              <Text style={styles.legalLink}>{t('Terms of Service')}</Text>
            </Pressable>
            <Text style={styles.legalSeparator}>·</Text>
            <Pressable role="link" onPress={openPrivacyPolicy} hitSlop={6}>
              <Text style={styles.legalLink}>{t('Privacy Policy')}</Text>
            </Pressable>
          </View>
        ) : null}
      </KeyboardAwareScrollView>
      {!isKeyboardVisible ? <BuildInfo style={styles.buildInfo} /> : null}
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.WHITE },
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: Spacing.xl,
    paddingVertical: Spacing.xl,
  },
  logo: { width: 180, height: 64, alignSelf: 'center', marginBottom: Spacing.xl + Spacing.sm },
  legal: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: Spacing.xl },
  legalLink: { fontSize: FontSizes.caption, color: Colors.TEXT_LABEL_1 },
  legalSeparator: { marginHorizontal: Spacing.sm, color: Colors.TEXT_LIGHT_1 },
  buildInfo: { position: 'absolute', bottom: Spacing.sm, alignSelf: 'center' },
});

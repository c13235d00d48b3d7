/*
 * Renders the sign-in fields and reports what the user does through callbacks; it performs no
 * sign-in itself. The form is created once per mount, gets its starting value then, and later
 * changes only by typing or through the `reset` handle. Two busy states meet here: the form's own
 * submission and a sign-in run by the caller, passed in as `submitting`. The fingerprint button
 * has to respect both.
 */
import type { Ref } from 'react';
import { useImperativeHandle, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import type { Observable } from 'rxjs';
import { Buttons } from 'app/components/buttons';
import { Icon } from 'app/components/icons';
import { Text } from 'app/components/Text';
import { useFormConfig, useFormState } from 'app/form';
import { FormCheckbox, FormInput, FormKeyboardScope, FormSubmitButton } from 'app/form/components';
import { Colors, FontSizes, FontWeights, Spacing } from 'app/theme';
import { t } from 'business/services/i18n';
import type { LoginFormValue } from './login_form';
import { defineLoginForm } from './login_form';
import type { IconDescriptor } from 'app/components/icons';

/**
 * The parent's way to replace the field values after mount, when a new `initialValue` no longer
 * has any effect.
 */
export interface LoginFormHandle {
  reset(value: LoginFormValue): void;
}

export interface LoginFormProps {
  handlesRef?: Ref<LoginFormHandle>;
  /**
   * Read on the first render only. The function form puts off working out the value until then and
   * isn't called again.
   */
  initialValue?: LoginFormValue | (() => LoginFormValue);
  onSubmit: (value: LoginFormValue) => Observable<unknown>;
  /**
   * Can't be triggered on iOS, where the sign-up link isn't rendered.
   */
  onRegister?: () => void;
  onForgotPassword?: () => void;
  /** A sign-in of the caller's runs: the fields are disabled and the button shows loading. */
  submitting?: boolean;
  /**
   * Off by default; without it the fingerprint button is left out and `onBiometricsLogin` is never
   * called.
   */
  showBiometricsLogin?: boolean;
  onBiometricsLogin?: () => void;
}

const EMAIL_ICON: IconDescriptor = { type: 'fa', name: 'envelope', light: true };
const PASSWORD_ICON: IconDescriptor = { type: 'fa', name: 'lock-alt', light: true };

/** E-mail and password, "Stay logged in", the password-reset and sign-up links and the fingerprint button. */
export function LoginForm({
  handlesRef,
  initialValue,
  onSubmit,
  onRegister,
  onForgotPassword,
  submitting = false,
  showBiometricsLogin = false,
  onBiometricsLogin,
}: LoginFormProps) {
  // Passed uncalled, so the form is built once and its values survive later renders.
  const [form] = useState(defineLoginForm);
  // Fixed at mount, so a parent that passes a new object on each render can't overwrite what the
  // user has typed.
  const [startValue] = useState(() => (typeof initialValue === 'function' ? initialValue() : initialValue));
  useFormConfig(form, { onSubmit, initialValue: startValue });
  // Exposes only `reset`, not the form itself. The form stays the same for the life of the
  // component, so the handle stays stable too.
  useImperativeHandle(handlesRef, () => ({ reset: (value: LoginFormValue) => form.reset(value) }), [form]);
  // Asks for the submitting flag alone, the only part of the form's state that this component uses
  // directly.
  const formSubmitting = useFormState(form, ['submitting']).submitting;
  // Only the fingerprint button uses the combined flag. If the form is submitting while the
  // caller's flag is false, the result is true, so a biometric sign-in can't be started alongside
  // it. The inputs and the submit button get just the caller's flag, as they are already tied to
  // the form through their own props.
  const loading = formSubmitting || submitting;

  // The submit button always fills the free width of its row; when the fingerprint button is
  // shown, it switches to the style that leaves a gap beside it. The password-reset link stays
  // usable during a sign-in, because it isn't tied to either busy flag.
  return (
    <FormKeyboardScope>
      <View style={styles.form}>
        <FormInput
          control={form.controls.email}
          type="email"
          requiredMask={false}
          disabled={submitting}
          leadingIcon={EMAIL_ICON}
          style={styles.field}
        />
        <FormInput
          control={form.controls.password}
          type="password"
          requiredMask={false}
          disabled={submitting}
          leadingIcon={PASSWORD_ICON}
          style={styles.field}
        />
        <View style={styles.optionsRow}>
          <View style={styles.checkbox}>
            <FormCheckbox
              control={form.controls.remember}
              label={t('Stay logged in')}
              disabled={submitting}
            />
          </View>
          <Pressable role="link" onPress={onForgotPassword} hitSlop={8} style={styles.forgot}>
            <Text style={styles.link}>{`${t('Forgot Password')}?`}</Text>
          </Pressable>
        </View>
        <View style={styles.buttonRow}>
          <FormSubmitButton
            {...Buttons.login}
            form={form}
            text={t('Sign in')}
            loading={submitting}
            style={showBiometricsLogin ? styles.stretch : styles.signIn}
          />
          {showBiometricsLogin ? (
            <Pressable
              role="button"
              aria-label={t('Sign in with fingerprint')}
              disabled={loading}
              aria-disabled={loading}
              onPress={onBiometricsLogin}
              style={({ pressed }) => [styles.fingerprint, (pressed || loading) && styles.dimmed]}
            >
              <Icon type="fa" name="fingerprint" light size={24} color={Colors.DANGER} />
            </Pressable>
          ) : null}
        </View>
        {Platform.OS !== 'ios' ? (
          <Pressable role="link" onPress={onRegister} style={styles.register}>
            <Text style={styles.registerText}>
              {`${t('New to Havlin?')} `}
              <Text style={styles.registerLink}>{t('Sign Up Now')}</Text>
            </Text>
          </Pressable>
        ) : null}
      </View>
    </FormKeyboardScope>
  );
}

/**
 * The fingerprint button is a circle because its radius of 25 is half its side of 50, so the three
 * numbers have to change together.
 */
const styles = StyleSheet.create({
  form: { alignSelf: 'stretch' },
  field: { marginBottom: Spacing.xs },
  checkbox: { flex: 1 },
  optionsRow: { flexDirection: 'row', alignItems: 'center', marginBottom: Spacing.md },
  // The checkbox keeps more room above than below: the link follows its middle.
  forgot: { marginTop: 10 },
  link: { color: Colors.TEXT_PRIMARY, fontSize: FontSizes.label, fontWeight: FontWeights.medium },
  buttonRow: { flexDirection: 'row', alignItems: 'center' },
  signIn: { flex: 1 },
  stretch: { flex: 1, marginRight: Spacing.sm },
  fingerprint: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 1.5,
    borderColor: Colors.DANGER,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.WHITE,
  },
  dimmed: { opacity: 0.5 },
  register: { marginTop: Spacing.xl, alignSelf: 'center', padding: Spacing.xs },
  registerText: { fontSize: FontSizes.body, color: Colors.TEXT_LABEL_1 },
  registerLink: { color: Colors.TEXT_PRIMARY, fontWeight: FontWeights.bold },
});

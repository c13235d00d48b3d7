/*
 * Lets a signed-out user request a password-reset e-mail. `sentTo` chooses between two views: null
 * shows the address form, and a string shows the confirmation naming that address, with a button
 * back. Submitting runs the API call; success sets `sentTo`, while a failure leaves it null, so
 * the form stays up with the typed address for another try. Failures split into those that blame
 * the address and those that don't.
 */
import { useCallback, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { EMPTY, catchError, tap, throwError } from 'rxjs';
import { Icon } from 'app/components/icons';
import { Text } from 'app/components/Text';
import { Validators, formControl, useFormConfig } from 'app/form';
import {
  FormContent,
  FormFooter,
  FormInput,
  FormOutlineButton,
  FormScreen,
  FormScrollContent,
  FormSubmitButton,
} from 'app/form/components';
import { Navigation } from 'app/navigation';
import { Colors, FontSizes, FontWeights, Spacing } from 'app/theme';
import { AuthAPI } from 'business/api/auth_api';
import { FlashMessage } from 'business/kit/flash_message';
import { requestMessage } from 'business/kit/request_message';
import { t, tt } from 'business/services/i18n';
import { isAddressRefused } from './reset_refusal';
import type { IconDescriptor } from 'app/components/icons';

/** The address the reset e-mails come from. */
export const SUPPORT_EMAIL = 'support@havlin.com';

/**
 * Kept outside the component so the input gets the same object on every render.
 */
const EMAIL_ICON: IconDescriptor = { type: 'fa', name: 'envelope', light: true };

/**
 * A lone control rather than a group, so the submitted value is the address string itself, or null
 * when nothing was entered.
 */
const defineForgotPasswordForm = () =>
  formControl<string>({ label: t('Email'), required: true, validators: [Validators.email] });

/** Asks the service to send a password-reset e-mail, then confirms where it went. */
export function ForgotPasswordScreen() {
  // The function is passed uncalled: React runs it on mount and keeps that one form across
  // renders, so typed text isn't lost.
  const [form] = useState(defineForgotPasswordForm);
  const [sentTo, setSentTo] = useState<string | null>(null);

  // The empty dependency list is enough because the state setter never changes, and the other
  // names used come from the module.
  const onSubmit = useCallback(
    (email: string | null) =>
      AuthAPI.forgotPassword(email ?? '').pipe(
        tap(() => setSentTo(email ?? '')),
        // Only a refused address is blamed on the address; any other failure is shown with its own reason.
        catchError((error: unknown) => {
          // Rethrown so that it reaches requestMessage below, which has the wording for a refused
          // address. A 404 takes this path; 408, 429 and 503 do not.
          if (isAddressRefused(error)) return throwError(() => error);
          // The error supplies the reason, and the translated text names the action that failed.
          FlashMessage.error(error, t('Request Password Reset'));
          // Completes without a value, so no error travels on to requestMessage and the message
          // just shown isn't followed by one about the address. `sentTo` is still null here,
          // because tap runs only on an answer.
          return EMPTY;
        }),
        requestMessage({ type: 'request_password_reset' }),
      ),
    [],
  );
  useFormConfig(form, { onSubmit });

  // Content and footer test the same `sentTo`, so the form and its submit button are replaced by
  // the confirmation and the back button in a single render.
  return (
    <FormScreen>
      <StatusBar barStyle="light-content" />
      <FormContent>
        <FormScrollContent>
          {sentTo === null ? (
            <>
              <Text style={styles.text}>{t('message_forgot_password_1')}</Text>
              <FormInput control={form} type="email" leadingIcon={EMAIL_ICON} style={styles.field} />
              <Text style={styles.hint}>
                {tt('message_forgot_password_2', {
                  email: <Text style={styles.supportEmail}>{SUPPORT_EMAIL}</Text>,
                })}
              </Text>
            </>
          ) : (
            <View style={styles.confirmation}>
              <Icon
                type="fa"
                name="envelope-open-text"
                size={44}
                color={Colors.SUCCESS}
                style={styles.sentIcon}
              />
              <Text style={styles.text}>
                {tt('message_forgot_password_3', { email: <Text style={styles.sentEmail}>{sentTo}</Text> })}
              </Text>
            </View>
          )}
        </FormScrollContent>
        <FormFooter>
          {sentTo === null ? (
            <FormSubmitButton
              form={form}
              text={t('Request Password Reset')}
              icon={{ type: 'fa', name: 'arrow-right' }}
            />
          ) : (
            <FormOutlineButton
              text={t('Back to Login')}
              leftIcon={{ type: 'fa', name: 'arrow-left' }}
              intent="primary"
              onPress={() => Navigation.back()}
            />
          )}
        </FormFooter>
      </FormContent>
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: FontSizes.body, lineHeight: 21, color: Colors.TEXT_DARK_2, marginTop: Spacing.md },
  field: { marginTop: Spacing.md },
  hint: { fontSize: FontSizes.label, lineHeight: 19, color: Colors.TEXT_LABEL_1, marginTop: Spacing.lg },
  supportEmail: { fontWeight: FontWeights.bold, color: Colors.TEXT_PRIMARY },
  confirmation: { alignItems: 'center', paddingTop: Spacing.lg },
  sentIcon: { marginBottom: Spacing.sm },
  sentEmail: { fontWeight: FontWeights.bold, color: Colors.TEXT_DARK_1 },
});

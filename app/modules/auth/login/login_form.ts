import type { GroupValue } from 'app/form';
import { CustomValidators, Validators, formControl, formGroup } from 'app/form';
import { t } from 'business/services/i18n';

export function defineLoginForm() {
  return formGroup({
    email: formControl<string>({ label: t('Email'), required: true, validators: [Validators.email] }),
    password: formControl<string>({
      label: t('Password'),
      required: true,
      validators: [CustomValidators.password],
    }),
    remember: formControl<boolean>({ initialValue: true }),
  });
}

export type LoginForm = ReturnType<typeof defineLoginForm>;

/** The form's value: {email, password, remember}. */
export type LoginFormValue = GroupValue<LoginForm['controls']>;

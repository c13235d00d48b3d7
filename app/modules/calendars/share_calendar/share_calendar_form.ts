/*
 * Builds the share form, in which name and rental are required, an empty password passes because
 * the request then gets a made-up one, and notes are held to the same limit as the screen's input
 * and counter.
 */
import { Validators, formControl, formGroup } from 'app/form';
import { t } from 'business/services/i18n';
import { SHARE_NOTES_MAX_LENGTH } from './calendar_share';

export function defineShareCalendarForm() {
  return formGroup({
    name: formControl<string>({ label: t('Share Name'), required: true, initialValue: '' }),
    rental: formControl<string>({ label: t('Rental'), required: true }),
    password: formControl<string>({ label: t('Share Password'), initialValue: '' }),
    notes: formControl<string>({
      label: t('Notes'),
      initialValue: '',
      validators: [Validators.maxLength(SHARE_NOTES_MAX_LENGTH)],
    }),
  });
}

export type ShareCalendarForm = ReturnType<typeof defineShareCalendarForm>;

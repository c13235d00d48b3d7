/*
 * Edits a single text in one required control and passes it to the caller's `onSubmit`;
 * `goBackAfter` then decides on leaving from what that returns. One limit drives the validator,
 * the field's own cap and the counter, so the three agree.
 */
import { useMemo } from 'react';
import { Validators, formControl, useFormConfig } from 'app/form';
import {
  FormContent,
  FormFooter,
  FormInput,
  FormInputCounter,
  FormScreen,
  FormScrollContent,
  FormSubmitButton,
} from 'app/form/components';
import type { ScreenProps } from 'app/navigation';
import { t } from 'business/services/i18n';
import { goBackAfter } from '../go_back_after';

export const DEFAULT_NOTE_MAX_LENGTH = 500;
const NOTE_MIN_HEIGHT = 200;

export interface EditNoteParams {
  value?: string;
  title?: string;
  label?: string;
  pluralLabel?: boolean;
  placeholder?: string;
  /** 500 when missing; null: no limit. */
  maxLength?: number | null;
  /** The caller's save; a stream it returns sends the screen back once it delivers. */
  onSubmit?: (text: string) => unknown;
}

/** Edits one multi-line text and hands it to the caller's save. */
export function EditNoteScreen({
  value,
  label,
  pluralLabel,
  placeholder,
  maxLength = DEFAULT_NOTE_MAX_LENGTH,
  onSubmit,
}: ScreenProps<EditNoteParams>) {
  // Missing gives 500 through the default, since a default does not replace null; null stays null
  // and switches off validator, cap and counter together.
  const limit = typeof maxLength === 'number' ? maxLength : null;
  // A changed `value`, label or limit builds a new control that starts from `value`, so text typed
  // until then is dropped.
  const control = useMemo(
    () =>
      formControl<string>({
        initialValue: value ?? '',
        label: label ?? t('Note'),
        pluralLabel,
        required: true,
        validators: [limit !== null && Validators.maxLength(limit)],
      }),
    [value, label, pluralLabel, limit],
  );
  useFormConfig(control, { onSubmit: (text) => goBackAfter(onSubmit?.(text ?? '')) });

  return (
    <FormScreen>
      <FormContent>
        <FormScrollContent>
          <FormInput
            control={control}
            multiline
            minHeight={NOTE_MIN_HEIGHT}
            placeholder={typeof placeholder === 'string' ? placeholder : `${t('Type your notes here')}...`}
            maxLength={limit ?? undefined}
          />
          {limit !== null && <FormInputCounter control={control} maxLength={limit} />}
        </FormScrollContent>
        <FormFooter>
          <FormSubmitButton form={control} />
        </FormFooter>
      </FormContent>
    </FormScreen>
  );
}

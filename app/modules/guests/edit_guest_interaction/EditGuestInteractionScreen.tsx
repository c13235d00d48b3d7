/*
 * Shows a form with the type, date and comment of one interaction and passes the submitted values
 * to the caller's onSubmit. It saves nothing itself: the caller decides what a save means, and
 * goBackAfter receives whatever the caller returns. The form's fields, limits and conversion from
 * a stored entry come from interaction_form.
 */
import { useMemo } from 'react';
import { useFormConfig } from 'app/form';
import {
  FormContent,
  FormDatePicker,
  FormFooter,
  FormInput,
  FormInputCounter,
  FormScreen,
  FormScrollContent,
  FormSelect,
  FormSubmitButton,
} from 'app/form/components';
import { goBackAfter } from 'app/modules/common/go_back_after';
import type { ScreenProps } from 'app/navigation';
import { GuestInteractionService } from 'business/services/guests';
import type { GuestInteraction } from 'business/services/guests/guest_types';
import { t } from 'business/services/i18n';
import type { InteractionFormValues } from './interaction_form';
import {
  INTERACTION_COMMENT_MAX_LENGTH,
  defineInteractionForm,
  toInteractionFormValues,
} from './interaction_form';

export interface EditGuestInteractionParams {
  /** The entry to edit; a new one when missing. */
  interaction?: GuestInteraction;
  /** The caller's save; a stream it returns sends the screen back once it delivers. */
  onSubmit?: (values: InteractionFormValues) => unknown;
}

const COMMENT_MIN_HEIGHT = 100;
/**
 * Read once when this module loads, so each render hands the select the same array.
 */
const TYPES = GuestInteractionService.getInteractionTypes();

/** Adds or edits one entry of a guest's contact history. */
export function EditGuestInteractionScreen({
  interaction,
  onSubmit,
}: ScreenProps<EditGuestInteractionParams>) {
  // The empty dependency list keeps one form for the life of the screen; building it during each
  // render would throw away what was typed.
  const form = useMemo(() => defineInteractionForm(), []);

  // With no interaction the initial value is undefined and the form starts as
  // defineInteractionForm built it.
  useFormConfig(form, {
    initialValue: interaction ? toInteractionFormValues(interaction) : undefined,
    // The return value has to be passed on, because goBackAfter works on the caller's stream.
    // Without a caller's onSubmit it gets undefined.
    onSubmit: (values: InteractionFormValues) => goBackAfter(onSubmit?.(values)),
  });

  return (
    <FormScreen>
      <FormContent>
        <FormScrollContent>
          <FormSelect
            control={form.controls.type}
            items={TYPES}
            valueAccessor={(item: (typeof TYPES)[number]) => item.value}
            labelAccessor={(item: (typeof TYPES)[number]) => item.label}
          />
          <FormDatePicker control={form.controls.date} />
          <FormInput
            control={form.controls.comment}
            multiline
            minHeight={COMMENT_MIN_HEIGHT}
            placeholder={`${t('Type your comment here')}...`}
          />
          <FormInputCounter control={form.controls.comment} maxLength={INTERACTION_COMMENT_MAX_LENGTH} />
        </FormScrollContent>
        <FormFooter col>
          <FormSubmitButton form={form} />
        </FormFooter>
      </FormContent>
    </FormScreen>
  );
}

/*
 * Defines the interaction form and converts a stored interaction into its values.
 */
import { Validators, formControl, formGroup } from 'app/form';
import { GuestInteractionService } from 'business/services/guests';
import type { GuestInteraction } from 'business/services/guests/guest_types';
import { t } from 'business/services/i18n';

/**
 * Shared by the validator below and the counter on the screen, so the limit shown and the limit
 * enforced stay equal.
 */
export const INTERACTION_COMMENT_MAX_LENGTH = 500;

export interface InteractionFormValues {
  type: string | null;
  date: number | null;
  comment: string | null;
}

export function defineInteractionForm() {
  return formGroup({
    type: formControl<string>({ label: t('Interaction Type'), required: true }),
    date: formControl<number>({ label: t('Date'), required: true }),
    comment: formControl<string>({
      label: t('Comment'),
      required: true,
      validators: [Validators.maxLength(INTERACTION_COMMENT_MAX_LENGTH)],
    }),
  });
}

/**
 * Stored fields are checked at run time: a type or comment that is not a string becomes null,
 * leaving a required field the user must fill before saving.
 */
export const toInteractionFormValues = (interaction: GuestInteraction): InteractionFormValues => ({
  type: typeof interaction.type === 'string' ? interaction.type : null,
  date: GuestInteractionService.getDate(interaction.date),
  comment: typeof interaction.comment === 'string' ? interaction.comment : null,
});

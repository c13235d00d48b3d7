/*
 * Turns a control's error into dictionary text. Ready-made text in the error wins; otherwise the
 * error type picks the entry, which is filled from the control's label or from the error record,
 * and other types get the general invalid text.
 */
import type { ValidationTextKey } from 'business/services/i18n';
import { t } from 'business/services/i18n';
import type { Control } from './control';
import { FormControl } from './form_control';
import type { ValidationError } from './types';

// Types whose text names the field.
const LABEL_TYPES = new Set([
  'notBlank',
  'notDigits',
  'email',
  'creditCard',
  'cvc',
  'postalCode',
  'integer',
  'number',
]);

// Types whose text is filled from the error record itself.
const PARAMETER_TYPES = new Set(['minLength', 'maxLength', 'min', 'max', 'notEqual']);

/**
 * Labels are read from a FormControl only. For other controls, or an empty label, the general
 * field name is used and always in the singular, even with pluralLabel set.
 */
function labelOf(control: Control | null | undefined): { label: string; plural: boolean } {
  if (control instanceof FormControl) {
    const { label, pluralLabel } = control.config;
    const text = typeof label === 'function' ? label(control) : label;
    if (text) return { label: text, plural: Boolean(pluralLabel) };
  }
  return { label: t('validation_unknown_field'), plural: false };
}

/** The dictionary text a field shows for its control's error. Never fails. */
export function resolveMessage(
  control: Control | null | undefined,
  error: ValidationError | string | null | undefined,
): string {
  if (typeof error === 'string') return error;
  if (typeof error?.message === 'string') return error.message;
  const { label, plural } = labelOf(control);
  const type = error?.type;
  if (type === 'required') return t(plural ? 'validation_required_plural' : 'validation_required', { label });
  if (type && LABEL_TYPES.has(type)) return t(`validation_${type}` as ValidationTextKey, { label });
  // The record itself supplies the parameters: a minLength error with length 8 gives 'Min length
  // is 8.'
  if (type && PARAMETER_TYPES.has(type)) return t(`validation_${type}` as ValidationTextKey, error);
  return t(plural ? 'validation_invalid_plural' : 'validation_invalid', { label });
}

/*
 * Keeps one module-wide resolver that turns a control's error into display text. It is looked up
 * at each call, so a replacement applies to later calls for any control.
 */
import type { Control } from './control';
import type { ValidationError, ValidationMessageResolver } from './types';

export interface FormSettings {
  resolveValidationMessage: ValidationMessageResolver;
}

const settings: FormSettings = {
  resolveValidationMessage: (_control, error) => (error == null ? null : JSON.stringify(error)),
};

/**
 * Changes only what is given: without a resolver the current one stays.
 */
export function configureForm(options: Partial<FormSettings>): void {
  if (options.resolveValidationMessage) settings.resolveValidationMessage = options.resolveValidationMessage;
}

/** The configured resolver from a control's error to the text its field shows. */
export function resolveValidationMessage(
  control: Control,
  error: ValidationError | string | null | undefined,
): unknown {
  return settings.resolveValidationMessage(control, error);
}

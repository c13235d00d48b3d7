/*
 * Checks the wording of validation errors, from the bare resolver to a control that uses it, and
 * then the custom validators. The resolver is called directly with made-up error records, so most
 * cases need no validation to run. One test installs it through configureForm, which changes state
 * shared by the whole module, and must put the default back afterwards.
 */
import { describe, expect, it } from 'vitest';
import { CustomValidators } from 'app/form/custom_validators';
import { formArray } from 'app/form/form_array';
import { formControl } from 'app/form/form_control';
import { configureForm } from 'app/form/form_settings';
import { formGroup } from 'app/form/form_group';
import { resolveMessage } from 'app/form/resolve_message';
import type { ControlConfig, ValidationError } from 'app/form/types';

/**
 * The given config is spread last, so an explicit undefined label removes 'Name' and leads to the
 * 'Field' text.
 */
const named = (config: ControlConfig = {}) => formControl<unknown>({ label: 'Name', ...config });

describe('resolveMessage', () => {
  // Each row holds a title, the control's config, the error and the expected text. A null config
  // stands for no control at all, while an empty one keeps the label 'Name'.
  it.each<[string, ControlConfig | null, ValidationError | string, string]>([
    ['required', {}, { type: 'required' }, 'Name is required.'],
    [
      'required, plural label',
      { label: 'Payment Terms', pluralLabel: true },
      { type: 'required' },
      'Payment Terms are required',
    ],
    ['required, no label', { label: undefined }, { type: 'required' }, 'Field is required.'],
    ['label from a function', { label: () => 'Amount (%)' }, { type: 'required' }, 'Amount (%) is required.'],
    ['notBlank', {}, { type: 'notBlank' }, 'Name must not be blank.'],
    ['notDigits', {}, { type: 'notDigits' }, 'Name must include at least one letter.'],
    ['email', { label: 'Email' }, { type: 'email' }, 'Email is invalid.'],
    ['creditCard', {}, { type: 'creditCard' }, 'Name is invalid.'],
    ['cvc', {}, { type: 'cvc' }, 'Name is invalid.'],
    ['postalCode', {}, { type: 'postalCode' }, 'Name is invalid.'],
    ['integer', {}, { type: 'integer' }, 'Only integer values allowed.'],
    ['number', {}, { type: 'number' }, 'Only number values allowed.'],
    ['minLength', {}, { type: 'minLength', length: 8 }, 'Min length is 8.'],
    ['maxLength', {}, { type: 'maxLength', length: 500 }, 'Max length is 500.'],
    ['min', {}, { type: 'min', min: 0 }, 'Min value is 0.'],
    ['max', {}, { type: 'max', max: 99.5 }, 'Max value is 99.5.'],
    ['notEqual', {}, { type: 'notEqual', value: 0 }, '0 is not allowed.'],
    ['unknown type', {}, { type: 'sameTo' }, 'Name is invalid.'],
    ['unknown type, plural label', { pluralLabel: true }, { type: 'whatever' }, 'Name are invalid.'],
    ['no type at all', {}, {}, 'Name is invalid.'],
    ['a text error', {}, 'Pick a rental', 'Pick a rental'],
    ['a message record', { pluralLabel: true }, { type: 'required', message: 'Say who' }, 'Say who'],
    ['no control', null, { type: 'required' }, 'Field is required.'],
  ])('%s', (_name, config, error, expected) => {
    expect(resolveMessage(config ? named(config) : null, error)).toBe(expected);
  });

  it('names a group or array "Field", as it has no label of its own', () => {
    const children = { type: 'children', errors: [] };
    expect(resolveMessage(formGroup({}, { label: 'Guest' }), children)).toBe('Field is invalid.');
    // The plural setting is ignored together with the label, hence 'is' and not 'are'.
    expect(
      resolveMessage(
        formArray(() => formControl(), { label: 'Taxes', pluralLabel: true }),
        { type: 'required' },
      ),
    ).toBe('Field is required.');
  });

  it('becomes the text of every control once configured', () => {
    // Replaces the resolver for every control in this module instance, so the finally block is
    // needed even when an expectation fails.
    configureForm({ resolveValidationMessage: resolveMessage });
    try {
      const password = formControl<string>({
        label: 'Password',
        required: true,
        validators: [CustomValidators.password],
      });
      password.validate();
      // An empty password breaks both rules, as the password check also refuses null; the required
      // error is the one shown.
      expect(password.errorMessage).toBe('Password is required.');
      // Five characters satisfy the required rule but not the minimum of 8, and setting the value
      // validates again.
      password.setValue('short');
      expect(password.errorMessage).toBe('Min length is 8.');
    } finally {
      configureForm({
        resolveValidationMessage: (_control, error) => (error == null ? null : JSON.stringify(error)),
      });
    }
  });
});

describe('CustomValidators', () => {
  // Validators may return undefined or null when a value passes; both are turned into null so that
  // the tables can compare one result.
  const check = (validator: (typeof CustomValidators)[keyof typeof CustomValidators], value: unknown) =>
    validator(formControl<unknown>({ initialValue: value })) ?? null;

  // Covers both sides of the limit, 7 and 8 characters. Null counts as too short rather than being
  // skipped.
  it.each([
    ['7 characters', 'abcdefg', { type: 'minLength', length: 8 }],
    ['8 characters', 'abcdefgh', null],
    ['nothing', null, { type: 'minLength', length: 8 }],
  ])('password: %s', (_name, value, expected) => {
    expect(check(CustomValidators.password, value)).toEqual(expected);
  });

  // Empty values pass, leaving it to the required rule to refuse them. An accented letter does not
  // count as a letter here, so 'José' fails because of its last character.
  it.each([
    ['Wine Preference', null],
    ['', null],
    [null, null],
    ['Room #2', { message: 'Value can only contain letters and spaces.' }],
    ['José', { message: 'Value can only contain letters and spaces.' }],
  ])('guestAttributeName: %s', (value, expected) => {
    expect(check(CustomValidators.guestAttributeName, value)).toEqual(expected);
  });
});

/*
 * Builds the checks that controls take in their `validators` list. A check gets the control, reads
 * its value as text, as a number or as it stands, and gives null for a pass or an error record for
 * a failure. Checks made by `textCheck` and `bound` let an empty value pass, so an optional field
 * can combine them freely; refusing emptiness is left to checks such as `required` and `notBlank`.
 */
import { R } from 'business/services/R';
import type { Control } from './control';
import { isCreditCard } from './credit_card';
import { isPostalCode } from './postal_code';
import type { ValidationError, ValidationResult, Validator } from './types';

/** Anything, an at sign, anything, a dot and anything, found anywhere in the text (line breaks excluded). */
const EMAIL = /.+@.+\..+/;
const CVC = /^\d{3,4}$/;
/**
 * A sign and blanks around still count as digits only; a decimal point does not, so "4.2" passes
 * `notDigits`.
 */
const ONLY_DIGITS = /^\s*-?\d+\s*$/;
const DIGIT = /\d/;

export function isEmail(value: unknown): boolean {
  return typeof value === 'string' && EMAIL.test(value);
}

export { isCreditCard };

const textOf = (control: Control): string => R.toString(control.value);
const trimmedTextOf = (control: Control): string => R.trim(textOf(control));
const numberOf = (control: Control): number => R.toNumber(control.value);

/** A check on the text form that lets the empty text pass. */
const textCheck =
  (type: string, passes: (text: string) => boolean): Validator =>
  (control) => {
    // Only the truly empty text is let through; blanks go on to the test.
    const text = textOf(control);
    return text === '' || passes(text) ? null : { type };
  };

export interface LengthOptions {
  trim?: boolean;
}

const required: Validator = (control) => {
  const { value } = control;
  // Numbers are exempt from the emptiness test, so 0 counts as filled in.
  const empty = control.config.assertEmpty
    ? control.assertEmpty(value)
    : !R.isNumber(value) && R.isEmpty(value);
  return empty ? { type: 'required' } : null;
};

const notBlank: Validator = (control) => (trimmedTextOf(control) === '' ? { type: 'notBlank' } : null);

const integer: Validator = (control) => {
  const text = textOf(control);
  if (text === '') return null;
  // Blanks can read as 0, hence the demand for a digit. "2.0" and "1e3" pass as 2 and 1000; "7a"
  // is no number and fails.
  return DIGIT.test(text) && Number.isInteger(numberOf(control)) ? null : { type: 'integer' };
};

const number: Validator = textCheck('number', (text) => !Number.isNaN(R.toNumber(text)));

const lengthOf = (control: Control, options?: LengthOptions): number =>
  (options?.trim ? trimmedTextOf(control) : textOf(control)).length;

/** A bound on the number reading; an empty text or one that is no number passes. */
const bound =
  (fails: (value: number) => boolean, error: ValidationError): Validator =>
  (control) => {
    // Without this exit blanks would be compared as 0 and break a bound such as `max(-1)`.
    if (trimmedTextOf(control) === '') return null;
    const value = numberOf(control);
    // The copy keeps failures from sharing one record.
    return !Number.isNaN(value) && fails(value) ? { ...error } : null;
  };

export const Validators = {
  customMessage:
    (check: Validator, message: (control: Control, failure: ValidationResult) => string): Validator =>
    (control) => {
      const failure = check(control);
      return failure ? { message: message(control, failure) } : null;
    },
  dynamic:
    (check: Validator): Validator =>
    (control) =>
      check(control),
  required,
  notBlank,
  email: textCheck('email', isEmail),
  creditCard: textCheck('creditCard', isCreditCard),
  cvc: textCheck('cvc', (text) => CVC.test(text)),
  postalCode: textCheck('postalCode', isPostalCode),
  notDigits: textCheck('notDigits', (text) => !ONLY_DIGITS.test(text)),
  integer,
  number,
  // The empty text has length 0 and is not exempt: `minLength(1)` refuses it.
  minLength:
    (length: number, options?: LengthOptions): Validator =>
    (control) =>
      lengthOf(control, options) < length ? { type: 'minLength', length } : null,
  maxLength:
    (length: number, options?: LengthOptions): Validator =>
    (control) =>
      lengthOf(control, options) > length ? { type: 'maxLength', length } : null,
  min: (min: number): Validator => bound((value) => value < min, { type: 'min', min }),
  max: (max: number): Validator => bound((value) => value > max, { type: 'max', max }),
  notEqual:
    (value: unknown): Validator =>
    (control) => {
      // With a number to avoid, "0" and the empty text both match 0.
      const sameNumber = typeof value === 'number' && numberOf(control) === value;
      return sameNumber || R.isEqual(control.value, value) ? { type: 'notEqual', value } : null;
    },
};

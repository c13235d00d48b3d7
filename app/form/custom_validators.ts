/*
 * Two form checks that turn the control's value into text and return null on a pass or an error
 * record on a failure.
 */
import { R } from 'business/services/R';
import { t } from 'business/services/i18n';
import type { Validator } from './types';

const PASSWORD_MIN_LENGTH = 8;
/**
 * The star accepts an empty text, so this pattern alone does not make a name required.
 */
const LETTERS_AND_SPACES = /^[A-Za-z\s]*$/;

/** The app's own checks, beside the library's `Validators`. */
export const CustomValidators = {
  password: ((control) =>
    R.toString(control.value).length < PASSWORD_MIN_LENGTH
      ? { type: 'minLength', length: PASSWORD_MIN_LENGTH }
      : null) satisfies Validator,
  guestAttributeName: ((control) =>
    LETTERS_AND_SPACES.test(R.toString(control.value))
      ? null
      : { message: t('validation_guest_attribute_name') }) satisfies Validator,
};

// Form error texts; the validation-message resolver fills them from the control's label or the error record.
const VALIDATION_TEXTS = {
  validation_unknown_field: 'Field',
  validation_required: '{{label}} is required.',
  validation_required_plural: '{{label}} are required',
  validation_invalid: '{{label}} is invalid.',
  validation_invalid_plural: '{{label}} are invalid.',
  validation_email: '{{label}} is invalid.',
  validation_creditCard: '{{label}} is invalid.',
  validation_cvc: '{{label}} is invalid.',
  validation_postalCode: '{{label}} is invalid.',
  validation_integer: 'Only integer values allowed.',
  validation_number: 'Only number values allowed.',
  validation_min: 'Min value is {{min}}.',
  validation_max: 'Max value is {{max}}.',
  validation_minLength: 'Min length is {{length}}.',
  validation_maxLength: 'Max length is {{length}}.',
  validation_notEqual: '{{value}} is not allowed.',
  validation_sameTo: '{{label}} does not match {{target}}.',
  validation_notBlank: '{{label}} must not be blank.',
  validation_notDigits: '{{label}} must include at least one letter.',
  validation_guest_attribute_name: 'Value can only contain letters and spaces.',
  validation_rental_name_taken: 'Name is already in use by another rental.',
  validation_rental_email_taken: 'Email is already in use by another rental.',
  validation_group_rate_min_rentals: 'You must select at least 2 rentals.',
} as const satisfies Record<string, string>;

/**
 * Derived from the object's own keys, so adding or removing an entry changes this union with no
 * second list to maintain. The object is checked with `satisfies` instead of being annotated as
 * `Record<string, string>`; an annotation would widen the union to `string`, and a mistyped key
 * would then compile.
 */
export type ValidationTextKey = keyof typeof VALIDATION_TEXTS;

/**
 * The same object under a wider type, not a copy: values read as plain `string` instead of their
 * literal texts, and writes are refused at compile time only.
 */
export const EN_VALIDATION: Readonly<Record<ValidationTextKey, string>> = VALIDATION_TEXTS;

/**
 * Outcome of a control's validation, as its state snapshot carries it.
 */
export enum ValidationStatus {
  valid = 'valid',
  invalid = 'invalid',
  pending = 'pending',
}

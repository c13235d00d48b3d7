import type { Control } from './control';
import type { ValidationStatus } from './validation_status';

/** One failed check: a record with the check's `type` and parameters, or one with a ready `message`. */
export interface ValidationError {
  type?: string;
  message?: string;
  length?: number;
  min?: number;
  max?: number;
  value?: unknown;
  [parameter: string]: unknown;
}

/** Failing check type to its error; the first failing check stops the checking, so it holds one entry. */
export type ValidationErrors = Record<string, ValidationError>;

/** A check gives nothing when the value passes, else an error record or a plain text. */
export type ValidationResult = ValidationError | string | null | undefined | void;

export type Validator = (control: Control) => ValidationResult;

/** A list of checks; empty entries are skipped. */
export type ValidatorList = readonly (Validator | null | undefined | false)[];

/** A control that reported a change, with that change. */
export interface ControlChange {
  control: Control;
  stateChanges: StateChanges;
}

/** What changed about a control; a key is present only when true (or set). */
export interface StateChanges {
  value?: boolean;
  touched?: boolean;
  focused?: boolean;
  dirty?: boolean;
  modified?: boolean;
  status?: boolean;
  errors?: boolean;
  submitting?: boolean;
  submitted?: boolean;
  required?: boolean;
  childControl?: ControlChange;
  parentControl?: ControlChange;
  linkedControl?: ControlChange;
}

export type StateChangeKey = keyof StateChanges;

/** Keys of the change records a subscriber cares about: a list, or a map of key to flag. */
export type AllowedStateChanges = readonly StateChangeKey[] | Partial<Record<StateChangeKey, boolean>>;

export type ResettableFlag = 'focused' | 'touched' | 'dirty' | 'modified' | 'submitted';

export interface EmitOptions {
  /** false: no emission at all. */
  emit?: boolean;
  /** true: neither the linked controls nor the parent hear of the change. */
  onlySelf?: boolean;
  notifyLinkedControls?: boolean;
  notifyParentControl?: boolean;
  /** Reset only: a flag mapped to false keeps its value. */
  stateChanges?: Partial<Record<ResettableFlag, boolean>>;
}

export interface PatchOptions extends EmitOptions {
  /** true: reset the group before patching it. */
  reset?: boolean;
}

/** A drawing setting of a field, given as a text or worked out from the control. */
export type FieldText = string | ((control: Control) => string | null | undefined);

export type ValidationMessageResolver = (
  control: Control,
  error: ValidationError | string | null | undefined,
) => unknown;

export interface ControlConfig<V = unknown> {
  initialValue?: V | null;
  required?: boolean;
  /** true: a required control accepts a text of blanks. */
  allowBlank?: boolean;
  validators?: ValidatorList | null;
  disabled?: boolean;
  enabled?: boolean;
  compareValue?(a: unknown, b: unknown): boolean;
  assertEmpty?(value: unknown): boolean;
  handleSubmit?(value: V): unknown;
  resolveValidationMessage?: ValidationMessageResolver;
  /** Ready item controls an array starts with. */
  items?: readonly Control[];
  label?: FieldText;
  pluralLabel?: boolean;
  labelAlias?: FieldText;
  labelPrefix?: FieldText;
  labelSuffix?: FieldText;
  placeholder?: FieldText;
  hint?: FieldText;
  requiredMask?: boolean;
  readonly?: boolean;
}

/** The state snapshot of a control, in this order. */
export interface ControlStateSnapshot<V = unknown> {
  value: V;
  touched: boolean;
  untouched: boolean;
  focused: boolean;
  unfocused: boolean;
  dirty: boolean;
  pristine: boolean;
  modified: boolean;
  unmodified: boolean;
  status: ValidationStatus;
  valid: boolean;
  invalid: boolean;
  pending: boolean;
  errors: ValidationErrors | null;
  error: ValidationError | null;
  errorMessage: string | null;
  submitting: boolean;
  inheritedSubmitting: boolean;
  submitted: boolean;
  inheritedSubmitted: boolean;
}

/*
 * Derives a control's convenience readings from abstract getters that a subclass supplies. Nothing
 * is stored here, so each read follows the subclass's present state. The opposites negate one flag
 * each, while valid, invalid and pending compare the same status, so no two of those three hold at
 * once.
 */
import type { ValidationError, ValidationErrors } from './types';
import { ValidationStatus } from './validation_status';

/** The readings every control derives from its own value, flags, status and errors. */
export abstract class ControlState<V = unknown> {
  abstract get value(): V;
  abstract get status(): ValidationStatus;
  abstract get focused(): boolean;
  abstract get touched(): boolean;
  abstract get dirty(): boolean;
  abstract get modified(): boolean;
  abstract get errors(): ValidationErrors | null;

  get untouched(): boolean {
    return !this.touched;
  }

  get unfocused(): boolean {
    return !this.focused;
  }

  get pristine(): boolean {
    return !this.dirty;
  }

  get unmodified(): boolean {
    return !this.modified;
  }

  get valid(): boolean {
    return this.status === ValidationStatus.valid;
  }

  get invalid(): boolean {
    return this.status === ValidationStatus.invalid;
  }

  get pending(): boolean {
    return this.status === ValidationStatus.pending;
  }

  /** The one current error, or null. */
  get error(): ValidationError | null {
    const errors = this.errors;
    if (!errors) return null;
    // Takes the first entry in key order; an errors object without entries gives null, just as
    // null errors do.
    return Object.values(errors)[0] ?? null;
  }
}

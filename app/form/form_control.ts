import { R } from 'business/services/R';
import { Control } from './control';
import type { ControlConfig, EmitOptions } from './types';

export interface FocusOptions {
  /** true: focusing also marks the control touched. */
  touched?: boolean;
}

/** A leaf control holding one value. */
export class FormControl<T = unknown> extends Control<T | null> {
  private currentValue: T | null = null;
  private isFocused = false;
  private isTouched = false;
  private isDirty = false;
  private isModified = false;
  // What the control is dirty against: the value it was last reset to.
  private pristineValue: T | null = null;

  constructor(config: ControlConfig<T | null> = {}) {
    super(config);
    // A non-null initial value stays pending and goes out with the first batch that emits.
    this.reset(undefined, { emit: false });
  }

  get value(): T | null {
    return this.currentValue;
  }

  get focused(): boolean {
    return this.isFocused;
  }

  get touched(): boolean {
    return this.isTouched;
  }

  get dirty(): boolean {
    return this.isDirty;
  }

  get modified(): boolean {
    return this.isModified;
  }

  setValue(value?: T | null, options?: EmitOptions): void {
    const next = value === undefined ? null : value;
    if (this.compareValue(next, this.currentValue)) return;
    this.currentValue = next;
    const wasDirty = this.isDirty;
    const wasModified = this.isModified;
    if (this.compareValue(next, this.pristineValue)) {
      this.setDirty(false);
    } else {
      this.setDirty(true);
      this.setModified(true);
    }
    this.trigger.emit(
      { value: true, dirty: wasDirty !== this.isDirty, modified: wasModified !== this.isModified },
      options,
    );
  }

  /** Back to the given value (the initial one when none is given) with every flag cleared, in one emission. */
  reset(value?: T | null, options?: EmitOptions): void {
    const keep = options?.stateChanges;
    const target = value === undefined ? this.initialValue : value;
    if (keep?.dirty !== false) this.pristineValue = target;
    this.trigger.batchOn();
    this.setValue(target);
    if (keep?.focused !== false) this.setFocused(false);
    if (keep?.touched !== false) this.setTouched(false);
    if (keep?.dirty !== false) this.setDirty(false);
    if (keep?.modified !== false) this.setModified(false);
    if (keep?.submitted !== false) this.setSubmitted(false);
    this.trigger.batchOff(options);
  }

  /**
   * A value the user changed stays, dirty against the record from now on, unless the record holds it too (a save
   * went through); otherwise the control resets to the record's value. The focus is the input's and stays.
   */
  fill(value: unknown): void {
    const next = value === undefined ? null : (value as T | null);
    if (this.isDirty && !this.sameFill(next)) {
      this.pristineValue = next;
      return;
    }
    this.reset(next, { stateChanges: { focused: false } });
  }

  setFocused(focused: boolean, options?: EmitOptions): void {
    const flag = Boolean(focused);
    if (this.isFocused === flag) return;
    this.isFocused = flag;
    this.trigger.emit({ focused: true }, options);
  }

  setTouched(touched: boolean, options?: EmitOptions): void {
    const flag = Boolean(touched);
    if (this.isTouched === flag) return;
    this.isTouched = flag;
    this.trigger.emit({ touched: true }, options);
  }

  setDirty(dirty: boolean, options?: EmitOptions): void {
    const flag = Boolean(dirty);
    if (this.isDirty === flag) return;
    this.isDirty = flag;
    this.trigger.emit({ dirty: true }, options);
  }

  setModified(modified: boolean, options?: EmitOptions): void {
    const flag = Boolean(modified);
    if (this.isModified === flag) return;
    this.isModified = flag;
    this.trigger.emit({ modified: true }, options);
  }

  // Compared by content, and an emptied text and a missing record value are the same empty field.
  private sameFill(value: T | null): boolean {
    const blank = (held: unknown) => held == null || held === '';
    const current = this.currentValue;
    return this.compareValue(value, current) || R.isEqual(value, current) || (blank(value) && blank(current));
  }

  /** Called by field components when the input gains focus. */
  onFocus(options?: FocusOptions): void {
    this.trigger.batchOn();
    this.setFocused(true);
    if (options?.touched) this.setTouched(true);
    this.trigger.batchOff();
  }

  /** Called by field components when the input loses focus; the first blur validates. */
  onBlur(): void {
    this.trigger.batchOn();
    this.setFocused(false);
    this.setTouched(true);
    this.trigger.batchOff();
  }
}

export function formControl<T = unknown>(config?: ControlConfig<T | null>): FormControl<T> {
  return new FormControl<T>(config);
}

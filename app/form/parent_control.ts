import type { Observable } from 'rxjs';
import { finalize, forkJoin, map, of } from 'rxjs';
import { Control } from './control';
import { filterStateChanges } from './state_changes';
import type { EmitOptions, StateChanges, ValidationErrors } from './types';
import { ValidationStatus } from './validation_status';

type ChildFlag = 'focused' | 'touched' | 'dirty' | 'modified';

const CHILD_FLAGS: readonly ChildFlag[] = ['focused', 'touched', 'dirty', 'modified'];

const NOT_COMPUTED = Symbol('not computed');

/** The value of a control type. */
export type ControlValue<C extends Control> = C['value'];

/** The common base of groups and arrays: flags, value and status derived from the children. */
export abstract class ParentControl<V = unknown> extends Control<V> {
  // Which children hold each flag. A leaf reports a flip of dirty twice (on its own and inside its value change),
  // so a plain counter would drift; a set counts each child once.
  private readonly flagged: Record<ChildFlag, Set<Control>> = {
    focused: new Set(),
    touched: new Set(),
    dirty: new Set(),
    modified: new Set(),
  };
  private members = new Set<Control>();
  private rememberedValue: V | typeof NOT_COMPUTED = NOT_COMPUTED;
  private rememberedChildrenStatus: ValidationStatus | null = null;

  /** The current children, in order. */
  protected abstract childControls(): Control[];
  protected abstract computeValue(): V;

  get value(): V {
    if (this.rememberedValue === NOT_COMPUTED) this.rememberedValue = this.computeValue();
    return this.rememberedValue;
  }

  get focused(): boolean {
    return this.flagged.focused.size > 0;
  }

  get touched(): boolean {
    return this.flagged.touched.size > 0;
  }

  get dirty(): boolean {
    return this.flagged.dirty.size > 0;
  }

  get modified(): boolean {
    return this.flagged.modified.size > 0;
  }

  /** Invalid when its own checks last failed, else pending, invalid or valid by its children. */
  override get status(): ValidationStatus {
    if (this.ownStatus === ValidationStatus.invalid) return ValidationStatus.invalid;
    this.rememberedChildrenStatus ??= this.computeChildrenStatus();
    return this.rememberedChildrenStatus;
  }

  setFocused(focused: boolean, options?: EmitOptions): void {
    this.setChildrenFlag('focused', focused, options);
  }

  setTouched(touched: boolean, options?: EmitOptions): void {
    this.setChildrenFlag('touched', touched, options);
  }

  setDirty(dirty: boolean, options?: EmitOptions): void {
    this.setChildrenFlag('dirty', dirty, options);
  }

  setModified(modified: boolean, options?: EmitOptions): void {
    this.setChildrenFlag('modified', modified, options);
  }

  /** A child's emission, re-emitted with the aspects it changed; it does not validate the parent. */
  reportChildStateChanges(child: Control, change: StateChanges): void {
    const record: StateChanges = {};
    const isMember = this.members.has(child);
    for (const flag of CHILD_FLAGS) {
      if (!change[flag]) continue;
      if (isMember && child[flag]) this.flagged[flag].add(child);
      else this.flagged[flag].delete(child);
      record[flag] = true;
    }
    if (change.value) {
      this.rememberedValue = NOT_COMPUTED;
      record.value = true;
    }
    if (change.status) {
      this.rememberedChildrenStatus = null;
      record.status = true;
    }
    record.childControl = { control: child, stateChanges: change };
    this.trigger.emit(record);
  }

  /**
   * Validates every child at once, then, when subscribed, itself unless a child failed: the result is then the
   * children error, which is not stored. The caller must subscribe, as the parent's batch ends there.
   */
  override validateAsync(): Observable<ValidationErrors | null> {
    // One emission of the parent for all its children's reports and its own status.
    this.trigger.batchOn();
    const children$ = this.childControls().map((child) => child.validateAsync());
    let batchOpen = true;
    const endBatch = () => {
      if (!batchOpen) return;
      batchOpen = false;
      this.trigger.batchOff();
    };
    return (children$.length ? forkJoin(children$) : of([])).pipe(
      map((results) => {
        const failures = results.filter((result): result is ValidationErrors => result != null);
        const errors = failures.length
          ? { children: { type: 'children', errors: failures } }
          : this.validateSelf();
        endBatch();
        return errors;
      }),
      finalize(endBatch),
    );
  }

  /** Takes a new list of children: each gets this parent, and the remembered value and status are dropped. */
  protected adoptChildren(children: readonly Control[]): void {
    this.members = new Set(children);
    for (const child of children) child.parent = this;
    for (const flag of CHILD_FLAGS) {
      for (const child of this.flagged[flag]) if (!this.members.has(child)) this.flagged[flag].delete(child);
    }
    this.rememberedValue = NOT_COMPUTED;
    this.rememberedChildrenStatus = null;
  }

  /** Passes the submit state down so that every field of a submitted form shows its errors. */
  protected override onStateChanges(change: StateChanges): void {
    if (change.submitting || change.submitted) {
      this.passDown(change);
      return;
    }
    const passed = change.parentControl?.stateChanges;
    if (passed?.submitting || passed?.submitted) {
      this.passDown(filterStateChanges({ submitting: passed.submitting, submitted: passed.submitted }));
    }
  }

  private passDown(change: StateChanges): void {
    for (const child of this.childControls()) child.reportParentStateChanges(this, change);
  }

  private setChildrenFlag(flag: ChildFlag, value: boolean, options?: EmitOptions): void {
    const next = Boolean(value);
    if (this[flag] === next) return;
    this.trigger.batchOn();
    for (const child of this.childControls()) {
      if (flag === 'focused') child.setFocused(next, options);
      else if (flag === 'touched') child.setTouched(next, options);
      else if (flag === 'dirty') child.setDirty(next, options);
      else child.setModified(next, options);
    }
    this.trigger.batchOff(options);
  }

  private computeChildrenStatus(): ValidationStatus {
    const statuses = this.childControls().map((child) => child.status);
    if (statuses.includes(ValidationStatus.pending)) return ValidationStatus.pending;
    if (statuses.includes(ValidationStatus.invalid)) return ValidationStatus.invalid;
    return ValidationStatus.valid;
  }
}

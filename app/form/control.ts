import type { Observable } from 'rxjs';
import {
  catchError,
  defer,
  endWith,
  filter,
  finalize,
  ignoreElements,
  isObservable,
  map,
  of,
  startWith,
  switchMap,
  tap,
} from 'rxjs';
import { R } from 'business/services/R';
import { ControlLinkers } from './control_linker';
import { ControlState } from './control_state';
import { resolveValidationMessage } from './form_settings';
import type { ParentControl } from './parent_control';
import { singletonTask } from './singleton_task';
import { StateChangesTrigger } from './state_changes_trigger';
import type {
  ControlConfig,
  ControlStateSnapshot,
  EmitOptions,
  StateChanges,
  ValidationErrors,
  Validator,
  ValidatorList,
} from './types';
import { validateControl } from './validate_control';
import { ValidationStatus } from './validation_status';
import { Validators } from './validators';

let controlCount = 0;

export interface AddValidatorsOptions {
  /** true: in front of the current checks. */
  prepend?: boolean;
  /** Before the check at this position. */
  index?: number;
}

/** The base of every control: identity, parent link, change trigger, linking, validation, submit and config. */
export abstract class Control<V = unknown> extends ControlState<V> {
  /** Unique per control; screens key their rows by it. */
  readonly uid = `form:controls${++controlCount}`;
  parent: ParentControl | null = null;
  readonly linkers = new ControlLinkers();
  readonly trigger = new StateChangesTrigger(
    (change) => this.afterEmission(change),
    (change) => this.linkers.notify(this, change),
    (change) => this.parent?.reportChildStateChanges(this, change),
  );
  readonly stateChanges$: Observable<StateChanges> = this.trigger.stateChanges$.asObservable();
  readonly valueChanges$: Observable<V> = this.stateChanges$.pipe(
    filter((change) => Boolean(change.value)),
    map(() => this.value),
  );
  readonly value$: Observable<V> = defer(() => this.valueChanges$.pipe(startWith(this.value)));

  /** Starts a validation, cancelling one still running; the callback runs when it ends. */
  readonly validate = singletonTask(() => this.validateAsync(), true);
  private readonly submitRunner = singletonTask(() => this.submitAsync(), false);

  protected ownStatus = ValidationStatus.pending;
  protected ownErrors: ValidationErrors | null = null;
  private isSubmitting = false;
  private isSubmitted = false;
  protected configuration: ControlConfig<V>;

  protected constructor(config: ControlConfig<V> = {}) {
    super();
    this.configuration = { ...config };
  }

  abstract setValue(value: unknown, options?: EmitOptions): void;
  abstract reset(value?: unknown, options?: EmitOptions): void;
  abstract setFocused(focused: boolean, options?: EmitOptions): void;
  abstract setTouched(touched: boolean, options?: EmitOptions): void;
  abstract setDirty(dirty: boolean, options?: EmitOptions): void;
  abstract setModified(modified: boolean, options?: EmitOptions): void;
  /** Shows a loaded record's value without throwing away what the user changed (see `applyInitialValue`). */
  abstract fill(value: unknown): void;

  get config(): ControlConfig<V> {
    return this.configuration;
  }

  get initialValue(): V | null {
    return this.configuration.initialValue ?? null;
  }

  get root(): Control {
    return getRootControl(this);
  }

  get status(): ValidationStatus {
    return this.ownStatus;
  }

  get errors(): ValidationErrors | null {
    return this.ownErrors;
  }

  /** The text of the current error, or null when there is none or the resolver gives no text. */
  get errorMessage(): string | null {
    const { error } = this;
    if (!error) return null;
    const resolver = this.configuration.resolveValidationMessage ?? resolveValidationMessage;
    const message = resolver(this, error);
    return typeof message === 'string' && message !== '' ? message : null;
  }

  get submitting(): boolean {
    return this.isSubmitting;
  }

  get submitted(): boolean {
    return this.isSubmitted;
  }

  get inheritedSubmitting(): boolean {
    return this.parent?.inheritedSubmitting ? true : this.isSubmitting;
  }

  get inheritedSubmitted(): boolean {
    return this.parent?.inheritedSubmitted ? true : this.isSubmitted;
  }

  get state(): ControlStateSnapshot<V> {
    return {
      value: this.value,
      touched: this.touched,
      untouched: this.untouched,
      focused: this.focused,
      unfocused: this.unfocused,
      dirty: this.dirty,
      pristine: this.pristine,
      modified: this.modified,
      unmodified: this.unmodified,
      status: this.status,
      valid: this.valid,
      invalid: this.invalid,
      pending: this.pending,
      errors: this.errors,
      error: this.error,
      errorMessage: this.errorMessage,
      submitting: this.submitting,
      inheritedSubmitting: this.inheritedSubmitting,
      submitted: this.submitted,
      inheritedSubmitted: this.inheritedSubmitted,
    };
  }

  /** Writes every change that is not missing; a new initial value resets the control to it. */
  setConfig(changes: Partial<ControlConfig<V>>): void {
    const previous = this.configuration;
    this.configuration = { ...previous, ...R.omitBy(changes, R.isUndefined) };
    if (!this.compareValue(this.initialValue, previous.initialValue ?? null)) this.reset(this.initialValue);
    // The new checks apply at the next validation.
    if (Boolean(previous.required) !== Boolean(this.configuration.required))
      this.trigger.emit({ required: true });
  }

  /** A loaded record's value becomes the initial value; the control fills itself with it. */
  takeInitialValue(value: V | null): void {
    this.configuration = { ...this.configuration, initialValue: value };
    this.fill(value);
  }

  setValidators(validators: ValidatorList | null): void {
    this.configuration = { ...this.configuration, validators };
    this.validate();
  }

  addValidators(validators: readonly Validator[], options?: AddValidatorsOptions): void {
    const current = [...(this.configuration.validators ?? [])];
    if (options?.prepend) {
      this.setValidators([...validators, ...current]);
    } else if (typeof options?.index === 'number') {
      current.splice(options.index, 0, ...validators);
      this.setValidators(current);
    } else {
      this.setValidators([...current, ...validators]);
    }
  }

  setSubmitted(submitted: boolean, options?: EmitOptions): void {
    const flag = Boolean(submitted);
    if (this.isSubmitted === flag) return;
    this.isSubmitted = flag;
    this.trigger.emit({ submitted: true }, options);
  }

  compareValue(a: unknown, b: unknown): boolean {
    if (this.configuration.compareValue) return this.configuration.compareValue(a, b);
    return (a == null && b == null) || a === b;
  }

  assertEmpty(value: unknown): boolean {
    if (this.configuration.assertEmpty) return this.configuration.assertEmpty(value);
    return R.isEmpty(value);
  }

  /** Validates at once; the stream gives null when valid, else the errors object. */
  validateAsync(): Observable<ValidationErrors | null> {
    return of(this.validateSelf());
  }

  /** Starts a submit run unless one is going. */
  submit(): void {
    this.submitRunner();
  }

  /**
   * Emits submitting at once; the stream, when subscribed, validates, runs the handler and gives true when the
   * handler ran and did not fail. A failing handler stream is the handler's to report, so it goes no further.
   */
  submitAsync(): Observable<boolean> {
    this.isSubmitting = true;
    this.trigger.emit({ submitting: true });
    let ended = false;
    const end = () => {
      if (ended) return;
      ended = true;
      const submittedChanged = !this.isSubmitted;
      this.isSubmitting = false;
      this.isSubmitted = true;
      this.trigger.emit({ submitting: true, submitted: submittedChanged });
    };
    return defer(() => this.validateAsync()).pipe(
      switchMap((errors) => (errors ? of(false) : this.runSubmitHandler())),
      tap(end),
      finalize(end),
    );
  }

  reportParentStateChanges(parent: Control, change: StateChanges): void {
    this.trigger.emit(
      { parentControl: { control: parent, stateChanges: change } },
      { notifyParentControl: false },
    );
  }

  reportLinkedStateChanges(source: Control, change: StateChanges): void {
    this.trigger.emit(
      { linkedControl: { control: source, stateChanges: change } },
      { notifyLinkedControls: false },
    );
  }

  /** Step run after each emission of the control. */
  protected onStateChanges(_change: StateChanges): void {}

  /** The control's own checks, with the required ones in front. */
  protected validateSelf(): ValidationErrors | null {
    this.ownStatus = ValidationStatus.pending;
    this.ownErrors = null;
    this.trigger.emit({ status: true, errors: true });
    const { disabled, enabled } = this.configuration;
    const [error] = disabled || enabled === false ? [] : validateControl(this, this.checks());
    if (!error) {
      this.ownStatus = ValidationStatus.valid;
      this.trigger.emit({ status: true });
      return null;
    }
    const errors = { [error.type ?? 'message']: error };
    this.ownStatus = ValidationStatus.invalid;
    this.ownErrors = errors;
    this.trigger.emit({ status: true, errors: true });
    return errors;
  }

  private checks(): ValidatorList {
    const { required, allowBlank, validators } = this.configuration;
    return [
      required && Validators.required,
      required && allowBlank !== true && Validators.notBlank,
      ...(validators ?? []),
    ];
  }

  private runSubmitHandler(): Observable<boolean> {
    return defer(() => {
      const result = this.configuration.handleSubmit?.(this.value);
      return isObservable(result) ? result.pipe(ignoreElements(), endWith(true)) : of(true);
    }).pipe(catchError(() => of(false)));
  }

  private afterEmission(change: StateChanges): void {
    if ((change.value || change.touched) && !change.childControl) this.validate();
    if (change.linkedControl) {
      // The status emissions of this validation must not travel back to the controls that caused it.
      this.trigger.linkedControlsOff();
      this.validate(() => this.trigger.linkedControlsOn());
    }
    this.onStateChanges(change);
  }
}

export function getRootControl(control: Control): Control {
  let root = control;
  while (root.parent) root = root.parent;
  return root;
}

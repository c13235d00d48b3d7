import { Control } from './control';
import type { ControlValue } from './parent_control';
import { ParentControl } from './parent_control';
import type { ControlConfig, EmitOptions, PatchOptions } from './types';

export type ControlMap = Record<string, Control>;

export type GroupValue<C extends ControlMap> = { [K in keyof C]: ControlValue<C[K]> };

/** What a group's setters take: values by child name; a missing name counts as null. */
export type GroupInput<C extends ControlMap> = { [K in keyof C]?: unknown };

function memberOf(value: unknown, name: string): unknown {
  if (value === null || typeof value !== 'object') return null;
  return (value as Record<string, unknown>)[name] ?? null;
}

export type FormGroupConfig<C extends ControlMap> = Omit<ControlConfig<GroupValue<C>>, 'initialValue'> & {
  /** Values by child name; a missing name counts as null. */
  initialValue?: GroupInput<C> | null;
};

/** Children by name. */
export class FormGroup<C extends ControlMap = ControlMap> extends ParentControl<GroupValue<C>> {
  readonly controls: C;

  constructor(controls: C, config: FormGroupConfig<C> = {}) {
    // The group resets to its initial value, which fills the names it lacks with null.
    super(config as ControlConfig<GroupValue<C>>);
    this.controls = { ...controls };
    this.adoptChildren(this.childControls());
    if (this.initialValue != null) this.reset(this.initialValue, { emit: false });
  }

  get<K extends keyof C & string>(name: K): C[K];
  get(name: string): Control | undefined;
  get(name: string): Control | undefined {
    const child: unknown = this.controls[name];
    return child instanceof Control ? child : undefined;
  }

  /** Every child is set; a name missing from the value sets its child to null. */
  setValue(value?: GroupInput<C> | null, options?: EmitOptions): void {
    this.trigger.batchOn();
    for (const [name, child] of this.entries()) child.setValue(memberOf(value, name));
    this.trigger.batchOff(options);
  }

  /** Only the children the value names are set; with `reset` the group is reset without a value first. */
  patchValue(value?: GroupInput<C> | null, options?: PatchOptions): void {
    // The reset joins the batch: one notification for the whole patch, none with `emit: false`.
    this.trigger.batchOn();
    if (options?.reset) this.resetChildren(null);
    for (const [name, child] of this.entries()) {
      if (value && Object.hasOwn(value, name)) child.setValue((value as Record<string, unknown>)[name]);
    }
    this.trigger.batchOff(options);
  }

  /** Every child is reset to the value under its name, null when missing: not to the child's initial value. */
  reset(value?: GroupInput<C> | null, options?: EmitOptions): void {
    this.trigger.batchOn();
    for (const [name, child] of this.entries()) child.reset(memberOf(value, name));
    this.trigger.batchOff(options);
    this.setSubmitted(false);
  }

  /** Each child takes the value under its name (null when missing) and keeps what the user changed in it. */
  override fill(value: unknown): void {
    this.trigger.batchOn();
    for (const [name, child] of this.entries()) child.fill(memberOf(value, name));
    // Nothing of the user's left: the form is the record's again, as after a reset.
    if (!this.modified) this.setSubmitted(false);
    this.trigger.batchOff();
  }

  private resetChildren(value: GroupInput<C> | null): void {
    for (const [name, child] of this.entries()) child.reset(memberOf(value, name));
    this.setSubmitted(false);
  }

  protected childControls(): Control[] {
    return this.entries().map(([, child]) => child);
  }

  protected computeValue(): GroupValue<C> {
    const value: Record<string, unknown> = {};
    for (const [name, child] of this.entries()) {
      const childValue = child.value;
      if (childValue !== undefined) value[name] = childValue;
    }
    return value as GroupValue<C>;
  }

  private entries(): [string, Control][] {
    return Object.entries(this.controls).filter(
      (entry): entry is [string, Control] => entry[1] instanceof Control,
    );
  }
}

export function formGroup<C extends ControlMap>(controls: C, config?: FormGroupConfig<C>): FormGroup<C> {
  return new FormGroup(controls, config);
}

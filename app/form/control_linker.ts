import type { Control } from './control';
import { checkAllowedStateChanges } from './state_changes';
import type { AllowedStateChanges, StateChanges } from './types';

export interface ControlLinkerOptions {
  /** false: the linker starts paused and forwards nothing until `resume`. */
  immediate?: boolean;
  /** The change keys that travel to the other controls; without it every change does. */
  stateChanges?: AllowedStateChanges;
}

/** Tells each of its controls of the changes of the others. */
export class ControlLinker {
  private controls: Control[] = [];
  private isPaused: boolean;

  constructor(
    controls: readonly Control[] = [],
    private readonly options: ControlLinkerOptions = {},
  ) {
    this.isPaused = options.immediate === false;
    this.add(controls);
  }

  get paused(): boolean {
    return this.isPaused;
  }

  get linkedControls(): readonly Control[] {
    return this.controls;
  }

  add(controls: readonly Control[]): void {
    for (const control of controls) {
      control.linkers.add(this);
      if (!this.controls.includes(control)) this.controls.push(control);
    }
  }

  /** Without a list, empties the list and leaves the controls' registrations as they are. */
  remove(controls?: readonly Control[]): void {
    if (!controls?.length) {
      this.controls = [];
      return;
    }
    for (const control of controls) control.linkers.remove(this);
    this.controls = this.controls.filter((control) => !controls.includes(control));
  }

  /** Unregisters every listed control; the list itself stays. */
  clear(): void {
    for (const control of this.controls) control.linkers.remove(this);
  }

  pause(): void {
    this.isPaused = true;
  }

  resume(): void {
    this.isPaused = false;
  }

  notify(source: Control, change: StateChanges): void {
    if (this.isPaused || !checkAllowedStateChanges(change, this.options.stateChanges)) return;
    for (const control of [...this.controls]) {
      if (control !== source) control.reportLinkedStateChanges(source, change);
    }
  }
}

/** The linkers one control belongs to. */
export class ControlLinkers {
  private linkers: ControlLinker[] = [];

  add(linker: ControlLinker): void {
    if (!this.linkers.includes(linker)) this.linkers.push(linker);
  }

  remove(linker: ControlLinker): void {
    this.linkers = this.linkers.filter((entry) => entry !== linker);
  }

  notify(source: Control, change: StateChanges): void {
    for (const linker of [...this.linkers]) linker.notify(source, change);
  }
}

export function linkFormControls(
  controls?: readonly Control[] | null,
  options?: ControlLinkerOptions,
): ControlLinker {
  return new ControlLinker(controls ?? [], options);
}

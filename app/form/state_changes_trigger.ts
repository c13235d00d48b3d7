import { Subject } from 'rxjs';
import { filterStateChanges } from './state_changes';
import type { EmitOptions, StateChanges } from './types';

type ChangeCallback = (change: StateChanges) => void;

/** Publishes a control's change records, gathering them while a batch is on. */
export class StateChangesTrigger {
  readonly stateChanges$ = new Subject<StateChanges>();
  private batch = false;
  private linkedControlsSwitchedOff = false;
  private pending: StateChanges = {};

  constructor(
    private readonly afterEmission: ChangeCallback,
    private readonly notifyLinkedControls: ChangeCallback,
    private readonly notifyParentControl: ChangeCallback,
  ) {}

  emit(change: StateChanges, options?: EmitOptions): void {
    if (options?.emit === false) return;
    const record = filterStateChanges(change);
    if (Object.keys(record).length === 0) return;
    if (this.batch) {
      Object.assign(this.pending, record);
      return;
    }
    this.publish(record, options);
  }

  batchOn(): void {
    this.batch = true;
  }

  /** Ends the batch; its one emission carries no options besides `emit`, which keeps the record pending. */
  batchOff(options?: EmitOptions): void {
    this.batch = false;
    if (options?.emit === false) return;
    const record = this.pending;
    this.pending = {};
    if (Object.keys(record).length > 0) this.publish(record);
  }

  isBatchOn(): boolean {
    return this.batch;
  }

  linkedControlsOff(): void {
    this.linkedControlsSwitchedOff = true;
  }

  linkedControlsOn(): void {
    this.linkedControlsSwitchedOff = false;
  }

  // The order matters: subscribers and the control's own validation run before linked controls and the parent
  // hear of the change.
  private publish(record: StateChanges, options?: EmitOptions): void {
    this.stateChanges$.next(record);
    this.afterEmission(record);
    const onlySelf = options?.onlySelf === true;
    if (!this.linkedControlsSwitchedOff && options?.notifyLinkedControls !== false && !onlySelf) {
      this.notifyLinkedControls(record);
    }
    if (options?.notifyParentControl !== false && !onlySelf) this.notifyParentControl(record);
  }
}

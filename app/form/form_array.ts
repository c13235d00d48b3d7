import type { Observable } from 'rxjs';
import { BehaviorSubject } from 'rxjs';
import { R } from 'business/services/R';
import type { Control } from './control';
import type { ControlValue } from './parent_control';
import { ParentControl } from './parent_control';
import type { ControlConfig, EmitOptions } from './types';

export type FormArrayConfig<C extends Control> = Omit<ControlConfig<ControlValue<C>[]>, 'items'> & {
  /** Ready items to start with. */
  items?: readonly C[];
};

function elementOf(values: readonly unknown[] | null, index: number): unknown {
  return values ? (values[index] ?? null) : null;
}

/** Children by position, made by an item factory. */
export class FormArray<C extends Control = Control> extends ParentControl<ControlValue<C>[]> {
  private list: C[] = [];
  // Rows added or removed since the last reset: an edit as much as a typed value.
  private rowsEdited = false;
  private readonly itemsSubject = new BehaviorSubject<readonly C[]>([]);
  /** The current list at once, then each new list. */
  readonly items$: Observable<readonly C[]> = this.itemsSubject.asObservable();

  constructor(
    private readonly itemFactory: () => C,
    config: FormArrayConfig<C> = {},
  ) {
    super(config);
    if (config.items?.length) this.storeList([...config.items]);
    if (this.initialValue != null) this.reset(this.initialValue, { emit: false });
  }

  get items(): readonly C[] {
    return this.list;
  }

  get(index: number): C | null {
    return this.list[index] ?? null;
  }

  /** Appends the item, or a new one from the factory, and returns it. */
  push(item?: C): C {
    const pushed = item ?? this.itemFactory();
    this.rowsEdited = true;
    this.changeList([...this.list, pushed]);
    return pushed;
  }

  /** Inserts before the position; a position past the end appends. */
  insertAt(item: C, index: number): void {
    this.rowsEdited = true;
    const list = [...this.list];
    list.splice(index, 0, item);
    this.changeList(list);
  }

  removeAt(index: number): void {
    this.rowsEdited = true;
    this.changeList(this.list.filter((_item, position) => position !== index));
  }

  pop(): void {
    this.rowsEdited = true;
    this.changeList(this.list.slice(0, -1));
  }

  clear(): void {
    this.rowsEdited = true;
    this.changeList([]);
  }

  /** A list of another length replaces every item with new ones from the factory. */
  setValue(value?: readonly unknown[] | null, options?: EmitOptions): void {
    this.trigger.batchOn();
    const values = this.fit(value);
    this.list.forEach((item, index) => item.setValue(elementOf(values, index)));
    this.trigger.batchOff(options);
  }

  reset(value?: readonly unknown[] | null, options?: EmitOptions): void {
    this.trigger.batchOn();
    const values = this.fit(value);
    this.list.forEach((item, index) => item.reset(elementOf(values, index)));
    this.rowsEdited = false;
    this.trigger.batchOff(options);
    this.setSubmitted(false);
  }

  /** The rows are taken as one whole: rows the user changed stay until the record holds them too. */
  fill(value: unknown): void {
    if ((this.modified || this.rowsEdited) && !R.isEqual(this.value, value)) return;
    this.reset(value as readonly unknown[] | null);
  }

  protected childControls(): Control[] {
    return [...this.list];
  }

  protected computeValue(): ControlValue<C>[] {
    return this.list.map((item) => item.value as ControlValue<C>);
  }

  private storeList(list: C[]): void {
    this.list = list;
    this.adoptChildren(list);
    this.itemsSubject.next(list);
  }

  private changeList(list: C[]): void {
    this.storeList(list);
    this.trigger.emit({ value: true });
  }

  /** Keeps the items for a list of their number; otherwise detaches them and makes one new item per element. */
  private fit(value: readonly unknown[] | null | undefined): readonly unknown[] | null {
    const values = Array.isArray(value) ? (value as readonly unknown[]) : null;
    if (values && values.length === this.list.length) return values;
    for (const item of this.list) item.parent = null;
    this.changeList(values ? values.map(() => this.itemFactory()) : []);
    return values;
  }
}

export function formArray<C extends Control>(
  itemFactory: () => C,
  config?: FormArrayConfig<C>,
): FormArray<C> {
  return new FormArray(itemFactory, config);
}

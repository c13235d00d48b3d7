/*
 * Exercises the two ways an array changes: whole-list writes through setValue and reset, which
 * keep or rebuild the items depending on length, and row operations such as push and removeAt. The
 * cases act on rows made by a factory and read items, value and flags back synchronously. Where
 * emissions matter, the recorder is attached after the setup, so the log holds just the step under
 * test.
 */
import { describe, expect, it } from 'vitest';
import { formArray } from 'app/form/form_array';
import { formControl } from 'app/form/form_control';
import { formGroup } from 'app/form/form_group';
import { recordEmissions } from 'app/form/test_support/record_emissions';

/**
 * The factory builds a new group with new controls per call, so rows share no state.
 */
const taxRows = () =>
  formArray(() => formGroup({ name: formControl<string>(), amount: formControl<number>() }));

describe('FormArray setValue and reset', () => {
  it('replaces every item with new ones from the factory for a list of another length', () => {
    const rows = taxRows();
    const first = rows.push();
    // Two elements against one row: the lengths differ, so the old row is detached and both rows
    // come from the factory. The second element has no amount, which reads back as null.
    rows.setValue([{ name: 'VAT', amount: 20 }, { name: 'City' }]);
    expect(rows.items).toHaveLength(2);
    expect(rows.items).not.toContain(first);
    expect(first.parent).toBeNull();
    expect(rows.items.every((item) => item.parent === rows)).toBe(true);
    expect(rows.value).toEqual([
      { name: 'VAT', amount: 20 },
      { name: 'City', amount: null },
    ]);
  });

  it('keeps the items for a list of the same length, and empties itself for no list', () => {
    const rows = taxRows();
    const items = [rows.push(), rows.push()];
    rows.setValue([{ name: 'a' }, { name: 'b' }]);
    expect(rows.items).toEqual(items);
    expect(rows.value.map((row) => row.name)).toEqual(['a', 'b']);
    // Null is not an array, so it counts as no list and the rows are dropped rather than set to
    // null one by one.
    rows.setValue(null);
    expect(rows.items).toEqual([]);
    expect(rows.value).toEqual([]);
  });

  it('gives the new list as its value even when the new items keep their empty values', () => {
    const rows = formArray(() => formControl<string>());
    rows.setValue(['x']);
    // The length goes from 1 to 2, so new controls are made, and they already hold null. Writing
    // null into them emits nothing; the value change must come from the list change itself.
    rows.setValue([null, null]);
    expect(rows.value).toEqual([null, null]);
  });

  it('publishes each new list on items$', () => {
    const rows = formArray(() => formControl<string>());
    const lengths: number[] = [];
    rows.items$.subscribe((items) => lengths.push(items.length));
    rows.setValue(['a', 'b']);
    rows.setValue(['c', 'd']);
    rows.reset();
    // The 0 arrives on subscription, and the first setValue gives 2. The second has the same
    // length, so it reuses the items and publishes no list; reset without a value then empties it,
    // giving the last 0.
    expect(lengths).toEqual([0, 2, 0]);
  });

  it('starts with one row per element of its initial value, after its ready items', () => {
    const ready = formControl<string>({ initialValue: 'kept' });
    expect(formArray(() => formControl<string>(), { items: [ready] }).items).toEqual([ready]);
    const editor = formArray(() => formControl<string>(), { initialValue: [''] });
    expect(editor.value).toEqual(['']);
  });

  it('tells its parent of a reset made with onlySelf, as batched emissions carry no options', () => {
    const rows = formArray(() => formControl<number>());
    const form = formGroup({ rows });
    rows.setValue([1]);
    const log = recordEmissions({ form });
    rows.reset([2, 3], { onlySelf: true });
    expect(log).toHaveLength(1);
    expect(form.value).toEqual({ rows: [2, 3] });
  });

  it('clears its flags with the items it drops', () => {
    const rows = formArray(() => formControl<number>());
    // One row is touched and the other dirtied, so the array's two flags come from different
    // children. Three elements against two rows later force new items, whose flags start out
    // cleared.
    rows.push().onBlur();
    rows.push().setValue(1);
    expect([rows.touched, rows.dirty]).toEqual([true, true]);
    rows.reset([1, 2, 3]);
    expect([rows.touched, rows.dirty]).toEqual([false, false]);
  });
});

describe('FormArray list operations', () => {
  it('inserts before a position and removes by position', () => {
    const rows = formArray(() => formControl<string>());
    const [a, b] = [rows.push(), rows.push()];
    const first = formControl<string>();
    rows.insertAt(first, 0);
    expect(rows.items).toEqual([first, a, b]);
    expect(first.parent).toBe(rows);
    rows.removeAt(1);
    expect(rows.items).toEqual([first, b]);
    // Removal by position filters the list and leaves the item's parent as it was, unlike a
    // rebuild by setValue, which sets it to null.
    expect(a.parent).toBe(rows);
    rows.pop();
    expect(rows.items).toEqual([first]);
  });

  it('still emits a value change when a position past the end removes nothing', () => {
    const rows = formArray(() => formControl<string>());
    rows.push();
    const log = recordEmissions({ rows });
    rows.removeAt(5);
    expect(rows.items).toHaveLength(1);
    // Filtering out a position that does not exist still produces a new list, and a list change
    // emits without comparing contents.
    expect(log[0].keys).toContain('value');
  });

  it('appends a new item from the factory and returns it; the value gains a null', () => {
    const rows = formArray(() => formControl<string>());
    rows.push().setValue('a');
    const pushed = rows.push();
    expect(rows.get(1)).toBe(pushed);
    expect(rows.get(7)).toBeNull();
    expect(rows.value).toEqual(['a', null]);
  });

  it('validates itself and every item after a list change', () => {
    const rows = formArray(() => formControl<string>({ required: true }));
    const pushed = rows.push();
    // Nothing here calls validate: the value change that push emits is enough to have the new item
    // checked.
    expect(pushed.errors).toEqual({ required: { type: 'required' } });
    expect(rows.invalid).toBe(true);
  });
});

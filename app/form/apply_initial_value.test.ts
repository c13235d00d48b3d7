/*
 * Checks which values win when a record reaches a form that already holds user edits. Most cases
 * follow one path: fill a form with applyInitialValue, edit through setValue, apply a second
 * record, then compare form.value and the dirty flags. The second call matters most, because it
 * moves the baseline that edits are measured against. Separate cases cover saving, undone edits,
 * row arrays and a control with no form around it.
 */
import { of } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { applyInitialValue } from 'app/form/apply_initial_value';
import { formArray } from 'app/form/form_array';
import { formControl } from 'app/form/form_control';
import { formGroup } from 'app/form/form_group';

const RECORD = { name: 'Deep clean', nights: 3, note: 'Gate code 4411' };

/**
 * Builds a new form on each call, so no edit or flag leaks from one test into the next.
 */
const editor = () =>
  formGroup(
    {
      name: formControl<string>(),
      // A number field holds the text it cannot read.
      nights: formControl<number | string>(),
      note: formControl<string>(),
    },
    { handleSubmit: () => of(true) },
  );

describe('a record filled into a form the user is typing in', () => {
  // The user typed the name; then the record came: the first copy late, or a refreshed or pushed copy.
  it.each([
    ['the first copy comes late', null, RECORD],
    ['a refreshed copy changes other fields', RECORD, { ...RECORD, nights: 4, note: 'Gate 9' }],
    ['a copy pushed by another tab changes the typed field', RECORD, { ...RECORD, name: 'Air the rooms' }],
  ])('%s: the typed name stays, the other fields show the record', (_case, first, next) => {
    const form = editor();
    // With null the name is typed into a form that no record has filled yet, which is the late
    // first copy.
    if (first) applyInitialValue(form, first);
    form.controls.name.setValue('Deep clean and air');
    applyInitialValue(form, next);
    expect(form.value).toEqual({ ...next, name: 'Deep clean and air' });
    // Still an edit, now against the record that came.
    expect([form.dirty, form.controls.name.dirty, form.controls.nights.dirty]).toEqual([true, true, false]);
    // Typing the new record's own name clears dirty, which proves that the comparison is with
    // `next` and no longer with `first`.
    form.controls.name.setValue(next.name);
    expect(form.dirty).toBe(false);
  });

  it('keeps text a number field cannot read, and the focus of the field being typed in', () => {
    const form = editor();
    // Focus goes to nights and then to note, so the record arrives while note is focused and
    // nights holds unreadable text.
    form.controls.nights.onFocus();
    form.controls.nights.setValue('12abc');
    form.controls.note.onFocus();
    applyInitialValue(form, RECORD);
    expect(form.value).toEqual({ ...RECORD, nights: '12abc' });
    expect(form.controls.note.focused).toBe(true);
  });

  it('takes the saved copy whole once it holds what was typed, and a second save sends what is shown', () => {
    const sent: unknown[] = [];
    const form = editor();
    form.setConfig({ handleSubmit: (value) => sent.push(value) });
    applyInitialValue(form, RECORD);
    // An emptied text is '' in the form but comes back as null, and the two must count as the same
    // value for the edit to be settled.
    form.controls.note.setValue('');
    form.controls.name.setValue('Air the rooms');
    form.submit();
    // The service stores the emptied note as missing, and another device changed the nights meanwhile.
    applyInitialValue(form, { name: 'Air the rooms', nights: 5, note: null });
    expect(form.value).toEqual({ name: 'Air the rooms', nights: 5, note: null });
    // The stored copy ends the edit, so both flags drop and nights may follow the other device
    // from 3 to 5.
    expect([form.modified, form.submitted]).toEqual([false, false]);
    form.controls.nights.setValue(6);
    form.submit();
    expect(sent).toEqual([
      { name: 'Air the rooms', nights: 3, note: '' },
      { name: 'Air the rooms', nights: 6, note: null },
    ]);
  });

  // What counts is the difference from the initial value, not whether setValue was ever called.
  it('gives way to the record where the user typed a field back to what it held', () => {
    const form = editor();
    applyInitialValue(form, RECORD);
    form.controls.name.setValue('x');
    form.controls.name.setValue(RECORD.name);
    applyInitialValue(form, { ...RECORD, name: 'Air the rooms' });
    expect(form.value.name).toBe('Air the rooms');
  });

  it('keeps rows the user changed as one whole, and follows the record in rows left alone', () => {
    // A factory, because taxes, fees and extras each need an array of their own.
    const rows = () =>
      formArray(() => formGroup({ tax: formControl<string>(), amount: formControl<number>() }));
    const form = formGroup({ name: formControl<string>(), taxes: rows(), fees: rows(), extras: rows() });
    const extras = [
      { tax: 'Linen', amount: 15 },
      { tax: 'Pet', amount: 30 },
    ];
    applyInitialValue(form, { name: 'A', taxes: [{ tax: 'VAT', amount: 20 }], fees: [], extras });
    form.controls.taxes.get(0)?.controls.amount.setValue(21);
    // Removing a row is a change too: the second record still has both extras, yet the removed one
    // must not return.
    form.controls.extras.removeAt(1);
    applyInitialValue(form, {
      name: 'B',
      taxes: [
        { tax: 'VAT', amount: 20 },
        { tax: 'City', amount: 2 },
      ],
      fees: [{ tax: 'Cleaning', amount: 80 }],
      extras,
    });
    // Rows are not merged one by one: taxes keeps its edited VAT row and does not gain City, while
    // the untouched fees take the new row.
    expect(form.value).toEqual({
      name: 'B',
      taxes: [{ tax: 'VAT', amount: 21 }],
      fees: [{ tax: 'Cleaning', amount: 80 }],
      extras: [extras[0]],
    });
  });

  it('fills a single control bound alone, as a note editor is', () => {
    const note = formControl<string>();
    applyInitialValue(note, 'Gate code');
    expect(note.value).toBe('Gate code');
    note.setValue('Gate code 4411');
    applyInitialValue(note, 'Gate 9');
    // The typed text stays while the initial value moves on, so the reset below lands on 'Gate 9'
    // and not on 'Gate code'.
    expect([note.value, note.initialValue]).toEqual(['Gate code 4411', 'Gate 9']);
    note.reset();
    expect(note.value).toBe('Gate 9');
  });
});

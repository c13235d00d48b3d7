/*
 * Exercises form groups through their public behaviour, from single leaf changes up to a full
 * submit. A change in a leaf is reported to its group, which merges the reports made during a
 * batch and derives value, flags and status from its children; submit state travels the other way,
 * from the form down to the leaves. Emission order is read from a log that recordEmissions fills,
 * so the log has to be attached before the change under test. Results are checked synchronously,
 * right after each call.
 */
import fc from 'fast-check';
import { Subject, of } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { formArray } from 'app/form/form_array';
import { formControl } from 'app/form/form_control';
import { formGroup } from 'app/form/form_group';
import { ValidationStatus } from 'app/form/validation_status';
import { Validators } from 'app/form/validators';
import { recordEmissions } from 'app/form/test_support/record_emissions';

/**
 * Builds a new form on each call, so no test sees another's values. The name starts as 'Ann' so
 * that a reset to null can be told from a return to the initial value.
 */
const guestForm = () =>
  formGroup({
    name: formControl<string>({ required: true, initialValue: 'Ann' }),
    email: formControl<string>({ validators: [Validators.email] }),
    phones: formArray(() => formControl<string>()),
  });

describe('FormGroup emissions', () => {
  it("sends a leaf's changes first, with its validation, and the parent's value change last", () => {
    const leaf = formControl<string>({ required: true });
    const group = formGroup({ leaf, other: formControl() });
    const log = recordEmissions({ leaf, group });
    leaf.setValue('a');
    // The group re-emits each leaf report right after the leaf, except the value change: the leaf
    // logs it before validating, and the group's entry for it closes the list. The group entries
    // for validation carry 'status' alone, because reportChildStateChanges copies flags, value and
    // status but not 'errors', which stays visible in childKeys.
    expect(log).toEqual([
      { name: 'leaf', keys: ['dirty'] },
      { name: 'group', keys: ['dirty'], child: 'leaf', childKeys: ['dirty'] },
      { name: 'leaf', keys: ['modified'] },
      { name: 'group', keys: ['modified'], child: 'leaf', childKeys: ['modified'] },
      { name: 'leaf', keys: ['dirty', 'modified', 'value'] },
      { name: 'leaf', keys: ['errors', 'status'] },
      { name: 'group', keys: ['status'], child: 'leaf', childKeys: ['errors', 'status'] },
      { name: 'leaf', keys: ['status'] },
      { name: 'group', keys: ['status'], child: 'leaf', childKeys: ['status'] },
      {
        name: 'group',
        keys: ['dirty', 'modified', 'value'],
        child: 'leaf',
        childKeys: ['dirty', 'modified', 'value'],
      },
    ]);
    expect(group.value).toEqual({ leaf: 'a', other: null });
  });

  it('merges a batch into one emission that keeps the last child report only', () => {
    const a = formControl<number>();
    const b = formControl<number>();
    const group = formGroup({ a, b });
    const log = recordEmissions({ a, b, group });
    group.setValue({ a: 1, b: 2 });
    // Keys add up over the batch while childControl is overwritten by each report. So 'status' is
    // present although b's last report lacks it, and nothing in the record names a.
    expect(log.filter((entry) => entry.name === 'group')).toEqual([
      {
        name: 'group',
        keys: ['dirty', 'modified', 'status', 'value'],
        child: 'b',
        childKeys: ['dirty', 'modified', 'value'],
      },
    ]);
    // Only the group's own trigger is batched; a and b still emit one change at a time.
    expect(log.filter((entry) => entry.name !== 'group').length).toBeGreaterThan(2);
  });

  it('keeps the pending record of a batch with emit false for the next batch', () => {
    const a = formControl<number>();
    const group = formGroup({ a });
    group.setValue({ a: 1 }, { emit: false });
    // Attached after the silent call, so the log can hold only what the second batch sends.
    const log = recordEmissions({ group });
    // Sets the 1 that the leaf already holds. The 'value' key is still expected, as the silent
    // batch left its record pending.
    group.setValue({ a: 1 });
    expect(log).toHaveLength(1);
    expect(log[0].keys).toContain('value');
  });
});

describe('FormGroup values', () => {
  it('resets every leaf to null, not to its initial value, and empties arrays', () => {
    const form = guestForm();
    // Gives the array one row, so that the empty list after the reset is a real change.
    form.controls.phones.push().setValue('555');
    // Without an argument each child is reset to null through memberOf, so 'Ann' does not come
    // back.
    form.reset();
    expect(form.value).toEqual({ name: null, email: null, phones: [] });
  });

  it('patches only the named children; setValue sets the others to null', () => {
    const form = guestForm();
    form.controls.email.setValue('a@b.co');
    form.patchValue({ name: 'Bea' });
    expect(form.value).toEqual({ name: 'Bea', email: 'a@b.co', phones: [] });
    // The reset runs before the named children are set: 'Bea' becomes null first, then the email
    // takes its new value.
    form.patchValue({ email: 'c@d.co' }, { reset: true });
    expect(form.value).toEqual({ name: null, email: 'c@d.co', phones: [] });
    form.setValue({ name: 'Cy' });
    expect(form.value).toEqual({ name: 'Cy', email: null, phones: [] });
  });

  it.each([
    ['once', {}, 1],
    ['not at all with emit false', { emit: false }, 0],
  ])('a patch with reset notifies the group %s', (_case, options, notifications) => {
    const form = guestForm();
    // The first patch and the submitted flag come before the subscription, so count covers the
    // reset patch alone.
    form.patchValue({ name: 'Bea', email: 'a@b.co' });
    form.setSubmitted(true);
    let count = 0;
    form.stateChanges$.subscribe(() => count++);
    // The submitted flag is cleared inside the group's open batch, which is why it adds no second
    // notification. The group's reset method clears it only after closing its batch.
    form.patchValue({ email: 'c@d.co' }, { reset: true, ...options });
    expect(count).toBe(notifications);
    expect(form.value).toEqual({ name: null, email: 'c@d.co', phones: [] });
    expect(form.submitted).toBe(false);
  });

  it('takes any patch, with or without reset, in one notification at most (10,000 patches)', () => {
    // Values of the wrong type are included on purpose, such as a number or a list for the name.
    // The phones also get a fixed list of two, and keys may be missing from both the patch and the
    // options.
    const value = fc.oneof(
      fc.string(),
      fc.integer(),
      fc.constant(null),
      fc.array(fc.string(), { maxLength: 2 }),
    );
    fc.assert(
      fc.property(
        fc.oneof(
          fc.constant(null),
          fc.record(
            { name: value, email: value, phones: fc.oneof(value, fc.constant(['1', '2'])) },
            { requiredKeys: [] },
          ),
        ),
        fc.record({ reset: fc.boolean(), emit: fc.boolean() }, { requiredKeys: [] }),
        (patch, options) => {
          const form = guestForm();
          let count = 0;
          form.stateChanges$.subscribe(() => count++);
          form.patchValue(patch, options);
          // A missing emit option counts as emitting, so only an explicit false demands zero. The
          // bound is an upper one because a patch may change nothing, for instance null without
          // reset.
          expect(count).toBeLessThanOrEqual(options.emit === false ? 0 : 1);
        },
      ),
      { numRuns: 10_000, seed: 20270101 },
    );
  }, 120_000);

  it('starts from its own initial value', () => {
    const form = formGroup(
      { a: formControl<number>(), b: formControl<number>() },
      { initialValue: { a: 1 } },
    );
    // The constructor resets the children to the group's initial value, and b, which that value
    // does not name, gets null.
    expect(form.value).toEqual({ a: 1, b: null });
  });

  it('keeps its earlier value when a child changes with onlySelf, until another child reports', () => {
    const a = formControl<number>();
    const b = formControl<number>();
    const group = formGroup({ a, b });
    // This read is needed: it makes the group remember its value. Without it the value would first
    // be computed after a had changed, and would already hold the 1.
    expect(group.value).toEqual({ a: null, b: null });
    a.setValue(1, { onlySelf: true });
    expect(a.status).toBe(ValidationStatus.valid);
    expect(group.value).toEqual({ a: null, b: null });
    // The report from b drops the remembered value, and the recomputation reads every child, so it
    // picks up the earlier change of a as well.
    b.setValue(2);
    expect(group.value).toEqual({ a: 1, b: 2 });
  });

  it('derives its flags from the children and clears them when the children are reset', () => {
    const a = formControl<number>();
    const b = formControl<number>();
    const group = formGroup({ a, b });
    a.setValue(1);
    b.onFocus();
    // Each flag needs just one child: a supplies dirty and modified, b supplies focused.
    expect(group.state).toMatchObject({ dirty: true, modified: true, focused: true });
    // Back at null, a is no longer dirty. The group learns of it even with onlySelf, since its
    // dirty flag changes only when a child reports.
    a.setValue(null, { onlySelf: true });
    expect(group.dirty).toBe(false);
    a.setValue(1);
    group.reset();
    expect(group.state).toMatchObject({ dirty: false, modified: false, focused: false, touched: false });
  });

  it('sets a flag on every child in one emission', () => {
    const a = formControl();
    const b = formControl();
    const group = formGroup({ a, b });
    const log = recordEmissions({ a, b, group });
    group.setTouched(true);
    // The group has no touched flag of its own to set; it sets each child's inside one batch, and
    // b is last in order, so its report is the one kept.
    expect(log.filter((entry) => entry.name === 'group')).toEqual([
      { name: 'group', keys: ['status', 'touched'], child: 'b', childKeys: ['touched'] },
    ]);
    expect([a.touched, b.touched]).toEqual([true, true]);
  });
});

describe('FormGroup validation', () => {
  it('is pending until its children are validated, then invalid when one fails', () => {
    const group = formGroup({ a: formControl<string>({ required: true }), b: formControl<string>() });
    expect(group.status).toBe(ValidationStatus.pending);
    group.controls.b.validate();
    // Pending takes precedence over the other child statuses, so a, not yet validated, holds the
    // whole group back.
    expect(group.status).toBe(ValidationStatus.pending);
    group.controls.a.validate();
    expect(group.status).toBe(ValidationStatus.invalid);
    // Setting the value validates the leaf, and its report makes the group recompute its status
    // without a validate call on the group.
    group.controls.a.setValue('x');
    expect(group.status).toBe(ValidationStatus.valid);
  });

  it('gives the children error without storing it and without running its own checks', () => {
    const ownCheck = vi.fn(() => null);
    const group = formGroup(
      {
        a: formControl<string>({ required: true }),
        rows: formArray(() => formControl<string>({ required: true })),
      },
      { validators: [ownCheck] },
    );
    // The new row is empty and required, so the array fails too and its own children error is
    // nested inside the group's.
    group.controls.rows.push();
    const results: unknown[] = [];
    group.validateAsync().subscribe((result) => results.push(result));
    // Failures are listed in child order without names: first the error of a, then that of rows.
    expect(results).toEqual([
      {
        children: {
          type: 'children',
          errors: [
            { required: { type: 'required' } },
            { children: { type: 'children', errors: [{ required: { type: 'required' } }] } },
          ],
        },
      },
    ]);
    // The children error exists only in the emitted result. The group's own checks run only when
    // no child has failed.
    expect(group.errors).toBeNull();
    expect(ownCheck).not.toHaveBeenCalled();
  });

  it('emits once for a whole validation', () => {
    const group = formGroup({ a: formControl<string>(), b: formControl<string>() });
    const log = recordEmissions({ group });
    group.validate();
    // The batch opens before the children validate and closes after the group's own checks, so all
    // reports fall into one record.
    expect(log).toHaveLength(1);
    expect(group.status).toBe(ValidationStatus.valid);
  });

  it('runs its own checks once its children pass', () => {
    // With a at 1 the check 1 > 0 holds and returns a plain text, which the group exposes as a
    // record with that text as its message.
    const group = formGroup(
      { a: formControl<number>({ initialValue: 1 }), b: formControl<number>({ initialValue: 2 }) },
      { validators: [(control) => ((control.value as { a: number; b: number }).a > 0 ? 'Too big' : null)] },
    );
    group.validate();
    expect(group.status).toBe(ValidationStatus.invalid);
    expect(group.error).toEqual({ message: 'Too big' });
  });
});

describe('FormGroup submit', () => {
  it('never calls the handler of an invalid group, and its fields show their errors untouched', () => {
    const handleSubmit = vi.fn(() => of(true));
    const form = formGroup(
      {
        name: formControl<string>({ required: true }),
        taxes: formArray(() => formGroup({ amount: formControl<number>({ required: true }) })),
      },
      { handleSubmit },
    );
    const row = form.controls.taxes.push();
    form.submit();
    expect(handleSubmit).not.toHaveBeenCalled();
    expect(form.state).toMatchObject({ submitting: false, submitted: true });
    const amount = row.controls.amount;
    // The error shows without the field being touched because each parent passes the submitted
    // state on: form to array, array to row, row to amount.
    expect(amount.state).toMatchObject({ touched: false, inheritedSubmitted: true, invalid: true });
    expect(amount.errorMessage).not.toBeNull();
  });

  it('tells every level of leaves that the form is submitting, then submitted', () => {
    // Stays open until completed by hand, which holds the form in its submitting state long enough
    // to be checked.
    const response = new Subject<void>();
    const form = formGroup(
      { rows: formArray(() => formGroup({ amount: formControl<number>({ initialValue: 1 }) })) },
      { handleSubmit: () => response },
    );
    const amount = form.controls.rows.push().controls.amount;
    const seen: string[] = [];
    amount.stateChanges$.subscribe((change) => {
      // The passed record only says which aspects changed, so the current values are read from the
      // leaf itself.
      const passed = change.parentControl?.stateChanges;
      if (passed?.submitting) seen.push(`submitting:${amount.inheritedSubmitting}`);
      if (passed?.submitted) seen.push(`submitted:${amount.inheritedSubmitted}`);
    });
    form.submit();
    expect(form.submitting).toBe(true);
    // Completes without ever emitting a value; completion alone ends the submission.
    response.complete();
    expect(seen).toEqual(['submitting:true', 'submitting:false', 'submitted:true']);
  });

  it('calls the handler with the value of a valid group; a reset clears submitted', () => {
    const handleSubmit = vi.fn();
    const form = formGroup({ name: formControl<string>({ initialValue: 'Ann' }) }, { handleSubmit });
    form.submit();
    expect(handleSubmit).toHaveBeenCalledWith({ name: 'Ann' });
    // The cleared flag is passed down as well, so the name field stops counting as part of a
    // submitted form.
    form.reset({ name: 'Bo' });
    expect(form.state).toMatchObject({ submitted: false, value: { name: 'Bo' } });
    expect(form.controls.name.inheritedSubmitted).toBe(false);
  });
});

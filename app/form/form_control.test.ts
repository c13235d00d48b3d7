/*
 * Covers a single leaf control in three groups: values and flags, validation, and submit. Cases
 * drive a control made by formControl, then read its state or the log from recordEmissions, where
 * an entry lists the keys that changed together. This checks how changes are grouped into
 * emissions as well as where they end. Everything runs synchronously, so no case waits; a submit
 * that must stay open uses a Subject the test completes itself.
 */
import { Subject, config as rxjsConfig, of, throwError } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { formControl } from 'app/form/form_control';
import { ValidationStatus } from 'app/form/validation_status';
import { Validators } from 'app/form/validators';
import { recordEmissions } from 'app/form/test_support/record_emissions';

describe('FormControl values and flags', () => {
  it('stores null for a missing value and emits nothing for an equal one', () => {
    const control = formControl<string>();
    const log = recordEmissions({ control });
    // Undefined is stored as null, which the control already holds, so setValue returns before
    // emitting. The explicit null below ends the same way.
    control.setValue(undefined);
    control.setValue(null);
    expect(log).toEqual([]);
    control.setValue('a');
    control.setValue('a');
    expect(control.value).toBe('a');
    // Filtered by key because validation adds status entries of its own to the log.
    expect(log.filter((entry) => entry.keys.includes('value'))).toHaveLength(1);
  });

  it('goes back to not dirty but stays modified until a reset', () => {
    const control = formControl({ initialValue: 5 });
    control.setValue(6);
    expect([control.dirty, control.modified]).toEqual([true, true]);
    // Dirty is a comparison with the last reset value, here 5, so it can clear itself. Modified is
    // raised by setValue and lowered by a reset, so it remembers that an edit took place.
    control.setValue(5);
    expect([control.dirty, control.modified]).toEqual([false, true]);
    control.reset();
    expect([control.value, control.dirty, control.modified]).toEqual([5, false, false]);
  });

  it('is dirty against the value it was last reset to, as a loaded record is put in', () => {
    const control = formControl<string>();
    control.reset('Ann');
    // There is no initial value here, so the comparison is with 'Ann' from the reset and not with
    // null.
    control.setValue('Ann Jr');
    expect(control.dirty).toBe(true);
    control.setValue('Ann');
    expect(control.dirty).toBe(false);
    // A reset that keeps the dirty flag keeps what the control is dirty against.
    control.setValue('Bo');
    // The value becomes 'Cy' while the comparison value remains 'Ann', so setting 'Ann' next
    // counts as unchanged.
    control.reset('Cy', { stateChanges: { dirty: false } });
    control.setValue('Ann');
    expect(control.dirty).toBe(false);
  });

  it('sends the creation value with the first focus and validates then', () => {
    const control = formControl({ initialValue: 5 });
    const log = recordEmissions({ control });
    expect(control.status).toBe(ValidationStatus.pending);
    // The constructor applies the 5 without emitting, so its value key is held back and leaves
    // with the first emission, whatever causes that. Validation follows it, which is why the
    // status was still pending before.
    control.onFocus();
    expect(log[0]).toEqual({ name: 'control', keys: ['focused', 'value'] });
    expect(control.status).toBe(ValidationStatus.valid);
  });

  it('makes one emission for a blur, which validates the first time the control is touched', () => {
    const control = formControl<string>({ required: true });
    // Focus has to come first: on an unfocused control the blur would change only touched, and the
    // entry below would lack focused.
    control.onFocus();
    const log = recordEmissions({ control });
    control.onBlur();
    expect(log[0]).toEqual({ name: 'control', keys: ['focused', 'touched'] });
    expect(control.errors).toEqual({ required: { type: 'required' } });
  });

  it('keeps a flag the reset options exclude and clears the others', () => {
    const control = formControl<string>();
    control.onFocus();
    control.onBlur();
    control.setValue('x');
    control.setSubmitted(true);
    const log = recordEmissions({ control });
    control.reset(undefined, { stateChanges: { touched: false } });
    // Focused is absent because the blur had already cleared it, and touched because the options
    // exclude it. Sorting keeps the check independent of key order.
    expect(log[0].keys.sort()).toEqual(['dirty', 'modified', 'submitted', 'value']);
    expect(control.state).toMatchObject({
      value: null,
      touched: true,
      dirty: false,
      modified: false,
      submitted: false,
    });
  });
});

describe('FormControl validation', () => {
  // Each row holds a title, the configuration, the value and the type of the expected error, with
  // null for a valid control. In the last row 'ab' is too short and no email address either, yet
  // only minLength is reported.
  it.each([
    ['0 passes required', { required: true }, 0, null],
    ['false fails required', { required: true }, false, 'required'],
    ['an empty list fails required', { required: true }, [], 'required'],
    ['three blanks fail not-blank', { required: true }, '   ', 'notBlank'],
    ['allowBlank lets blanks through', { required: true, allowBlank: true }, '   ', null],
    [
      'assertEmpty decides emptiness',
      { required: true, assertEmpty: (v: unknown) => v === 'none' },
      'none',
      'required',
    ],
    ['enabled false is always valid', { required: true, enabled: false }, null, null],
    ['disabled is always valid', { required: true, disabled: true }, null, null],
    [
      'the first failing check stops',
      { validators: [Validators.minLength(3), Validators.email] },
      'ab',
      'minLength',
    ],
  ])('%s', (_name, config, value, failedType) => {
    const control = formControl<unknown>(config);
    control.setValue(value);
    // Needed for the rows whose value is null: a new control already holds null, so setValue emits
    // nothing and would start no validation.
    control.validate();
    expect(control.errors ? Object.keys(control.errors) : null).toEqual(failedType ? [failedType] : null);
    expect(control.status).toBe(failedType ? ValidationStatus.invalid : ValidationStatus.valid);
  });

  it('makes two emissions per validation: pending, then the outcome', () => {
    const control = formControl<string>({ validators: [Validators.minLength(2)] });
    const statuses: string[] = [];
    // Only emissions carrying the status key are noted, and the status is read at that moment, so
    // the passing pending state is caught before the outcome replaces it.
    control.stateChanges$.subscribe((change) => change.status && statuses.push(control.status));
    control.setValue('a');
    expect(statuses).toEqual(['pending', 'invalid']);
  });

  it('turns a check failing with a text into a message record', () => {
    const control = formControl<string>({ validators: [() => 'Nope'] });
    control.validate();
    expect(control.error).toEqual({ message: 'Nope' });
  });

  it('inserts checks at a position or in front and keeps the others', () => {
    const first = () => null;
    const second = () => null;
    const added = () => null;
    const control = formControl({ validators: [first, second] });
    // Position 1 lies between the two existing checks. The same function is then put in front as
    // well and appears twice, so adding does not remove duplicates.
    control.addValidators([added], { index: 1 });
    expect(control.config.validators).toEqual([first, added, second]);
    control.addValidators([added], { prepend: true });
    expect(control.config.validators).toEqual([added, first, added, second]);
  });

  it('replacing the checks validates at once', () => {
    const control = formControl<string>();
    // The control is empty and nothing calls validate, so the invalid status can only come from
    // replacing the checks.
    control.setValidators([Validators.required]);
    expect(control.status).toBe(ValidationStatus.invalid);
  });

  it('announces a new required flag without validating, and resets to a new initial value', () => {
    const control = formControl<string>();
    control.validate();
    const log = recordEmissions({ control });
    control.setConfig({ required: true });
    expect(log).toEqual([{ name: 'control', keys: ['required'] }]);
    // An empty control is now required but keeps the result of its earlier validation until the
    // next one runs.
    expect(control.status).toBe(ValidationStatus.valid);
    // An undefined setting removes its key from the configuration, which is why the property
    // itself is checked below.
    control.setConfig({ initialValue: 'x', label: undefined });
    expect(control.value).toBe('x');
    expect(control.config).not.toHaveProperty('label');
  });

  it('gives the error record as JSON text with the default resolver', () => {
    const control = formControl<string>({ required: true });
    control.validate();
    // A null message would become an empty text, which JSON.parse rejects, so the case fails in
    // that event too.
    expect(JSON.parse(control.errorMessage ?? '')).toEqual({ type: 'required' });
  });

  it("uses the control's own resolver and takes an empty text as no message", () => {
    const control = formControl<string>({ required: true, resolveValidationMessage: () => '' });
    control.validate();
    expect(control.errorMessage).toBeNull();
    // No validate call follows: the message for the error already held comes from the new
    // resolver.
    control.setConfig({ resolveValidationMessage: (_control, error) => `bad: ${JSON.stringify(error)}` });
    expect(control.errorMessage).toBe('bad: {"type":"required"}');
  });
});

describe('FormControl submit', () => {
  afterEach(() => {
    // This hook is global to RxJS, so it is put back to keep one case's mock from receiving errors
    // of another.
    rxjsConfig.onUnhandledError = null;
  });

  it('does not call the handler of an invalid control, and marks it submitted', () => {
    const handleSubmit = vi.fn();
    const control = formControl<string>({ required: true, handleSubmit });
    // The control was never validated beforehand, so submit itself must run the checks to find it
    // invalid. It marks the control submitted but leaves touched alone.
    control.submit();
    expect(handleSubmit).not.toHaveBeenCalled();
    expect(control.state).toMatchObject({
      submitting: false,
      submitted: true,
      touched: false,
      invalid: true,
    });
  });

  it('ignores a press while a submit is running and ends when the handler stream completes', () => {
    const response = new Subject<string>();
    const handleSubmit = vi.fn(() => response);
    const control = formControl({ initialValue: 'v', handleSubmit });
    control.submit();
    // The Subject is still open, so this second press lands in the middle of the first run.
    control.submit();
    expect(handleSubmit).toHaveBeenCalledTimes(1);
    expect(handleSubmit).toHaveBeenCalledWith('v');
    expect(control.submitting).toBe(true);
    // A value from the stream does not end the run; only completion does, so submitting stays true
    // here.
    response.next('saved');
    expect(control.submitting).toBe(true);
    response.complete();
    expect(control.state).toMatchObject({ submitting: false, submitted: true });
  });

  it.each([
    ['a failing stream', () => throwError(() => new Error('500'))],
    [
      'a throwing handler',
      () => {
        throw new Error('boom');
      },
    ],
  ])('ends the run with the outcome false for %s and lets no error escape', (_name, handleSubmit) => {
    const unhandled = vi.fn();
    // RxJS passes errors that no subscriber handles to this hook.
    rxjsConfig.onUnhandledError = unhandled;
    const control = formControl({ initialValue: 'v', handleSubmit });
    const outcomes: boolean[] = [];
    const failed = vi.fn();
    control.submitAsync().subscribe({ next: (outcome) => outcomes.push(outcome), error: failed });
    // The failure arrives as an ordinary false value, already there when subscribe returns, and
    // the error callback stays unused.
    expect(outcomes).toEqual([false]);
    expect(failed).not.toHaveBeenCalled();
    expect(control.state).toMatchObject({ submitting: false, submitted: true });
    // Unlike the call above, this one supplies no error callback.
    control.submit();
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('emits submitting, then submitting with submitted only the first time', () => {
    const control = formControl({ initialValue: 1, handleSubmit: () => of(true) });
    const log = recordEmissions({ control });
    control.submit();
    control.submit();
    const submitKeys = log.filter((entry) => entry.keys.includes('submitting')).map((entry) => entry.keys);
    // Two runs give two entries each. The first run ends by changing submitted and submitting
    // together; in the second, submitted is already true, so only submitting changes. Validation
    // entries were filtered out above.
    expect(submitKeys).toEqual([['submitting'], ['submitted', 'submitting'], ['submitting'], ['submitting']]);
  });
});

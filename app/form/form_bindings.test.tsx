/*
 * Renders small components over the form hooks and checks what reaches the DOM, and when. Field
 * draws one control through useFormField, SubmitState draws one state key through useFormState,
 * and a local Screen binds a whole form with useFormConfig. Control changes made after mounting
 * run inside act, so React has redrawn before the text is read. The parameterised case at the end
 * leaves React out and drives applyInitialValue directly.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { applyInitialValue } from 'app/form/apply_initial_value';
import type { Control } from 'app/form/control';
import { FieldPropsOverride } from 'app/form/field_props_override';
import { formControl } from 'app/form/form_control';
import type { FormControl } from 'app/form/form_control';
import { formGroup } from 'app/form/form_group';
import type { FormFieldProps } from 'app/form/use_form_field';
import { useFormConfig } from 'app/form/use_form_config';
import { useFormField } from 'app/form/use_form_field';
import { useFormState } from 'app/form/use_form_state';

interface FieldProps extends FormFieldProps<FormControl<string>> {
  label?: string;
  disabled?: boolean;
}

function Field(props: FieldProps) {
  const { fieldState, fieldConfig } = useFormField(props);
  if (!fieldState) return null;
  // An error stays hidden until the control is touched or inheritedSubmitted is set, so a fresh
  // required field shows none.
  const shownError = fieldState.touched || fieldState.inheritedSubmitted ? fieldState.errorMessage : null;
  // Label, value, enabled state and error are joined into one text, so a single comparison covers
  // all four: 'Name|Ann|enabled|' means there is no error to show.
  return (
    <p data-testid="field">
      {[
        fieldConfig.label,
        fieldState.value ?? '',
        fieldConfig.disabled ? 'disabled' : 'enabled',
        shownError ?? '',
      ].join('|')}
    </p>
  );
}

function SubmitState({ form, onDraw }: { form: Control; onDraw?: () => void }) {
  const { submitting } = useFormState(form, ['submitting']);
  // Runs on each render, which lets a mock count the draws.
  onDraw?.();
  return <p data-testid="submitting">{String(submitting)}</p>;
}

/**
 * RxJS keeps observed true while a subject has at least one subscriber, so this shows whether
 * unmounting released the control.
 */
const subscribed = (control: Control) => control.trigger.stateChanges$.observed;

describe('form bindings', () => {
  afterEach(cleanup);

  it('redraws a field on every change of its control and releases it on unmount', () => {
    const name = formControl<string>({
      label: 'Name',
      required: true,
      resolveValidationMessage: () => 'Needed',
    });
    const { unmount } = render(<Field control={name} />);
    expect(screen.getByTestId('field').textContent).toBe('Name||enabled|');
    act(() => name.setValue('Ann'));
    expect(screen.getByTestId('field').textContent).toBe('Name|Ann|enabled|');
    // Emptying the field makes it invalid again, but the message also needs the blur, which marks
    // the control touched.
    act(() => {
      name.setValue(null);
      name.onBlur();
    });
    expect(screen.getByTestId('field').textContent).toBe('Name||enabled|Needed');
    expect(subscribed(name)).toBe(true);
    unmount();
    expect(subscribed(name)).toBe(false);
  });

  it('overlays the configuration with the props and an enclosing override, resolving label functions', () => {
    const amount = formControl<string>({
      label: (control) => `Amount (${typeof control.value === 'string' ? control.value : '%'})`,
      disabled: false,
    });
    render(
      <FieldPropsOverride disabled>
        <Field control={amount} />
      </FieldPropsOverride>,
    );
    // The value is still null, so the label function falls back to '%'. The control's own
    // disabled: false loses to the enclosing override.
    expect(screen.getByTestId('field').textContent).toBe('Amount (%)||disabled|');
    act(() => amount.setValue('$'));
    expect(screen.getByTestId('field').textContent).toBe('Amount ($)|$|disabled|');
  });

  it('draws nothing without a control', () => {
    const { container } = render(<Field control={null} />);
    expect(container.innerHTML).toBe('');
  });

  it('renews the form state only for the keys asked for and releases the form on unmount', () => {
    // An open Subject keeps the submit running until the test completes it, so the state in
    // between can be read.
    const response = new Subject<void>();
    const form = formGroup(
      { name: formControl<string>({ initialValue: 'Ann' }) },
      { handleSubmit: () => response },
    );
    const onDraw = vi.fn();
    const { unmount } = render(<SubmitState form={form} onDraw={onDraw} />);
    act(() => form.controls.name.setValue('Bo'));
    // A typed name changes the form's value but not submitting, so the count stays at the first
    // draw.
    expect(onDraw).toHaveBeenCalledTimes(1);
    act(() => form.submit());
    expect(screen.getByTestId('submitting').textContent).toBe('true');
    act(() => response.complete());
    expect(screen.getByTestId('submitting').textContent).toBe('false');
    // One draw on mounting, one when submitting turns true and one when it turns false.
    expect(onDraw).toHaveBeenCalledTimes(3);
    unmount();
    expect(subscribed(form)).toBe(false);
  });

  it('binds the submit handler and applies an initial value only when its content changes', () => {
    const form = formGroup({ name: formControl<string>(), note: formControl<string>() });
    const onSubmit = vi.fn();
    const formRef = vi.fn();
    function Screen({ guest }: { guest: string }) {
      // The initial value is a new object on each render, so only a comparison by content can tell
      // that Bea's record came twice.
      useFormConfig(form, { onSubmit, initialValue: { name: guest, note: null }, formRef });
      return <Field control={form.controls.name} />;
    }
    const { rerender } = render(<Screen guest="Ann" />);
    expect(screen.getByTestId('field').textContent).toBe('|Ann|enabled|');
    expect(formRef).toHaveBeenCalledWith(form);
    rerender(<Screen guest="Bea" />);
    expect(form.value).toEqual({ name: 'Bea', note: null });
    act(() => form.controls.note.setValue('typed'));
    // The same content comes again after the note was typed; the submitted value below shows that
    // the note survived.
    rerender(<Screen guest="Bea" />);
    act(() => form.submit());
    expect(onSubmit).toHaveBeenCalledWith({ name: 'Bea', note: 'typed' });
  });

  // What the form holds after the user typed a note (or not) and the record then came again.
  it.each([
    ['an equal copy keeps the typed note', true, { name: 'Ann', note: null }, { name: 'Ann', note: 'typed' }],
    [
      'a changed record keeps the typed note and shows its name',
      true,
      { name: 'Bea', note: null },
      { name: 'Bea', note: 'typed' },
    ],
    [
      'a record holding the typed note is taken',
      true,
      { name: 'Ann', note: 'typed' },
      { name: 'Ann', note: 'typed' },
    ],
    [
      'an untouched form follows a changed record',
      false,
      { name: 'Bea', note: 'x' },
      { name: 'Bea', note: 'x' },
    ],
  ])('%s', (_case, typed, next, expected) => {
    const form = formGroup({ name: formControl<string>(), note: formControl<string>() });
    applyInitialValue(form, { name: 'Ann', note: null });
    // Typing leaves the note dirty against the null it was filled with, which sets it apart from
    // the name.
    if (typed) form.controls.note.setValue('typed');
    applyInitialValue(form, next);
    expect(form.value).toEqual(expected);
    // The untyped name always follows the record; once the record holds what was typed, so does the note.
    applyInitialValue(form, { name: 'Cy', note: null });
    // With typed true and next.note null, the note is still the user's and outlives this third
    // record. If next.note was 'typed', the record had caught up, the note counted as unchanged,
    // and null replaces it. An untyped 'x' is replaced in the same way.
    expect(form.value).toEqual({ name: 'Cy', note: typed && next.note !== 'typed' ? 'typed' : null });
  });
});

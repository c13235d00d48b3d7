/*
 * Renders the choice fields and the form screen in jsdom and drives them through user-event,
 * finding elements by role and accessible name. After a press the tests read the control itself,
 * since value and touched decide what is saved and which errors show. Fields that open a dialog
 * need an OverlayHost rendered first. The form screen tests use a small two-field form whose save
 * handler is passed in, so a test can watch the calls or hold a save open.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { Subject } from 'rxjs';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { OverlayHost } from 'app/components/modal';
import { configureForm } from '../form_settings';
import { formControl } from '../form_control';
import { formGroup } from '../form_group';
import { resolveMessage } from '../resolve_message';
import { useFormConfig } from '../use_form_config';
import {
  ColorPicker,
  FormCheckbox,
  FormContent,
  FormFooter,
  FormFooterButtons,
  FormInput,
  FormOutlineButton,
  FormRadio,
  FormRadioGroup,
  FormScreen,
  FormScrollContent,
  FormSubmitButton,
  FormTimePicker,
  timeText,
} from './index';

// The error texts expected further down, such as "Title is required.", are made by this resolver,
// so it is set before any test runs.
beforeAll(() => configureForm({ resolveValidationMessage: resolveMessage }));

describe('FormTimePicker', () => {
  // Hour 0 reads as 12 AM, hour 14 as 2 PM with the minute padded to two digits, and a missing
  // time as an empty text.
  it.each([
    [{ hour: 0, minute: 0 }, '12:00 AM'],
    [{ hour: 14, minute: 5 }, '2:05 PM'],
    [null, ''],
  ])('shows %j as %j', (value, text) => {
    expect(timeText(value)).toBe(text);
  });

  it('opens the wheels at 0:00 for an empty value and marks the control touched by the choice', async () => {
    // The host is rendered in a tree of its own, so the dialog must reach it without being a child
    // of the picker's tree.
    render(<OverlayHost />);
    const time = formControl({ label: 'Check-in time', required: true });
    const onChange = vi.fn();
    render(<FormTimePicker control={time} onChange={onChange} />);
    await userEvent.click(screen.getByRole('button', { name: 'Check-in time' }));
    expect(screen.getByRole('slider', { name: 'Hour' }).getAttribute('aria-valuenow')).toBe('0');
    await userEvent.click(screen.getByRole('button', { name: 'Select' }));
    // The dialog may take a moment to leave the screen, so its absence is waited for.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // No wheel was turned: accepting the opening position stores midnight as a real value, not
    // null.
    expect(time.value).toEqual({ hour: 0, minute: 0 });
    expect(time.touched).toBe(true);
    expect(onChange).toHaveBeenCalledWith({ hour: 0, minute: 0 });
  });
});

describe('FormRadio and FormCheckbox', () => {
  it('sets the group value without touching it, also when the option is already chosen', async () => {
    const source = formControl({ label: 'Source', initialValue: 'email' });
    render(
      <FormRadioGroup control={source}>
        <FormRadio value="email" label="E-mail" />
        <FormRadio value="phone" label="Phone" />
      </FormRadioGroup>,
    );
    // Pressing the option already chosen must leave it chosen; a radio does not switch off.
    await userEvent.click(screen.getByRole('radio', { name: 'E-mail' }));
    expect(source.value).toBe('email');
    await userEvent.click(screen.getByRole('radio', { name: 'Phone' }));
    expect(source.value).toBe('phone');
    expect(screen.getByRole('radio', { name: 'Phone' }).getAttribute('aria-checked')).toBe('true');
    // Field errors wait for touched or a submitted form, so choosing an option alone does not
    // bring them out.
    expect(source.touched).toBe(false);
  });

  it('turns a null value into true with one press, and cannot be toggled when read-only', async () => {
    const remember = formControl<boolean>({ label: 'Stay logged in' });
    render(<FormCheckbox control={remember} />);
    const box = screen.getByRole('checkbox', { name: 'Stay logged in' });
    // The control starts without a value, which the box shows as unchecked, so one press gives
    // true rather than false.
    expect(box.getAttribute('aria-checked')).toBe('false');
    await userEvent.click(box);
    expect(remember.value).toBe(true);

    const locked = formControl<boolean>({ label: 'Locked', readonly: true, initialValue: true });
    render(<FormCheckbox control={locked} />);
    // Setting pointerEventsCheck to 0 makes user-event send the press even where styling blocks
    // the pointer, so it is the locked state of the box that is tested.
    await userEvent.click(screen.getByRole('checkbox', { name: 'Locked' }), { pointerEventsCheck: 0 });
    expect(locked.value).toBe(true);
  });

  it('explains itself in an information dialog', async () => {
    render(<OverlayHost />);
    const flag = formControl<boolean>({ label: 'Auto sync' });
    // The pair form of a description: the title first, then the text.
    render(
      <FormCheckbox control={flag} description={['Auto sync', 'Rates go to the channel every night']} />,
    );
    // The checkbox has this name as well; the button role picks the information button, which is
    // named after the description's title.
    await userEvent.click(screen.getByRole('button', { name: 'Auto sync' }));
    // The expected sentence ends in a full stop that the description lacks, so the dialog's text
    // is not compared word for word with the input.
    expect(await screen.findByText('Rates go to the channel every night.')).toBeTruthy();
  });
});

describe('ColorPicker', () => {
  it('offers the default eleven colours for an empty palette, and null for the clear swatch', async () => {
    const onChange = vi.fn();
    const { rerender } = render(<ColorPicker colors={[]} onChange={onChange} />);
    const swatches = screen.getAllByRole('button');
    // Eleven palette colours and the clear swatch make twelve buttons; the current colour's swatch
    // is not a button.
    expect(swatches).toHaveLength(12);
    await userEvent.click(screen.getByRole('button', { name: 'Clear' }));
    await userEvent.click(screen.getByRole('button', { name: '#5484ed' }));
    expect(onChange.mock.calls).toEqual([[null], ['#5484ed']]);
    // This time `colors` is left out altogether, and only the clear swatch has to go.
    rerender(<ColorPicker clearable={false} onChange={onChange} />);
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
  });
});

/**
 * Both fields are required and start empty, so a new form is invalid until each one is filled.
 */
const makeForm = () =>
  formGroup({
    title: formControl<string>({ label: 'Title', required: true }),
    note: formControl<string>({ label: 'Note', required: true }),
  });

function NoteForm({ onSave, withReset }: { onSave: (value: unknown) => unknown; withReset: boolean }) {
  // The function is passed uncalled, so React builds the form on the first render and keeps it; a
  // form built on each render would lose what was typed.
  const [form] = useState(makeForm);
  useFormConfig(form, { onSubmit: onSave });
  return (
    <FormScreen>
      <FormContent>
        <FormScrollContent>
          <FormInput control={form.controls.title} />
          <FormInput control={form.controls.note} />
        </FormScrollContent>
        <FormFooter>
          <FormFooterButtons>
            {withReset && <FormOutlineButton text="Reset" onPress={() => form.reset()} />}
            <FormSubmitButton form={form} />
          </FormFooterButtons>
        </FormFooter>
      </FormContent>
    </FormScreen>
  );
}

describe('form screen', () => {
  it('does not call the handler for an invalid form and then shows every field error', async () => {
    const onSave = vi.fn();
    render(<NoteForm onSave={onSave} withReset={false} />);
    // Neither field has been touched, so it is the submit attempt that must bring out both
    // messages.
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(onSave).not.toHaveBeenCalled();
    expect(screen.getByText('Title is required.')).toBeTruthy();
    expect(screen.getByText('Note is required.')).toBeTruthy();
  });

  it('shows the spinner and ignores presses while the submit runs, and is pressable again after', async () => {
    // A Subject stays open until the test completes it, which keeps the submit running for as long
    // as the checks need.
    const saving = new Subject<void>();
    const onSave = vi.fn(() => saving);
    render(<NoteForm onSave={onSave} withReset />);
    await userEvent.type(screen.getByRole('textbox', { name: 'Title' }), 'Gate code');
    await userEvent.type(screen.getByRole('textbox', { name: 'Note' }), '4711');
    const save = screen.getByRole('button', { name: 'Save' });
    await userEvent.click(save);
    expect(onSave).toHaveBeenCalledWith({ title: 'Gate code', note: '4711' });
    expect(save.getAttribute('aria-busy')).toBe('true');
    // A second press during the save must not call the handler again, even when user-event ignores
    // pointer styling.
    await userEvent.click(save, { pointerEventsCheck: 0 });
    expect(onSave).toHaveBeenCalledTimes(1);
    // The completion comes from outside user-event, so act lets React apply the update before
    // aria-busy is read.
    act(() => saving.complete());
    expect(save.getAttribute('aria-busy')).toBe('false');
    await userEvent.click(save);
    expect(onSave).toHaveBeenCalledTimes(2);
  });

  it('draws nothing for a null form and an ordinary button without one', async () => {
    const onPress = vi.fn();
    // A null form and a missing form differ: null draws nothing, while a button given no form
    // calls its own onPress.
    render(
      <>
        <FormSubmitButton form={null} text="Hidden" />
        <FormSubmitButton text="Apply" onPress={onPress} />
      </>,
    );
    expect(screen.queryByRole('button', { name: 'Hidden' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Apply' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('lays out only the footer buttons that are drawn', () => {
    // A condition that fails leaves `false` among the children, as the Reset button of NoteForm
    // does, and it must not take up a place.
    render(
      <FormFooterButtons>
        {false}
        <FormSubmitButton text="Save" />
      </FormFooterButtons>,
    );
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});

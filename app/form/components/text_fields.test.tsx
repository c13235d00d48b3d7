/*
 * Renders the form fields in a DOM and drives them the way a user would, with clicks, typing and
 * tabbing, then reads the outcome from the screen, the control or a callback spy. Fields are
 * looked up by role and accessible name, so a wrong label already fails the lookup. Changes made
 * straight on a control go through act, which lets React render them before the next assertion.
 * The select tests also render an overlay host when they open the picker.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { PlaceholderLoadingState } from 'app/components/indicators';
import { OverlayHost } from 'app/components/modal';
import { configureForm } from '../form_settings';
import { formControl } from '../form_control';
import { formGroup } from '../form_group';
import { resolveMessage } from '../resolve_message';
import { Validators } from '../validators';
import { BaseFormField, FormInput, FormInputCounter, FormSelect, TextInput, numberOf } from './index';

// A control without a resolver of its own asks the form-wide one for its error text, so the
// messages expected below depend on this call having run first.
beforeAll(() => configureForm({ resolveValidationMessage: resolveMessage }));

const textbox = (name: string | RegExp) => screen.getByRole<HTMLInputElement>('textbox', { name });

describe('FormInput', () => {
  it('shows a required error only once the field lost the focus', async () => {
    const name = formControl<string>({ label: 'Name', required: true });
    render(<FormInput control={name} />);
    // The mark shares its text node with other label text or may do so, hence the substring match.
    expect(screen.getByText('*', { exact: false })).toBeTruthy();
    await userEvent.click(textbox('Name'));
    // Focus alone must not show the error, although the empty required field is already wrong; the
    // tab below takes the focus away and brings the message up.
    expect(screen.queryByText('Name is required.')).toBeNull();
    await userEvent.tab();
    expect(screen.getByText('Name is required.')).toBeTruthy();
  });

  it('shows a given error at once, over the control message, and hides the mark with requiredMask false', () => {
    const name = formControl<string>({ label: 'Name', required: true, requiredMask: false });
    // The field is never focused here, so the text can only come from the error prop.
    render(<FormInput control={name} error="Taken by another rental" />);
    expect(screen.getByText('Taken by another rental')).toBeTruthy();
    expect(screen.queryByText(/\*/)).toBeNull();
  });

  // Text that is no number comes back unchanged instead of being lost: '900,50' stays a string
  // because of its comma. Empty text means no value and gives null, while '0' must give the number
  // 0 and not be taken for empty.
  it.each([
    ['abc', 'abc'],
    ['900,50', '900,50'],
    ['', null],
    ['0', 0],
    ['12.5', 12.5],
  ])('a number field reads %j as %j', (text, value) => {
    expect(numberOf(text)).toBe(value);
  });

  it('keeps a number typed digit by digit, the decimal point included', async () => {
    const price = formControl<number>({ label: 'Price' });
    const onChangeValue = vi.fn();
    render(<FormInput control={price} type="number" onChangeValue={onChangeValue} />);
    await userEvent.type(textbox('Price'), '12.5');
    expect(textbox('Price').value).toBe('12.5');
    expect(price.value).toBe(12.5);
    // One call for each key: '1' gives 1, '12' gives 12, '12.' still gives 12, and '12.5' gives
    // 12.5. At the third key the value lacks the point that the text has, so writing the value
    // back into the input would drop it.
    expect(onChangeValue.mock.calls).toEqual([[1], [12], [12], [12.5]]);
  });

  // The last column is a text each field accepts: 362.5 is a number but would fail the integer
  // check, so that row uses 363.
  it.each([
    ['no check of its own', [], 'Only number values allowed.', '362.5'],
    ['an integer check', [Validators.integer], 'Only integer values allowed.', '363'],
  ])(
    'keeps text that is no number as typed and refuses it, for a field with %s',
    async (_case, checks, message, valid) => {
      const handleSubmit = vi.fn();
      const form = formGroup({
        size: formControl<number>({ label: 'Size', initialValue: 362, validators: checks }),
      });
      form.setConfig({ handleSubmit });
      render(<FormInput control={form.controls.size} type="number" />);
      await userEvent.clear(textbox('Size'));
      await userEvent.type(textbox('Size'), '362,5');
      await userEvent.tab();
      expect(textbox('Size').value).toBe('362,5');
      expect(screen.getByText(message)).toBeTruthy();
      // Submitting validates first and runs the handler only when there are no errors, so the
      // comma text never reaches it.
      act(() => form.submit());
      expect(handleSubmit).not.toHaveBeenCalled();
      await userEvent.clear(textbox('Size'));
      await userEvent.type(textbox('Size'), valid);
      expect(screen.queryByText(message)).toBeNull();
      act(() => form.submit());
      // The handler gets the parsed number, not the typed text.
      expect(handleSubmit).toHaveBeenCalledWith({ size: Number(valid) });
    },
  );

  it('reveals a password only while the eye is held, and has no eye while empty', async () => {
    const password = formControl<string>({ label: 'Password' });
    render(<FormInput control={password} type="password" />);
    // With no value there is nothing to reveal, so no button is rendered until setValue below.
    expect(screen.queryByRole('button')).toBeNull();
    act(() => password.setValue('secret-1'));
    // A password input has no textbox role, so it is found by its displayed value.
    const input = screen.getByDisplayValue<HTMLInputElement>('secret-1');
    expect(input.type).toBe('password');
    // The button names what it does, not the field it sits in.
    const eye = screen.getByRole('button', { name: 'Show password' });
    // One user instance serves both pointer steps because it remembers which button is down:
    // '[MouseLeft>]' presses and holds, '[/MouseLeft]' lets go.
    const user = userEvent.setup();
    await user.pointer({ keys: '[MouseLeft>]', target: eye });
    await waitFor(() => expect(input.type).toBe('text'));
    expect(eye.getAttribute('aria-label')).toBe('Hide password');
    await user.pointer({ keys: '[/MouseLeft]', target: eye });
    await waitFor(() => expect(input.type).toBe('password'));
    expect(eye.getAttribute('aria-label')).toBe('Show password');
  });

  it('is editable when the configuration says readonly false, whatever editable says', () => {
    // The explicit false in the configuration outranks the editable prop, which on its own would
    // ask for a read-only field.
    const note = formControl<string>({ label: 'Note', readonly: false });
    render(<FormInput control={note} editable={false} />);
    expect(textbox('Note').readOnly).toBe(false);
  });

  it('TextInput is driven by its value and tells of typing', async () => {
    const onChangeText = vi.fn();
    const { rerender } = render(<TextInput label="Charge" value="10" onChangeText={onChangeText} />);
    expect(textbox('Charge').value).toBe('10');
    // A new value makes TextInput build a new control starting from it, which is how 25 replaces
    // 10 on screen.
    rerender(<TextInput label="Charge" value="25" onChangeText={onChangeText} />);
    expect(textbox('Charge').value).toBe('25');
    // The key lands after the existing text, so '25' becomes '250', told as a string.
    await userEvent.type(textbox('Charge'), '0');
    expect(onChangeText).toHaveBeenLastCalledWith('250');
  });

  it('counts the length of the text against the maximum', () => {
    const note = formControl<string>();
    render(<FormInputCounter control={note} maxLength={500} />);
    // A control without a value holds null, which must count as length 0.
    expect(screen.getByText('0/500')).toBeTruthy();
    act(() => note.setValue('Twelve chars'));
    expect(screen.getByText('12/500')).toBeTruthy();
  });
});

describe('BaseFormField', () => {
  // Both states keep the field pressable as a button; only the callback that receives the press
  // differs.
  it.each([
    ['read-only', { readonly: true }],
    ['disabled', { disabled: true }],
  ])('calls onReadonlyPress instead of onPress when %s', async (_case, config) => {
    const control = formControl({ label: 'Rental', ...config });
    const onPress = vi.fn();
    const onReadonlyPress = vi.fn();
    render(
      <BaseFormField
        control={control}
        text="Beach House"
        onPress={onPress}
        onReadonlyPress={onReadonlyPress}
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Rental, Beach House' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(onReadonlyPress).toHaveBeenCalledTimes(1);
  });
});

describe('FormSelect', () => {
  const rentals = [
    { id: 1, name: 'Beach House' },
    { id: 2, name: 'Lake Cabin' },
  ];
  // Spread into each select; the accessors turn an item into the stored id and the shown name.
  const accessors = {
    items: rentals,
    valueAccessor: (rental: { id: number }) => rental.id,
    labelAccessor: (rental: { name: string }) => rental.name,
  };

  // A multiple select puts the number of chosen items in front, as in '(2) Beach House, Lake
  // Cabin'. With labelCount 'multiple' a single choice loses its '(1)'. The value 9 has no item,
  // so the field is named by its label alone.
  it.each([
    ['one chosen item of a multiple select', 'multiple', [2], undefined, '(1) Lake Cabin'],
    ['two chosen items', 'multiple', [1, 2], undefined, '(2) Beach House, Lake Cabin'],
    ['one item with labelCount "multiple"', 'multiple', [2], 'multiple', 'Lake Cabin'],
    ['a value that matches no item', 'single', 9, undefined, ''],
  ] as const)(
    'shows %s as %j, and is named by its label and that text',
    (_case, type, value, labelCount, text) => {
      const control = formControl({ label: 'Rentals', initialValue: value });
      render(<FormSelect control={control} type={type} labelCount={labelCount} {...accessors} />);
      const field = screen.getByRole('button', { name: text ? `Rentals, ${text}` : 'Rentals' });
      // In the row without text this falls back to the label, and the next line makes sure no item
      // name slipped in.
      expect(field.textContent).toContain(text || 'Rentals');
      if (!text) expect(field.textContent).not.toMatch(/Beach|Lake/);
    },
  );

  it('sets the chosen value and marks the control touched; a cancelled picker changes nothing', async () => {
    // The host is rendered apart from the field, and the dialog is therefore searched for on the
    // whole screen.
    render(<OverlayHost />);
    const rental = formControl<number>({ label: 'Rental', required: true });
    render(<FormSelect control={rental} type="single" {...accessors} />);
    await userEvent.click(screen.getByRole('button', { name: 'Rental' }));
    // The picker is named after the field that opened it.
    await userEvent.click(
      within(screen.getByRole('dialog', { name: 'Rental' })).getByRole('button', { name: 'Cancel' }),
    );
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(rental.value).toBeNull();
    // Cancelling must leave the control untouched, since touching it would trigger validation and
    // show the required error.
    expect(rental.touched).toBe(false);
    expect(screen.queryByText('Rental is required.')).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: 'Rental' }));
    // Pressing the option is enough in a single select: the value is set without a further
    // confirming press.
    await userEvent.click(screen.getByRole('radio', { name: 'Lake Cabin' }));
    expect(rental.value).toBe(2);
    expect(rental.touched).toBe(true);
    expect(screen.getByRole('button', { name: 'Rental, Lake Cabin' }).textContent).toContain('Lake Cabin');
  });

  it('opened after its items failed to load, shows the failure with Retry, then the items the screen gets', async () => {
    render(<OverlayHost />);
    const failed: PlaceholderLoadingState = { loaded: true, error: new Error('offline') };
    const rental = formControl<number>({ label: 'Rental' });
    const onRetry = vi.fn();
    // The items given here come after the spread accessors and so override the full list in them,
    // which lets the first render start empty.
    const field = (items: typeof rentals, loadingState: PlaceholderLoadingState) => (
      <FormSelect
        control={rental}
        type="single"
        {...accessors}
        items={items}
        loadingState={loadingState}
        onRetry={onRetry}
      />
    );
    const { rerender } = render(field([], failed));
    await userEvent.click(screen.getByRole('button', { name: 'Rental' }));
    expect(screen.getByRole('alert').textContent).toBe('Unable to load data.');
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    // The picker stays open across this rerender and has to pick up the new items; the undefined
    // error overrides the one spread from the failed state.
    rerender(field(rentals, { ...failed, error: undefined }));
    await userEvent.click(await screen.findByRole('radio', { name: 'Lake Cabin' }));
    expect(rental.value).toBe(2);
  });

  it('shows the errors of a submitted group on every field', () => {
    const form = formGroup({ rental: formControl({ label: 'Rental', required: true }) });
    render(<FormSelect control={form.controls.rental} type="single" {...accessors} />);
    // The field was never touched, so the message can only appear because of the group's submit.
    act(() => form.submit());
    expect(screen.getByText('Rental is required.')).toBeTruthy();
    // The message is told beside the field, not in its name.
    expect(screen.getByRole('button', { name: 'Rental' }).textContent).not.toContain('required');
  });
});

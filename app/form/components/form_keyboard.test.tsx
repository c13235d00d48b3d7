/*
 * Drives a small guest form with simulated clicks and keys and checks where Enter leads. The form
 * uses real controls, the scrolling content and the footer's submit button, so the fields and the
 * button meet in the chain that `FormContent` provides. The tests cover the walk from field to
 * field, a submit that validation stops, and the line break in a multi-line field.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { of } from 'rxjs';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { Validators } from '../validators';
import { configureForm } from '../form_settings';
import { formControl } from '../form_control';
import { formGroup } from '../form_group';
import { resolveMessage } from '../resolve_message';
import { useFormConfig } from '../use_form_config';
import { FormContent, FormFooter, FormInput, FormScrollContent, FormSubmitButton } from './index';

// The second test looks for a message text on the screen, so the resolver that words the messages
// has to be set before any form is drawn.
beforeAll(() => configureForm({ resolveValidationMessage: resolveMessage }));

/**
 * A multi-line input has the textbox role too, so this also finds the notes. It throws when no
 * field or more than one has the name.
 */
const textbox = (name: string) => screen.getByRole<HTMLInputElement>('textbox', { name });

function GuestForm({ onSubmit, withPhone }: { onSubmit: (value: unknown) => void; withPhone: boolean }) {
  // The initializer runs once per mount, so a rerender with another `withPhone` keeps the same
  // controls and whatever was typed into them.
  const [form] = useState(() =>
    formGroup({
      name: formControl<string>({ label: 'Name', required: true }),
      email: formControl<string>({ label: 'Email', validators: [Validators.email] }),
      phone: formControl<string>({ label: 'Phone' }),
      account: formControl<string>({ label: 'Account', disabled: true }),
      city: formControl<string>({ label: 'City' }),
      notes: formControl<string>({ label: 'Notes' }),
    }),
  );
  useFormConfig(form, {
    onSubmit: (value) => {
      onSubmit(value);
      return of(value);
    },
  });
  return (
    <FormContent>
      <FormScrollContent>
        <FormInput control={form.controls.name} />
        <FormInput control={form.controls.email} type="email" />
        {/* Shown later, between two fields drawn from the start. */}
        {withPhone ? <FormInput control={form.controls.phone} type="phone" /> : null}
        <FormInput control={form.controls.account} />
        <FormInput control={form.controls.city} />
        <FormInput control={form.controls.notes} multiline />
      </FormScrollContent>
      <FormFooter>
        <FormSubmitButton form={form} />
      </FormFooter>
    </FormContent>
  );
}

describe('Enter in a form screen’s fields', () => {
  it('moves to the next field in page order, skips fields that take no input, and submits from the last', async () => {
    const onSubmit = vi.fn();
    const { rerender } = render(<GuestForm onSubmit={onSubmit} withPhone={false} />);
    // The phone field mounts only now, so it joins the chain last, after the notes. In joining
    // order Enter in the email would skip to the city; reaching the phone proves that the position
    // on the page decides.
    rerender(<GuestForm onSubmit={onSubmit} withPhone />);
    const user = userEvent.setup({ delay: null });

    await user.click(textbox('Name'));
    await user.keyboard('Jane{Enter}');
    expect(document.activeElement).toBe(textbox('Email'));
    await user.keyboard('jane@example.com{Enter}');
    expect(document.activeElement).toBe(textbox('Phone'));
    // The disabled account is passed over.
    await user.keyboard('+1 555 0100{Enter}');
    expect(document.activeElement).toBe(textbox('City'));
    expect(onSubmit).not.toHaveBeenCalled();
    // The multi-line notes take no Enter of the chain: the city is the last one-line field.
    await user.keyboard('Lisbon{Enter}');
    // The wait leaves room for a submit that reaches the handler after the key press has returned.
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    // A partial match: further keys in the submitted value, such as the notes, do not fail the
    // test.
    expect(onSubmit.mock.calls[0][0]).toMatchObject({
      name: 'Jane',
      email: 'jane@example.com',
      phone: '+1 555 0100',
      city: 'Lisbon',
    });
  }, 20_000);

  it('submits an invalid form from the last field, so its errors show, without calling the handler', async () => {
    const onSubmit = vi.fn();
    render(<GuestForm onSubmit={onSubmit} withPhone />);
    const user = userEvent.setup({ delay: null });
    await user.click(textbox('City'));
    // The name is still empty here, and it is required, so this submit has to stop at validation.
    await user.keyboard('{Enter}');
    // Waiting for the message first means validation has run by the time the handler is checked.
    await screen.findByText('Name is required.');
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('keeps Enter a line break in a multi-line field', async () => {
    const onSubmit = vi.fn();
    render(<GuestForm onSubmit={onSubmit} withPhone />);
    const user = userEvent.setup({ delay: null });
    await user.click(textbox('Notes'));
    await user.keyboard('Late{Enter}arrival');
    expect(textbox('Notes').value).toBe('Late\narrival');
    expect(onSubmit).not.toHaveBeenCalled();
  });
});

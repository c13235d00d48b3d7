/*
 * Drives the picker as a user would, through the opened dialog, its two sliders and the "Select"
 * button. The cases cover the default time, stepping by keyboard, the stop at the end of a wheel
 * and extra fields in the record.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { OverlayHost } from '../modal';
import type { TimePickerOptions, TimeValue } from './index';
import { TimePicker } from './index';

function openPicker<T extends TimeValue>(options: TimePickerOptions<T>) {
  // The host comes first, so that the opened dialog has a place to appear in.
  render(<OverlayHost />);
  act(() => {
    TimePicker.open(options);
  });
}

describe('time picker', () => {
  it('starts at 0:00 without an initial value and reports it on Select, after closing', async () => {
    const onChange = vi.fn();
    openPicker({ onChange });
    expect(screen.getByRole('slider', { name: 'Hour' }).getAttribute('aria-valuenow')).toBe('0');
    await userEvent.click(screen.getByRole('button', { name: 'Select' }));
    // The dialog may leave the page with a delay, so its absence is awaited.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(onChange).toHaveBeenCalledExactlyOnceWith({ hour: 0, minute: 0 });
  });

  it('turns the wheels with the keyboard and carries the other fields of the time along', async () => {
    const onChange = vi.fn();
    openPicker({ initialValue: { hour: 23, minute: 5, label: 'Check-in' }, onChange });
    const hour = screen.getByRole('slider', { name: 'Hour' });
    const minute = screen.getByRole('slider', { name: 'Minute' });
    hour.focus();
    await userEvent.keyboard('{ArrowDown}{ArrowUp}{ArrowUp}');
    minute.focus();
    await userEvent.keyboard('{PageDown}');
    await userEvent.click(screen.getByRole('button', { name: 'Select' }));
    // The hour stays at 23 on the first key, being at the end, then goes to 22 and 21; Page Down
    // takes the minute from 5 to 10.
    expect(onChange).toHaveBeenCalledWith({ hour: 21, minute: 10, label: 'Check-in' });
  });
});

/*
 * Checks that a day field keeps a chosen day as its midnight in UTC and shows that same day
 * whatever the device's time zone.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { dayjs } from 'business/services/dates';
import { OverlayHost } from 'app/components/modal';
import { formControl } from '../form_control';
import { FormDatePicker, dateText } from './index';

/**
 * Date.UTC gives milliseconds and the control holds seconds: 5 January 2026 is 1767571200.
 */
const JAN_5 = Date.UTC(2026, 0, 5) / 1000;

// A month of pressable days drawn in jsdom and pressed through user-event: slow on a busy machine.
describe('FormDatePicker', { timeout: 30_000 }, () => {
  it('shows the UTC day on any device, and the local day with utc false', () => {
    expect(dateText(JAN_5)).toBe('05-Jan-2026');
    // The expected text is worked out in the zone the test runs in; west of UTC this moment is
    // still 4 January.
    expect(dateText(JAN_5, false)).toBe(dayjs.unix(JAN_5).format('DD-MMM-YYYY'));
    expect(dateText(null)).toBe('');
  });

  it('takes the chosen day as its UTC midnight and marks the control touched', async () => {
    render(<OverlayHost />);
    const arrival = formControl<number>({ label: 'Arrival', initialValue: JAN_5 });
    render(<FormDatePicker control={arrival} />);
    const field = screen.getByRole('button', { name: 'Arrival, 05-Jan-2026' });
    expect(field.textContent).toContain('05-Jan-2026');
    await userEvent.click(field);
    const dialog = screen.getByRole('dialog');
    await userEvent.click(within(dialog).getByRole('button', { name: /Friday 9 January 2026/ }));
    // Pressing a day only marks it in the dialog; Select hands it to the control.
    await userEvent.click(within(dialog).getByRole('button', { name: 'Select' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(arrival.value).toBe(Date.UTC(2026, 0, 9) / 1000);
    expect(arrival.touched).toBe(true);
    // The button's name carries the shown day, so it must follow the new value.
    expect(field.getAttribute('aria-label')).toBe('Arrival, 09-Jan-2026');
  });
});

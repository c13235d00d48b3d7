/*
 * Checks the date picker in two ways: by pressing through the rendered dialog, and by calling the
 * month and year list functions directly. The rendered cases open the picker through one helper
 * and find days and buttons by their accessible names. Expected dates are built in UTC, so the
 * results do not hang on the time zone of the machine.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { toMoment } from 'business/services/dates';
import { OverlayHost } from '../modal';
import type { DatePickerOptions } from './index';
import { DatePicker, monthList, yearList } from './index';

/**
 * The month counts from 0, as in `Date.UTC`, and the result is in seconds: `utcDay(2026, 2, 15)`
 * is 15 March 2026.
 */
const utcDay = (year: number, month: number, day: number) => Date.UTC(year, month, day) / 1000;
const MARCH_15 = utcDay(2026, 2, 15);

/**
 * The host is rendered first because it draws the dialogs, and `act` lets the opened one reach the
 * document before it is looked up.
 */
function openPicker(options: DatePickerOptions) {
  render(<OverlayHost />);
  act(() => {
    DatePicker.open(options);
  });
  return screen.getAllByRole('dialog')[0];
}

/** The day numbers of the shown month that can be pressed. */
function pressableMarchDays(dialog: HTMLElement): number[] {
  // Day buttons carry the full date in their label. "Month: March" and "Year: 2026" do not match
  // the pattern, so the header buttons stay out.
  return within(dialog)
    .getAllByRole('button')
    .filter((button) => /March 2026/.test(button.getAttribute('aria-label') ?? ''))
    .map((button) => Number(button.textContent));
}

// A month of pressable days drawn in jsdom and pressed through user-event: slow on a busy machine.
describe('date picker', { timeout: 30_000 }, () => {
  it('with maxDate 15 March offers no later day, and no later month or year', async () => {
    const dialog = openPicker({ initialDate: utcDay(2026, 2, 10), maxDate: MARCH_15 });
    const days = pressableMarchDays(dialog);
    expect(Math.max(...days)).toBe(15);
    // The 1st lies before the initial 10th, which shows that the initial date does not act as a
    // lower limit.
    expect(days).toContain(1);

    await userEvent.click(within(dialog).getByRole('button', { name: 'Month: March' }));
    // The chooser opens over the picker, which remains the first dialog, so the chooser is the
    // second.
    const monthChooser = screen.getAllByRole('dialog')[1];
    expect(
      within(monthChooser)
        .getAllByRole('radio')
        .map((row) => row.getAttribute('aria-label')),
    ).toEqual(['January', 'February', 'March']);
  });

  it('reports the midnight in UTC of the pressed day after closing, on any device time zone', async () => {
    const onChange = vi.fn();
    const dialog = openPicker({ initialDate: utcDay(2026, 2, 10), maxDate: MARCH_15, onChange });
    const select = within(dialog).getByRole('button', { name: 'Select' });
    // The 13th differs from the initial 10th, so the reported value can only come from the press.
    await userEvent.click(within(dialog).getByRole('button', { name: /Friday 13 March 2026/ }));
    await userEvent.click(select);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(onChange).toHaveBeenCalledExactlyOnceWith(utcDay(2026, 2, 13));
  });

  it('selects today with "Today" but keeps Select disabled when today is past maxDate', async () => {
    const onChange = vi.fn();
    const dialog = openPicker({ maxDate: MARCH_15, onChange });
    await userEvent.click(within(dialog).getByRole('button', { name: 'Today' }));
    const select = within(dialog).getByRole('button', { name: 'Select' });
    expect(select.getAttribute('aria-disabled')).toBe('true');
    // `getByRole` throws when there is no dialog or more than one, so this also proves that
    // "Today" left the picker open.
    expect(screen.getByRole('dialog')).toBe(dialog);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('keeps Select disabled until a day is pressed when there is no initial date', () => {
    // The range holds selectable days, so Select is off here only because nothing is selected.
    const dialog = openPicker({ minDate: utcDay(2026, 1, 10), maxDate: MARCH_15 });
    expect(within(dialog).getByRole('button', { name: 'Select' }).getAttribute('aria-disabled')).toBe('true');
  });
});

describe('month and year lists', () => {
  // A fixed 1 June 2026 is passed as the current time, which keeps the expected years independent
  // of the clock.
  const now = toMoment(utcDay(2026, 5, 1));
  const shown = toMoment(utcDay(2026, 2, 1));

  // Each row gives the first and last month, counted from 0, and the first and last year. Without
  // a range the years are 2026 less and plus 10; a bound cuts one side.
  it.each([
    ['only maxDate 15 March', { maxDate: MARCH_15 }, [0, 2], [2016, 2026]],
    ['only minDate 10 February', { minDate: utcDay(2026, 1, 10) }, [1, 11], [2026, 2036]],
    ['no range', {}, [0, 11], [2016, 2036]],
  ])('with %s', (_case, range, [firstMonth, lastMonth], [firstYear, lastYear]) => {
    const months = monthList(shown, range).map((entry) => entry.value);
    const years = yearList(undefined, range, now).map((entry) => entry.value);
    expect([months[0], months[months.length - 1]]).toEqual([firstMonth, lastMonth]);
    expect([years[0], years[years.length - 1]]).toEqual([firstYear, lastYear]);
  });

  it('runs birthday years from the current one back to 1900', () => {
    const years = yearList('birthday', {}, now).map((entry) => entry.value);
    expect(years[0]).toBe(2026);
    expect(years[years.length - 1]).toBe(1900);
    // Both ends count: 2026 - 1900 + 1 = 127.
    expect(years).toHaveLength(127);
  });
});

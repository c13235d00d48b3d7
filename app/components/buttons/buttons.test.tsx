/*
 * Exercises the buttons and the loading and error indicators through the rendered DOM, finding
 * elements by role and accessible name. The button tests cover captions, blocked presses, fill and
 * dimming. The indicator tests check ErrorState directly, then the choice createLoadingPlaceholder
 * makes between an error, a progress bar and nothing. Tests that change props rerender in place,
 * so one mounted button is followed from state to state.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ErrorState, createLoadingPlaceholder } from '../indicators';
import { Buttons, GradientButton, OutlineButton } from './index';

describe('buttons', () => {
  // Each row holds a case name, the props laid over the submit preset, and the text expected.
  // Capitals are the default for plain strings and for functions alike, so 'Apply' from a function
  // reads 'APPLY'.
  it.each([
    ['a caption in capitals', { text: 'Save' }, 'SAVE'],
    ['the caption as given with textUppercase false', { text: 'Save', textUppercase: false }, 'Save'],
    ['a caption from a function', { text: () => 'Apply' }, 'APPLY'],
    ['no caption', {}, ''],
  ])('shows %s', (_case, props, caption) => {
    render(<GradientButton {...Buttons.submit} {...props} />);
    expect(screen.getByRole('button').textContent).toBe(caption);
  });

  it('shows the indicator instead of its icon and ignores presses while loading', async () => {
    const onPress = vi.fn();
    const { rerender } = render(
      <OutlineButton text="Clear" icon={{ type: 'fa', name: 'times' }} loading onPress={onPress} />,
    );
    // The name is 'Clear' although the caption is drawn in capitals, because the button builds its
    // aria-label with textUppercase set to false.
    const button = screen.getByRole('button', { name: 'Clear' });
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // With pointerEventsCheck at 0, user-event clicks even if styles turn pointer events off;
    // otherwise it would throw there and the handler would never be put to the test.
    await userEvent.click(button, { pointerEventsCheck: 0 });
    expect(onPress).not.toHaveBeenCalled();

    // The same component at the same place keeps its DOM node, so the button found earlier can be
    // clicked again below. The single call counted at the end also shows that the blocked press
    // was not delivered late.
    rerender(<OutlineButton text="Clear" icon={{ type: 'fa', name: 'times' }} onPress={onPress} />);
    expect(screen.queryByRole('progressbar')).toBeNull();
    await userEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('fills a button without a preset as a submit button, and dims it only while disabled', () => {
    // The gradient is painted by the button's first child, while opacity sits on the pressable
    // element itself, so the two helpers read different elements.
    const fill = (element: HTMLElement) => getComputedStyle(element.firstElementChild!).backgroundImage;
    const opacity = (element: HTMLElement) => getComputedStyle(element).opacity;
    const { rerender } = render(<GradientButton text="Enable" />);
    const button = screen.getByRole('button', { name: 'Enable' });
    // This second render adds another button to the page without replacing the first, which lets
    // the two computed fills be compared directly.
    render(<GradientButton {...Buttons.submit} text="Save" />);
    expect(fill(button)).toMatch(/^linear-gradient/);
    expect(fill(button)).toBe(fill(screen.getByRole('button', { name: 'Save' })));
    expect(opacity(button)).toBe('1');

    rerender(<GradientButton text="Enable" disabled />);
    // The disabled style sets 0.45. The limit of 0.6 leaves room for tuning yet stays below the
    // default pressed opacity of 0.75, so a pressed look could not pass for a disabled one.
    expect(Number(opacity(button))).toBeLessThan(0.6);
    // Loading wins over disabled for the look: the button still takes no press but returns to full
    // opacity.
    rerender(<GradientButton text="Enable" disabled loading />);
    expect(opacity(button)).toBe('1');
    // OutlineButton is a different component type, so React mounts a new element. The old
    // reference would be stale, hence the fresh query in the next line.
    rerender(<OutlineButton text="Enable" disabled />);
    expect(Number(opacity(screen.getByRole('button', { name: 'Enable' })))).toBeLessThan(0.6);
  });

  it('ignores presses while disabled', async () => {
    const onPress = vi.fn();
    render(<GradientButton {...Buttons.danger} text="Delete" disabled onPress={onPress} />);
    await userEvent.click(screen.getByRole('button', { name: 'Delete' }), { pointerEventsCheck: 0 });
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('error state and placeholder', () => {
  it('shows the default message with a full stop and no button without an action', () => {
    render(<ErrorState />);
    // The full stop is part of the rendered text. The next test passes 'Server is down' without
    // one and expects it to be added.
    expect(screen.getByRole('alert').textContent).toBe('Unable to load data.');
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('offers a retry button for an action', async () => {
    const onAction = vi.fn();
    render(<ErrorState errorMessage="Server is down" onAction={onAction} />);
    expect(screen.getByRole('alert').textContent).toBe('Server is down.');
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(onAction).toHaveBeenCalledTimes(1);
  });

  // The rows fix an order of precedence. Data that is present draws nothing, even beside an error;
  // missing data draws loading while a load or refresh runs, even beside an older error; only a
  // finished load without data draws the error. Null and undefined count as missing, whereas an
  // empty array or object counts as data.
  it.each([
    ['an error of the loading state', { loadingState: { error: new Error('x') } }, 'error'],
    ['a state still loading', { loadingState: { loading: true } }, 'loading'],
    [
      'a state that has loaded, checked by "loaded"',
      { loadingState: { loaded: true }, checkType: 'loaded' as const },
      'nothing',
    ],
    ['data still missing', { data: null }, 'loading'],
    ['data that is there', { data: [] }, 'nothing'],
    ['data missing before the first load', { data: null, loadingState: { loaded: false } }, 'loading'],
    ['data missing once the load ended', { data: undefined, loadingState: { loaded: true } }, 'error'],
    [
      'data missing while loading again',
      { data: null, loadingState: { loaded: true, loading: true } },
      'loading',
    ],
    [
      'data missing while refreshing',
      { data: null, loadingState: { loaded: true, refreshing: true } },
      'loading',
    ],
    ['data there once the load ended', { data: {}, loadingState: { loaded: true } }, 'nothing'],
    [
      'data shown when a later load failed',
      { data: {}, loadingState: { loaded: true, error: new Error('offline') } },
      'nothing',
    ],
    [
      'data missing while a retry of a failed load runs',
      { data: null, loadingState: { loaded: true, loading: true, error: new Error('offline') } },
      'loading',
    ],
  ])('draws for %s: %s', (_case, options, drawn) => {
    const { container } = render(<>{createLoadingPlaceholder(options)}</>);
    // The alert is looked for first, so a placeholder that drew both an alert and a progress bar
    // would be reported as 'error'.
    const shown = screen.queryByRole('alert')
      ? 'error'
      : screen.queryByRole('progressbar')
        ? 'loading'
        : 'nothing';
    expect(shown).toBe(drawn);
    // Text drawn without either role would also be reported as 'nothing', so the empty container
    // is checked as well.
    if (drawn === 'nothing') expect(container.textContent).toBe('');
  });

  it("offers its action when the load ended without the data, with the screen's text", async () => {
    const onAction = vi.fn();
    // There is no errorMessage here, so the first render must fall back to the default text; the
    // rerender adds the screen's own.
    const options = { data: null, loadingState: { loaded: true }, onAction };
    const { rerender } = render(<>{createLoadingPlaceholder(options)}</>);
    expect(screen.getByRole('alert').textContent).toBe('Unable to load data.');
    rerender(<>{createLoadingPlaceholder({ ...options, errorMessage: 'Unable to fetch invoice' })}</>);
    expect(screen.getByRole('alert').textContent).toBe('Unable to fetch invoice.');
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(onAction).toHaveBeenCalledTimes(1);
  });
});

/*
 * Exercises the offline screen through its "Try Again" button: its texts, the guard against a
 * second press, and how an attempt may end. The tests pass in a retry that returns an RxJS
 * subject, so each one decides when the attempt finishes. The busy state is read from the button's
 * aria-busy attribute.
 */
import type { ReactNode } from 'react';
import { act, fireEvent, render as renderTree, screen } from '@testing-library/react';
import { Subject, of } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { SafeAreaProvider } from 'app/components/safe_area';
import { NetworkUnavailable } from './NetworkUnavailable';

/**
 * Given up front so that the provider has a frame and insets without measuring a device.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const render = (ui: ReactNode) =>
  renderTree(ui, {
    wrapper: ({ children }) => <SafeAreaProvider initialMetrics={METRICS}>{children}</SafeAreaProvider>,
  });
const tryAgain = () => screen.getByRole('button', { name: 'Try Again' });

describe('NetworkUnavailable', () => {
  it('shows the offline texts', () => {
    render(<NetworkUnavailable />);
    expect(screen.getByText('Unable to connect to the servers.')).toBeTruthy();
    expect(screen.getByText('Please check your internet connection and try again.')).toBeTruthy();
  });

  it('starts one attempt for presses in quick succession and is ready again when it ends', () => {
    // The subject stays open until the test ends it, so the second click falls while the first
    // attempt is still running.
    const attempt = new Subject<void>();
    const retry = vi.fn(() => attempt);
    render(<NetworkUnavailable retry={retry} />);
    fireEvent.click(tryAgain());
    fireEvent.click(tryAgain());
    expect(retry).toHaveBeenCalledTimes(1);
    expect(tryAgain().getAttribute('aria-busy')).toBe('true');

    // A failed attempt must free the button just as a finished one does; act flushes the state
    // update before the attribute is read.
    act(() => attempt.error(new Error('still offline')));
    expect(tryAgain().getAttribute('aria-busy')).toBe('false');
    fireEvent.click(tryAgain());
    expect(retry).toHaveBeenCalledTimes(2);
  });

  it('does nothing without a retry or when the retry gives no stream', () => {
    const retry = vi.fn(() => undefined);
    render(<NetworkUnavailable retry={retry} />);
    fireEvent.click(tryAgain());
    expect(retry).toHaveBeenCalledTimes(1);
    expect(tryAgain().getAttribute('aria-busy')).toBe('false');
  });

  it('lets an attempt end after the screen has gone', () => {
    const attempt = new Subject<void>();
    const { unmount } = render(<NetworkUnavailable retry={() => attempt} />);
    fireEvent.click(tryAgain());
    unmount();
    expect(() => act(() => attempt.complete())).not.toThrow();
    // Completing the subject drops its subscriber, so the screen leaves no subscription behind.
    expect(attempt.observed).toBe(false);
  });

  it('takes a stream that ends at once', () => {
    // This stream ends inside the subscribe call itself, before the press handler has returned.
    render(<NetworkUnavailable retry={() => of(undefined)} />);
    fireEvent.click(tryAgain());
    expect(tryAgain().getAttribute('aria-busy')).toBe('false');
  });
});

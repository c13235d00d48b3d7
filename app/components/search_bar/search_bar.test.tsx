/*
 * Drives the search bar through a small stateful parent, so that reported text comes back as
 * `value`, and through a handle for showing and hiding. The last case uses a fixed `value`
 * instead, which leaves the bar's own state to hold what is typed.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { SearchBarHandle, SearchBarProps } from './index';
import { SearchBar } from './index';

/** A screen that holds the search text, as the list screens do. */
function Screen(props: SearchBarProps & { initialValue?: string; log?: string[] }) {
  const [value, setValue] = useState(props.initialValue ?? '');
  return (
    <SearchBar
      {...props}
      value={value}
      onChange={(text) => {
        // Changes and cancels share one log, which makes their order testable; an empty text is
        // logged as "change:".
        props.log?.push(`change:${text}`);
        setValue(text);
      }}
      onCancel={() => props.log?.push('cancel')}
    />
  );
}

/**
 * The query gives null for a missing input instead of throwing, so the tests can assert that the
 * bar is hidden.
 */
const input = () => screen.queryByRole('textbox');

describe('search bar', () => {
  it('shows itself for a non-empty value even when it starts hidden; Cancel reports "" before cancelling and hides it', async () => {
    const log: string[] = [];
    render(<Screen visible={false} cancellable initialValue="beach" log={log} />);
    expect((input() as HTMLInputElement).value).toBe('beach');
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(log).toEqual(['change:', 'cancel']);
    expect(input()).toBeNull();
  });

  it('cannot be hidden while visible is not false, and has no Cancel unless cancellable is exactly true', () => {
    const handle = createRef<SearchBarHandle>();
    render(<Screen handlesRef={handle} />);
    act(() => handle.current?.hide());
    expect(input()).not.toBeNull();
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
  });

  it('shows a hidden bar with or without focusing the input', () => {
    const handle = createRef<SearchBarHandle>();
    render(<Screen visible={false} handlesRef={handle} placeholder="search rentals" />);
    expect(input()).toBeNull();
    act(() => handle.current?.show(false));
    expect(document.activeElement).not.toBe(input());
    // Also proves that the bar is shown, since a missing input would give undefined here.
    expect(input()?.getAttribute('placeholder')).toBe('Search Rentals');
    act(() => handle.current?.hide());
    // Hiding unmounted the input, so this focus has to come from the effect that follows the
    // render.
    act(() => handle.current?.show());
    expect(document.activeElement).toBe(input());
  });

  it('reports every change without debouncing, and the clear button reports the empty text', async () => {
    const onChange = vi.fn();
    render(<SearchBar value="" onChange={onChange} />);
    await userEvent.type(input()!, 'ab');
    expect(onChange.mock.calls).toEqual([['a'], ['ab']]);
    await userEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(onChange).toHaveBeenLastCalledWith('');
    // The `value` prop was "" throughout, so the field is emptied by the bar's local state and not
    // by a new value.
    expect((input() as HTMLInputElement).value).toBe('');
  });
});

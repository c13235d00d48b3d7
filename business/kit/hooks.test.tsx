/*
 * Draws small components around the hooks and checks what happens at mount, on a redraw and at
 * unmount. Subjects stand in for streams, so the test decides when a value comes or a stream ends,
 * and their `observed` flag or a `finalize` shows whether a hook has let go of its subscription.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { BehaviorSubject, Subject, config, finalize, of, throwError } from 'rxjs';
import type { Observable } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  useChangesCallback,
  useDidMount,
  useIsUnmountedRef,
  useNonNil,
  useObservable,
  useObservableCallback,
  useSubscribe,
  useWillUnmount,
} from './hooks';

// The cases with streams that end at once leave their component mounted; without this, the second
// would find two "run" buttons and `getByText` would throw.
afterEach(cleanup);

function Value({ stream$, initial }: { stream$: Observable<string> | null; initial?: string }) {
  const value = useObservable(stream$, initial ?? 'none');
  return <span data-testid="value">{value}</span>;
}

describe('stream hooks', () => {
  it('useObservable shows the initial value, then each value, and drops the stream on unmount', () => {
    let unsubscribed = false;
    const source = new Subject<string>();
    // The source never ends by itself, so this can only run when the hook unsubscribes.
    const stream$ = source.pipe(finalize(() => (unsubscribed = true)));
    const { rerender, unmount } = render(<Value stream$={stream$} initial="waiting" />);
    expect(screen.getByTestId('value').textContent).toBe('waiting');
    // The value sets React state from outside an event; `act` applies the redraw before the text
    // is read.
    act(() => source.next('one'));
    expect(screen.getByTestId('value').textContent).toBe('one');

    // A BehaviorSubject gives its value while the effect subscribes, so "other" replaces "waiting"
    // before `rerender` returns.
    const other = new BehaviorSubject('other');
    rerender(<Value stream$={other} initial="waiting" />);
    expect(unsubscribed).toBe(true);
    expect(screen.getByTestId('value').textContent).toBe('other');

    // The hook still holds "other" in its state, but tagged with the earlier stream, so the
    // initial value shows instead.
    rerender(<Value stream$={null} initial="waiting" />);
    expect(screen.getByTestId('value').textContent).toBe('waiting');
    unmount();
    expect(other.observed).toBe(false);
  });

  it('useSubscribe calls the handler while shown and releases the subscription on unmount', () => {
    const source = new Subject<number>();
    const handler = vi.fn();
    function Listener() {
      useSubscribe(source, handler);
      return null;
    }
    const { unmount } = render(<Listener />);
    source.next(1);
    unmount();
    source.next(2);
    expect(handler.mock.calls).toEqual([[1]]);
    expect(source.observed).toBe(false);
  });

  it('useObservableCallback subscribes at each call and releases what still runs on unmount', () => {
    const pending = [new Subject<void>(), new Subject<void>()];
    let call = 0;
    function Runner() {
      // Each click takes the next subject, so the first run can end while the second is still
      // going.
      const run = useObservableCallback(() => pending[call++]);
      return <button onClick={run}>run</button>;
    }
    const { unmount } = render(<Runner />);
    fireEvent.click(screen.getByText('run'));
    fireEvent.click(screen.getByText('run'));
    pending[0].complete();
    expect(pending[1].observed).toBe(true);
    unmount();
    expect(pending[1].observed).toBe(false);
  });

  // Both streams end inside `subscribe`, before the hook has the subscription in hand. A callback
  // that used it too early would throw, and RxJS would pass that error to `onUnhandledError`.
  it.each([
    ['ends', () => of(1)],
    ['fails', () => throwError(() => new Error('refused'))],
  ])('useObservableCallback takes a stream that %s while it is subscribed', async (_case, factory) => {
    const reported = vi.fn();
    const previous = config.onUnhandledError;
    config.onUnhandledError = reported;
    function Runner() {
      const run = useObservableCallback(factory);
      return <button onClick={run}>run</button>;
    }
    render(<Runner />);
    fireEvent.click(screen.getByText('run'));
    // RxJS reports on a timer and looks up the handler only then, so a turn must pass before the
    // previous handler is put back.
    await new Promise((resolve) => setTimeout(resolve, 0));
    config.onUnhandledError = previous;
    expect(reported).not.toHaveBeenCalled();
  });

  it('lifecycle hooks run once at mount and unmount, and the unmounted flag follows', () => {
    const mounted = vi.fn();
    const gone = vi.fn();
    const held: { flag?: { current: boolean } } = {};
    function Lifecycle() {
      useDidMount(mounted);
      useWillUnmount(gone);
      const unmounted = useIsUnmountedRef();
      // Hands the reference out of the component so that it can still be read after unmounting.
      useEffect(() => {
        held.flag = unmounted;
      }, [unmounted]);
      return null;
    }
    const { rerender, unmount } = render(<Lifecycle />);
    rerender(<Lifecycle />);
    expect(mounted).toHaveBeenCalledTimes(1);
    expect(held.flag?.current).toBe(false);
    unmount();
    expect(gone).toHaveBeenCalledTimes(1);
    expect(held.flag?.current).toBe(true);
  });

  it('useNonNil and useChangesCallback react to changes of the value only', () => {
    const present = vi.fn();
    const changed = vi.fn();
    function Watcher({ value }: { value: number | null }) {
      // The inline test is a new function at each drawing, yet the effect depends on the value
      // alone. Null is skipped, 1 is refused, 2 passes, and the second 2 is no change: one call.
      useNonNil(value, present, (n) => n > 1);
      useChangesCallback(value, changed);
      return null;
    }
    const { rerender } = render(<Watcher value={null} />);
    rerender(<Watcher value={1} />);
    rerender(<Watcher value={2} />);
    rerender(<Watcher value={2} />);
    expect(present.mock.calls).toEqual([[2]]);
    // The null of the first drawing is the starting point and not a change, so the calls begin
    // with 1.
    expect(changed.mock.calls).toEqual([
      [1, null],
      [2, 1],
    ]);
  });
});

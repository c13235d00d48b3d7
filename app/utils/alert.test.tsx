/*
 * Tests the dialogs of `Alert` through a rendered `OverlayHost`, by the texts shown and the
 * buttons pressed. A confirmation answers through a stream that gives one value and then
 * completes, and the callbacks in its options are checked beside it. The host is rendered first in
 * these tests, since it is what puts the dialogs on screen.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { Observable } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { OverlayHost } from 'app/components/modal';
import type { ConfirmOptions, ConfirmResult } from './alert';
import { Alert } from './alert';

/**
 * Values and the completion go into one list, so a second answer or a missing end shows up in the
 * comparison. The list is returned at once and filled later, as the user acts.
 */
function record(result$: Observable<ConfirmResult>) {
  const events: unknown[] = [];
  result$.subscribe({ next: (value) => events.push(value), complete: () => events.push('complete') });
  return events;
}

/**
 * Opening a dialog updates the mounted host, so the call runs inside `act`. The list is handed out
 * through the outer variable.
 */
function confirm(options: ConfirmOptions) {
  let events: unknown[] = [];
  act(() => {
    events = record(Alert.confirm(options));
  });
  return events;
}

/**
 * The dialog may take a moment to leave, so its absence is waited for. `queryByRole` gives null
 * where `getByRole` would throw.
 */
const dialogGone = () => waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

describe('Alert.confirm', () => {
  it('opens at the call and answers confirmed once, then completes', async () => {
    render(<OverlayHost />);
    const onConfirm = vi.fn();
    const events = confirm({ title: 'Delete rental', text: 'Delete it', onConfirm });
    // The text was given without a full stop: 'Delete it' is shown as 'Delete it.'.
    expect(screen.getByText('Delete it.')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Yes, proceed' }));
    await dialogGone();
    expect(events).toEqual([{ confirmed: true }, 'complete']);
    expect(onConfirm).toHaveBeenCalledWith({ confirmed: true });
  });

  // With a checkbox offered, the answer states its value even when it was left alone: `checkbox:
  // false`, not a missing field. `checkboxChecked` sets only the starting state.
  it.each([
    ['offered and left empty', {}, false, false],
    ['ticked at first', { checkboxChecked: true }, false, true],
    ['ticked by the user', {}, true, true],
  ])('reports the checkbox %s', async (_case, options, tick, checkbox) => {
    render(<OverlayHost />);
    const events = confirm({
      text: 'Delete the inquiry',
      checkboxText: 'Also delete the guests',
      ...options,
    });
    // The label gets its full stop too, so the name to look for differs from the text passed in.
    if (tick) await userEvent.click(screen.getByRole('checkbox', { name: 'Also delete the guests.' }));
    await userEvent.click(screen.getByRole('button', { name: 'Yes, proceed' }));
    expect(events).toEqual([{ confirmed: true, checkbox }, 'complete']);
  });

  it('answers canceled once for the cancel button', async () => {
    render(<OverlayHost />);
    const onCancel = vi.fn();
    const events = confirm({ text: 'Push rates', onCancel });
    await userEvent.click(screen.getByRole('button', { name: 'No, maybe not' }));
    await dialogGone();
    expect(events).toEqual([{ canceled: true }, 'complete']);
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('answers canceled once for a tap on the backdrop, after the backdrop and cancel callbacks', async () => {
    render(<OverlayHost />);
    const calls: string[] = [];
    const events = confirm({
      text: 'Cancel the booking',
      hideCancel: true,
      onBackdropClose: () => calls.push('backdrop'),
      onCancel: () => calls.push('cancel'),
      onClose: () => calls.push('close'),
    });
    expect(screen.queryByRole('button', { name: 'No, maybe not' })).toBeNull();
    await userEvent.click(screen.getByTestId('modal-backdrop'));
    await dialogGone();
    // `onClose` records as well, so its absence here shows that a backdrop tap on a confirmation
    // does not call it.
    expect(calls).toEqual(['backdrop', 'cancel']);
    expect(events).toEqual([{ canceled: true }, 'complete']);
  });

  it('with defer opens only when the answer is subscribed', async () => {
    render(<OverlayHost />);
    // Needs no `act`, because with `defer` the call alone must leave the screen unchanged.
    const answer$ = Alert.confirm({ text: 'Deferred', defer: true });
    expect(screen.queryByRole('dialog')).toBeNull();
    let events: unknown[] = [];
    // Subscribing is what opens the dialog here, so this is the step that updates the host.
    act(() => {
      events = record(answer$);
    });
    expect(screen.getByText('Deferred.')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'No, maybe not' }));
    expect(events).toEqual([{ canceled: true }, 'complete']);
  });

  it('asks the delete question unless given another text', () => {
    render(<OverlayHost />);
    // Nothing subscribes to the result, yet the dialog opens: without `defer` the call itself is
    // enough.
    act(() => {
      Alert.confirmDelete({});
    });
    // `\s+` accepts any white space between the two sentences, so the test does not depend on how
    // they are separated.
    expect(screen.getByText(/Are you sure you want to delete\?\s+This cannot be undone\./)).toBeTruthy();
    // The first dialog was not closed, so the lookup goes by the new text and not by the dialog
    // role, which could match twice.
    act(() => {
      Alert.confirmDelete({ text: 'Delete this note' });
    });
    expect(screen.getByText('Delete this note.')).toBeTruthy();
  });
});

describe('Alert.show', () => {
  it('shows the text with a full stop and one Close button that closes it', async () => {
    render(<OverlayHost />);
    const onClose = vi.fn();
    act(() => {
      Alert.show({ text: 'Saved', onClose });
    });
    expect(screen.getByText('Saved.')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    await dialogGone();
    // Counted once the dialog has gone, so that a second call made while it was closing would
    // show.
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

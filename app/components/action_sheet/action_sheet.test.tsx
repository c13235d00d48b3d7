/*
 * Checks the action sheet together with the overlay host: which rows are drawn, that a chosen
 * row's handler waits for the sheet to close, and that a further sheet or dialog takes the first
 * one's place. Rows are found by role and accessible name. The last test replaces the animations
 * with ones that end on demand, so the time in which two dialogs could overlap is under its
 * control.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Animated, Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { Modal, ModalActions, OverlayHost } from '../modal';
import type { ActionSheetItem } from './index';
import { ActionSheet } from './index';

/**
 * The sheet is opened from outside any React event, so act is needed to have it in the document
 * when this returns.
 */
function openSheet(items: ActionSheetItem[]) {
  act(() => {
    ActionSheet.open(items);
  });
}

/**
 * The names come in document order, so comparing the list also checks that Cancel is last.
 */
const rowNames = () => screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'));

/**
 * Holds every modal animation until `finish`, as a slower device would still be sliding a sheet away (the test
 * platform's own animations end at once); `most` is the most dialogs shown together meanwhile.
 */
function slowAnimations() {
  const held: (() => void)[] = [];
  vi.spyOn(Animated, 'timing').mockImplementation((value, config) => ({
    start: (callback) => {
      // Ends an animation as a completed one would: the value jumps to its target, then the
      // callback hears that it finished.
      held.push(() => {
        (value as Animated.Value).setValue(config.toValue as number);
        callback?.({ finished: true });
      });
    },
    // Stopping does not take an animation off the held list; its end still runs at the next
    // finish.
    stop: () => undefined,
    reset: () => undefined,
  }));
  let most = 0;
  const count = () => {
    most = Math.max(most, screen.queryAllByRole('dialog').length);
  };
  // The observer is called after a batch of document changes, so it counts the dialogs that are
  // present once the batch is done.
  const observer = new MutationObserver(count);
  observer.observe(document.body, { childList: true, subtree: true });
  return {
    finish: async () => {
      // A turn of the event loop first, in which a row's handler deferred past its press would run.
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      // The list is emptied before the ends run, so an animation started by one of them waits for
      // the next finish.
      act(() => held.splice(0).forEach((end) => end()));
      // Another turn lets the handler run that the sheet defers by a zero timeout when it closes.
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    },
    most: () => {
      // Counts once more before disconnecting, because changes not yet reported to the observer
      // are dropped then.
      count();
      observer.disconnect();
      return most;
    },
  };
}

const openFurtherSheet = (onPress: () => void) => ActionSheet.open([{ text: 'Edit items', onPress }]);
const openFurtherDialog = (onPress: () => void) =>
  Modal.open({
    accessibilityLabel: 'Edit items?',
    content: (
      <ModalActions actions={[{ text: 'Cancel' }, { text: 'Edit items', onPress }]}>
        <Text>Edit items?</Text>
      </ModalActions>
    ),
  });

describe('action sheet', () => {
  it('shows only the rows that are neither invisible nor hidden, above Cancel', () => {
    render(<OverlayHost />);
    openSheet([{ text: 'Copy', visible: false }, { text: 'Open URL', hidden: true }, { text: 'Delete' }]);
    expect(rowNames()).toEqual(['Delete', 'Cancel']);
  });

  it('with no row left shows only Cancel, which closes it and runs nothing', async () => {
    render(<OverlayHost />);
    const onPress = vi.fn();
    openSheet([{ text: 'Copy', visible: false, onPress }]);
    expect(rowNames()).toEqual(['Cancel']);
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(onPress).not.toHaveBeenCalled();
  });

  it('closes before the chosen row runs, so the row can open a further sheet that works', async () => {
    render(<OverlayHost />);
    const edit = vi.fn();
    const openSecond = vi.fn(() => {
      ActionSheet.open([{ text: 'Edit items', onPress: edit }]);
    });
    openSheet([{ text: 'Edit', onPress: openSecond }]);
    fireEvent.click(screen.getByRole('button', { name: 'Edit' }));
    // The click above is handled synchronously, so this fails if the handler runs within the press
    // instead of after the close.
    expect(openSecond).not.toHaveBeenCalled();
    await userEvent.click(await screen.findByRole('button', { name: 'Edit items' }));
    await waitFor(() => expect(edit).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it.each([
    ['sheet', openFurtherSheet],
    ['dialog', openFurtherDialog],
  ])(
    'gives way to the further %s a row opens, never both shown, and that one’s rows and Cancel work',
    async (_kind, openFurther) => {
      render(<OverlayHost />);
      const animations = slowAnimations();
      const edit = vi.fn();
      // One round: open the first sheet, let it arrive, press its row, let the further one replace
      // it, then press a button there. Looking up a button by role throws on two matches, so
      // "Cancel" also proves that the first sheet's own Cancel is gone.
      const chooseInFurther = async (name: string) => {
        openSheet([{ text: 'More...', onPress: () => openFurther(edit) }]);
        await animations.finish();
        await userEvent.click(screen.getByRole('button', { name: 'More...' }));
        await animations.finish();
        await userEvent.click(screen.getByRole('button', { name }));
        await animations.finish();
      };

      await chooseInFurther('Edit items');
      expect(edit).toHaveBeenCalledTimes(1);
      expect(screen.queryByRole('dialog')).toBeNull();

      await chooseInFurther('Cancel');
      expect(screen.queryByRole('dialog')).toBeNull();
      // Still 1 from the first round: Cancel in the second round added no call.
      expect(edit).toHaveBeenCalledTimes(1);
      // Exactly 1 also shows that the counter saw a dialog at all; 0 would mean it had watched
      // nothing.
      expect(animations.most()).toBe(1);
    },
  );
});

/*
 * Drives modals through a rendered `OverlayHost` by buttons, backdrop, Escape, handles and
 * `Modal.close`, and checks which one goes and what record its `onClose` gets. Closing is
 * animated, so a disappearance is waited for and not expected right after the press. The locale
 * tests at the end need no rendering.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { createLocale } from '../locale';
import { MODAL_LOCALE, Modal, ModalActions, OverlayHost, setModalComponentLocale } from './index';
import type { ModalAction, ModalHandle } from './index';

/**
 * `act` makes sure the host has drawn the dialog before the caller goes on. Its callback runs
 * synchronously, so `handle` is set by the time it is returned. The name serves as both label and
 * text, so a test can look for either.
 */
function openDialog(name: string, actions?: ModalAction[], onClose = vi.fn()) {
  let handle: ModalHandle | undefined;
  act(() => {
    handle = Modal.open({
      accessibilityLabel: name,
      content: (
        <ModalActions actions={actions}>
          <Text>{name}</Text>
        </ModalActions>
      ),
      onClose,
    });
  });
  return { handle: handle!, onClose };
}

/**
 * The `query` form gives an empty list where `getAllByRole` would throw, so an empty stack can be
 * checked.
 */
const dialogs = () => screen.queryAllByRole('dialog');

describe('Modal', () => {
  it.each([
    ['no actions', undefined],
    ['only invisible actions', [{ text: 'Hidden', visible: false }]],
  ])('with %s shows one Close button that closes the newest modal', async (_case, actions) => {
    render(<OverlayHost />);
    const { onClose } = openDialog('Hello', actions);
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByText('Hello')).toBeNull());
    expect(onClose).toHaveBeenCalledWith({ backdrop: false });
  });

  it('keeps the stack consistent after a backdrop close: the next buttons close their modal on the first press', async () => {
    render(<OverlayHost />);
    openDialog('Below', [{ text: 'Close below' }]);
    const { onClose } = openDialog('Dismissed');
    // The backdrops come in stacking order, so index 1 belongs to the newer of the two dialogs.
    await userEvent.click(screen.getAllByTestId('modal-backdrop')[1]);
    await waitFor(() => expect(screen.queryByText('Dismissed')).toBeNull());
    expect(onClose).toHaveBeenCalledWith({ backdrop: true });

    // Opened after the dismissal on purpose: if the stack still held the dismissed modal, this
    // button's press could be spent on it and leave the new dialog open.
    openDialog('Next', [{ text: 'Close next' }]);
    await userEvent.click(screen.getByRole('button', { name: 'Close next' }));
    await waitFor(() => expect(screen.queryByText('Next')).toBeNull());
    expect(screen.getByText('Below')).toBeTruthy();

    await userEvent.click(screen.getByRole('button', { name: 'Close below' }));
    await waitFor(() => expect(dialogs()).toHaveLength(0));
  });

  it('closing through a handle and then through the stack closes only that modal', async () => {
    render(<OverlayHost />);
    openDialog('Under');
    const { handle } = openDialog('Picker');
    // Both calls share one `act`, so the picker is still closing when `Modal.close` runs. The
    // second call must not move on to the dialog under it.
    act(() => {
      handle.close();
      Modal.close();
    });
    await waitFor(() => expect(screen.queryByText('Picker')).toBeNull());
    expect(screen.getByText('Under')).toBeTruthy();
    act(() => Modal.close());
    await waitFor(() => expect(dialogs()).toHaveLength(0));
  });

  it('closes a dialog opened from another dialog’s action by its own buttons and backdrop', async () => {
    render(<OverlayHost />);
    // The question opens while the billing dialog is still there, so it is the newest modal when
    // the action closes its own. Closing the newest instead would remove the question and leave
    // the billing dialog.
    const askAgain = () => openDialog('Delete the card details?', [{ text: 'No' }, { text: 'Yes' }]);
    openDialog('Billing Details', [{ text: 'Delete', onPress: askAgain }]);
    await userEvent.click(screen.getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(screen.queryByText('Billing Details')).toBeNull());
    expect(screen.getByText('Delete the card details?')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(dialogs()).toHaveLength(0));

    // The same path again, ended by the backdrop this time. `getByTestId` throws on several
    // matches, so it also proves that one modal is left.
    openDialog('Billing Details', [{ text: 'Delete', onPress: askAgain }]);
    await userEvent.click(screen.getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(screen.queryByText('Billing Details')).toBeNull());
    await userEvent.click(screen.getByTestId('modal-backdrop'));
    await waitFor(() => expect(dialogs()).toHaveLength(0));
  });

  it('closes a modal whose handle was closed before it was drawn', async () => {
    render(<OverlayHost />);
    const onClose = vi.fn();
    // `close` comes in the same tick as `open`, before the container has mounted and filled its
    // handle. The request must outlast that gap, and `onClose` must still be called.
    act(() =>
      Modal.open({ accessibilityLabel: 'Gone', content: <Text>Gone at once</Text>, onClose }).close(),
    );
    await waitFor(() => expect(onClose).toHaveBeenCalledWith({ backdrop: false }));
    expect(dialogs()).toHaveLength(0);
  });

  it('leaves the modal open for an action without auto close and ignores a disabled one', async () => {
    render(<OverlayHost />);
    const today = vi.fn();
    const select = vi.fn();
    openDialog('Calendar', [
      { text: 'Today', autoClose: false, onPress: today },
      { text: 'Select', disabled: true, onPress: select },
    ]);
    // With its check on, user-event throws at an element styled to take no pointer events, as a
    // disabled button may be. With it off the click is sent, and the button itself has to ignore
    // it.
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    await user.click(screen.getByRole('button', { name: 'Today' }));
    await user.click(screen.getByRole('button', { name: 'Select' }));
    expect(today).toHaveBeenCalledTimes(1);
    expect(select).not.toHaveBeenCalled();
    expect(screen.getByText('Calendar')).toBeTruthy();
    act(() => Modal.close());
  });

  it('redraws on update, each update starting again from the options given at open', async () => {
    render(<OverlayHost />);
    const { handle } = openDialog('First');
    act(() => handle.update({ content: <Text>Second</Text> }));
    expect(screen.getByText('Second')).toBeTruthy();
    // This update names only `fill`, so the content returns to the one given at open: the second
    // update does not build on the first.
    act(() => handle.update({ fill: true }));
    expect(screen.getByText('First')).toBeTruthy();
    expect(dialogs()).toHaveLength(1);
    act(() => Modal.close());
    await waitFor(() => expect(dialogs()).toHaveLength(0));
  });

  it('closes the newest modal on Escape unless the backdrop may not close it', async () => {
    render(<OverlayHost />);
    const { onClose: lockedClose } = openDialog('Locked');
    act(() => Modal.close());
    await waitFor(() => expect(lockedClose).toHaveBeenCalled());
    act(() => {
      Modal.open({ accessibilityLabel: 'Offer', content: <Text>Offer</Text>, backdropClose: false });
    });
    // Neither Escape nor the backdrop closes it, yet `Modal.close` below does: the option blocks
    // the user's dismissal, not a close from code.
    await userEvent.keyboard('{Escape}');
    await userEvent.click(screen.getByTestId('modal-backdrop'));
    expect(screen.getByText('Offer')).toBeTruthy();
    act(() => Modal.close());
    await waitFor(() => expect(dialogs()).toHaveLength(0));

    const { onClose } = openDialog('Escapable');
    await userEvent.keyboard('{Escape}');
    // Escape is reported as a backdrop close because both run the same dismissal.
    await waitFor(() => expect(onClose).toHaveBeenCalledWith({ backdrop: true }));
  });
});

describe('createLocale', () => {
  it('reads overrides, calling functions at each read, and falls back to the default for empty ones', () => {
    let language = 'Schließen';
    const table = createLocale({ textClose: 'Close', textOther: () => 'Other' });
    table.setLocate({ textClose: () => language });
    expect(table.getValue('textClose')).toBe('Schließen');
    // The function in the table stays the same and only its result changes, so a text cached at
    // the first read would fail the next check.
    language = 'Fermer';
    expect(table.getValue('textClose')).toBe('Fermer');
    // An empty text counts as no override, so the default returns. The key beside it was never
    // overridden and keeps its own default throughout.
    table.setLocate({ textClose: '' });
    expect(table.getValue('textClose')).toBe('Close');
    expect(table.getValue('textOther')).toBe('Other');
  });

  it('gives the modal table its default after an empty translation', () => {
    // This table is shared by the whole module and keeps the override after the test; as an empty
    // text reads as the default, later reads still give "Close".
    setModalComponentLocale({ textClose: '' });
    expect(MODAL_LOCALE.getValue('textClose')).toBe('Close');
  });
});

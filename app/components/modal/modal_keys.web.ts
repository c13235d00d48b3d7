import type { RefObject } from 'react';
import { useEffect, useRef } from 'react';
import { ModalHistory } from 'app/navigation/modal_history';

// Open modals, newest last: only the newest answers the keyboard.
const openModals: { current: (() => void) | undefined }[] = [];

function onKeyDown(event: KeyboardEvent): void {
  const newest = openModals[openModals.length - 1];
  if (event.key !== 'Escape' || !newest) return;
  event.preventDefault();
  newest.current?.();
}

/**
 * While the modal is open: Escape and browser Back dismiss it (when `onDismiss` is given), the keyboard focus
 * moves into it, and goes back to where it was when the modal closes.
 */
export function useModalKeys(dialogRef: RefObject<unknown>, onDismiss: (() => void) | undefined): void {
  const dismissRef = useRef(onDismiss);
  useEffect(() => {
    dismissRef.current = onDismiss;
  });
  useEffect(() => {
    const entry = dismissRef;
    const previousFocus = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const dialog = dialogRef.current;
    if (dialog instanceof HTMLElement) {
      // The dialog takes the focus only to bring the keyboard into it: no focus ring around the whole card.
      dialog.style.outline = 'none';
      dialog.focus({ preventScroll: true });
    }
    if (openModals.length === 0) document.addEventListener('keydown', onKeyDown);
    openModals.push(entry);
    const leaveHistory = ModalHistory.open(() => {
      entry.current?.();
      return entry.current !== undefined;
    });
    return () => {
      leaveHistory();
      openModals.splice(openModals.indexOf(entry), 1);
      if (openModals.length === 0) document.removeEventListener('keydown', onKeyDown);
      if (previousFocus?.isConnected) previousFocus.focus({ preventScroll: true });
    };
  }, [dialogRef]);
}

import { createLocale } from '../locale';
import { ModalContainer } from './ModalContainer';
import { Overlay } from './overlay';
import type { ModalCloseRecord, ModalContainerHandle, ModalHandle, ModalOptions } from './types';

export const LOCALE = createLocale({ textClose: 'Close' });
export const setModalComponentLocale = LOCALE.setLocate;

// Handles of the open modals, the newest last.
const stack: ModalHandle[] = [];

function open(options: ModalOptions): ModalHandle {
  // A close asked for before the container has mounted (opened and closed in one event) is carried out when it
  // mounts.
  let container: ModalContainerHandle | null = null;
  let closeRequested = false;
  const handlesRef = {
    get current() {
      return container;
    },
    set current(next: ModalContainerHandle | null) {
      container = next;
      if (next && closeRequested) next.close();
    },
  };

  const closeStep = (record: ModalCloseRecord) => {
    options.onClose?.(record);
    overlay.remove();
    // A modal that closed on its own (backdrop, its own handle) leaves the stack, so that a later
    // `Modal.close` reaches the modal now on top instead of this gone one. It leaves only after the current
    // event: a button that closes its modal through the handle and then through `Modal.close` must land both
    // closes on the same modal.
    setTimeout(() => {
      const index = stack.indexOf(handle);
      if (index >= 0) stack.splice(index, 1);
    }, 0);
  };
  const draw = (drawn: ModalOptions) => (
    <ModalContainer {...drawn} handlesRef={handlesRef} onClose={closeStep} />
  );

  const overlay = Overlay.add(draw(options));
  const handle: ModalHandle = {
    close: () => {
      closeRequested = true;
      container?.close();
    },
    update: (changes) => overlay.update(draw({ ...options, ...changes })),
  };
  stack.push(handle);
  return handle;
}

/** Closes the newest modal. */
function close(): void {
  stack.pop()?.close();
}

/** Closes every open modal, the newest first: nothing of an ended session stays over the sign-in screen. */
function closeAll(): void {
  [...stack].reverse().forEach((handle) => handle.close());
}

export const Modal = { open, close, closeAll };

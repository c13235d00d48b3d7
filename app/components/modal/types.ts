import type { ReactNode } from 'react';

/** How a modal closed: `backdrop` is true when the user dismissed it (backdrop press, Escape, back button). */
export interface ModalCloseRecord {
  backdrop: boolean;
}

export interface ModalOptions {
  content?: ReactNode;
  /** The content fills the modal (pickers, detail lists). */
  fill?: boolean;
  /** Placed at the bottom of the screen (action sheets). */
  bottom?: boolean;
  /** Fixed below the content. */
  fixedBottomContent?: ReactNode;
  /** false: the user cannot dismiss the modal; only its own buttons close it. */
  backdropClose?: boolean;
  /** Called once the modal has closed. */
  onClose?: (record: ModalCloseRecord) => void;
  /** The dialog's name, as assistive technologies announce it: its title, or what it asks. */
  accessibilityLabel: string;
}

export interface ModalHandle {
  close(): void;
  /** Draws the modal again with the options given at open merged with these. */
  update(options: Partial<ModalOptions>): void;
}

/** What the container hands back through its handle reference. */
export interface ModalContainerHandle {
  close(): void;
}

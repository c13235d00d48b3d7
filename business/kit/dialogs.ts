import type { Observable } from 'rxjs';
import { EMPTY } from 'rxjs';

/** The answer of a confirmation dialog. */
export interface ConfirmAnswer {
  confirmed?: boolean;
  canceled?: boolean;
  checkbox?: boolean;
}

export interface MessageDialogOptions {
  title?: string;
  text?: string;
}

export interface ConfirmDialogOptions extends MessageDialogOptions {
  textConfirm?: string;
  textCancel?: string;
  hideCancel?: boolean;
  /** Shows a checkbox with this label below the message. */
  checkboxText?: string;
  checkboxChecked?: boolean;
  /** true: the dialog opens only when the answer is subscribed. */
  defer?: boolean;
}

/** What stores need of the app's dialogs. */
export interface DialogsPort {
  confirm: (options?: ConfirmDialogOptions) => Observable<ConfirmAnswer>;
  /** A confirmation whose text defaults to the delete question. */
  confirmDelete: (options?: ConfirmDialogOptions) => Observable<ConfirmAnswer>;
  warning: (options: MessageDialogOptions) => void;
}

let port: DialogsPort | null = null;

/** The shell hands in the app's dialogs at start. */
export function configureDialogs(next: DialogsPort | null): void {
  port = next;
}

// Without dialogs nobody can answer: nothing is confirmed.
export const Dialogs: DialogsPort = {
  confirm: (options) => port?.confirm(options) ?? EMPTY,
  confirmDelete: (options) => port?.confirmDelete(options) ?? EMPTY,
  warning: (options) => port?.warning(options),
};

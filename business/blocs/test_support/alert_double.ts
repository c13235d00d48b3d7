import type { Observable } from 'rxjs';
import { defer, of } from 'rxjs';
import { vi } from 'vitest';
import type { ConfirmAnswer, ConfirmDialogOptions, DialogsPort } from 'business/kit/dialogs';
import { configureDialogs } from 'business/kit/dialogs';

const answers: ConfirmAnswer[] = [];

/** Confirmation dialogs answer in order what the test queued, and confirm when nothing is queued. */
const answer = vi.fn((_options?: ConfirmDialogOptions): Observable<ConfirmAnswer> =>
  defer(() => of(answers.shift() ?? { confirmed: true })),
);

/** Stands in for the dialog service in store tests. */
export const Alert = {
  confirm: answer,
  confirmDelete: vi.fn((options?: ConfirmDialogOptions) => answer(options)),
  show: vi.fn(),
  info: vi.fn(),
  success: vi.fn(),
  warning: vi.fn(),
  danger: vi.fn(),
};

export function queueAnswers(...list: ConfirmAnswer[]): void {
  answers.push(...list);
}

export function resetAlertDouble(): void {
  answers.length = 0;
  Object.values(Alert).forEach((mock) => mock.mockClear());
}

/** Answers the stores' dialogs with the double for the rest of the test file. */
export function installAlertDouble(): void {
  configureDialogs(Alert satisfies DialogsPort);
}

import { BehaviorSubject } from 'rxjs';

export type FlashType = 'info' | 'success' | 'warning' | 'danger';

/** One banner as the overlay host draws it. */
export interface FlashOverlayMessage {
  type?: FlashType;
  icon?: string;
  backgroundColor?: string;
  message: string;
  description?: string;
  autoHide?: boolean;
  /** Milliseconds before an auto-hiding banner goes. */
  duration?: number;
  floating?: boolean;
  [option: string]: unknown;
}

const DEFAULT_DURATION = 5000;

const current$ = new BehaviorSubject<FlashOverlayMessage | null>(null);
let hideTimer: ReturnType<typeof setTimeout> | undefined;

/** The banner shown above all screens: one at a time, a new one replaces the one on show. */
export const FlashOverlay = {
  /** The banner on show, or null. */
  message$: current$.asObservable(),

  get message(): FlashOverlayMessage | null {
    return current$.value;
  },

  show(message: FlashOverlayMessage): void {
    clearTimeout(hideTimer);
    current$.next(message);
    if (message.autoHide !== false)
      hideTimer = setTimeout(() => FlashOverlay.hide(), message.duration ?? DEFAULT_DURATION);
  },

  hide(): void {
    clearTimeout(hideTimer);
    if (current$.value !== null) current$.next(null);
  },
};

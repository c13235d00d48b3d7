import type { Subscription } from 'rxjs';
import { vi } from 'vitest';
import { FlashOverlay } from 'business/kit';
import type { FlashOverlayMessage } from 'business/kit';

/** Every flash shown while recording, in order. */
export function recordFlashes() {
  const shown: FlashOverlayMessage[] = [];
  let subscription: Subscription | null = FlashOverlay.message$.subscribe((message) => {
    if (message) shown.push(message);
  });
  return {
    shown,
    texts: () => shown.map((message) => [message.type, message.message, message.description ?? null]),
    /** Failure flashes first ask the network state, so they arrive a moment later. */
    waitFor: (count: number) =>
      vi.waitFor(() => {
        if (shown.length < count) throw new Error(`${shown.length} of ${count} flashes`);
      }),
    stop: () => {
      subscription?.unsubscribe();
      subscription = null;
      FlashOverlay.hide();
    },
  };
}

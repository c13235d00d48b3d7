import type { Subscription } from 'rxjs';
import { vi } from 'vitest';
import { FlashMessage, FlashOverlay } from 'business/kit';
import type { FlashOverlayMessage } from 'business/kit';

const DRAINED = 'Every flash asked for has been shown';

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
    /**
     * Waits until every flash asked for so far has come up: flashes show in turn, so a marker asked for now comes
     * after them. The marker is not kept.
     */
    drain: async () => {
      const marker = `${DRAINED}.`;
      FlashMessage.info(DRAINED);
      await vi.waitFor(() => {
        if (!shown.some(({ message }) => message === marker)) throw new Error('Flashes still to come');
      });
      shown.splice(
        shown.findIndex(({ message }) => message === marker),
        1,
      );
      FlashOverlay.hide();
    },
    stop: () => {
      subscription?.unsubscribe();
      subscription = null;
      FlashOverlay.hide();
    },
  };
}

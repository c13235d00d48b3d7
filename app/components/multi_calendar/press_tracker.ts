import type { GestureResponderEvent } from 'react-native';

/** How long a press is held before it counts as a long press, and how far it may move before it is no press. */
export const LONG_PRESS_MS = 450;
const MOVE_LIMIT = 10;

export interface CellPressHandlers {
  onPress(day: number, item: unknown): void;
  onLongPress(day: number, item: unknown): void;
}

/**
 * Presses and long presses of the grid's own cells, for every cell at once: a cell draws a plain responder view
 * instead of a pressable of its own, which keeps thousands of cells cheap. One pointer at a time.
 */
export function createPressTracker(handlers: () => CellPressHandlers | null) {
  let active: {
    day: number;
    item: unknown;
    x: number;
    y: number;
    timer: ReturnType<typeof setTimeout> | null;
  } | null = null;
  const cancel = () => {
    if (active?.timer) clearTimeout(active.timer);
    active = null;
  };
  const point = (event: GestureResponderEvent) => ({
    x: event.nativeEvent.pageX,
    y: event.nativeEvent.pageY,
  });
  return {
    grant: (event: GestureResponderEvent, day: number, item: unknown) => {
      cancel();
      const { x, y } = point(event);
      const held = {
        day,
        item,
        x,
        y,
        timer: setTimeout(() => {
          held.timer = null;
          handlers()?.onLongPress(day, item);
        }, LONG_PRESS_MS) as ReturnType<typeof setTimeout> | null,
      };
      active = held;
    },
    move: (event: GestureResponderEvent) => {
      if (!active) return;
      const { x, y } = point(event);
      if (Math.hypot(x - active.x, y - active.y) > MOVE_LIMIT) cancel();
    },
    release: () => {
      const held = active;
      active = null;
      // A long press has already been handled when its timer ran.
      if (!held?.timer) return;
      clearTimeout(held.timer);
      handlers()?.onPress(held.day, held.item);
    },
    cancel,
  };
}

export type PressTracker = ReturnType<typeof createPressTracker>;

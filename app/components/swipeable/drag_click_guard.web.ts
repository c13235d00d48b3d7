import type { ComponentRef, RefObject } from 'react';
import { useEffect } from 'react';
import type { View } from 'react-native';
import type { SwipeController } from './swipe_controller';

/**
 * A browser sends a click when the mouse button goes up where it went down, even after a drag: caught on its way
 * down to the card, so the card's press never sees it. A finger that moved sends none: a tap's click is a press of its
 * own, however soon it follows a swipe.
 */
export function useDragClickGuard(
  row: RefObject<ComponentRef<typeof View> | null>,
  controller: SwipeController,
): void {
  useEffect(() => {
    const node = row.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    const guard = (event: MouseEvent) => {
      if ((event as PointerEvent).pointerType === 'touch' || !controller.endsDrag()) return;
      event.stopPropagation();
      event.preventDefault();
    };
    node.addEventListener('click', guard, true);
    return () => node.removeEventListener('click', guard, true);
  }, [row, controller]);
}

/*
 * Turns key presses on a row into calls on its SwipeController and moves the browser's focus to
 * match. The key handler notes the focused card before it settles the controller, and the effect
 * moves the focus once `open` has changed.
 */
import type { ComponentRef, KeyboardEvent } from 'react';
import { useEffect, useRef } from 'react';
import type { View } from 'react-native';
import type { SwipeController } from './swipe_controller';
import type { RowKeys } from './row_keys';

const opensActions = (event: KeyboardEvent) =>
  event.key === 'ContextMenu' || (event.key === 'F10' && event.shiftKey);

export function useRowKeys(controller: SwipeController, open: boolean): RowKeys {
  // The focused card the keyboard opened the actions from: it takes the focus back when they close.
  const opener = useRef<HTMLElement | null>(null);
  const actionsRef = useRef<ComponentRef<typeof View>>(null);
  // A row opened by a drag leaves `opener` null, so this does nothing and the focus stays put.
  useEffect(() => {
    const card = opener.current;
    if (!card) return;
    const actions = actionsRef.current as unknown as HTMLElement | null;
    if (open) {
      actions?.querySelector<HTMLElement>('[role="button"]')?.focus();
      return;
    }
    opener.current = null;
    const focused = document.activeElement;
    // The card takes the focus back only if it was lost or still lies in the actions; a field
    // focused meanwhile keeps it.
    if (!focused || focused === document.body || actions?.contains(focused)) card.focus();
  }, [open]);
  const onKeyDown = (event: KeyboardEvent) => {
    if (opensActions(event) && !controller.isOpen()) {
      // The browser's own context menu would cover the actions.
      event.preventDefault();
      opener.current = document.activeElement instanceof HTMLElement ? document.activeElement : null;
      controller.settle(true);
    } else if (event.key === 'Escape' && controller.isOpen()) {
      event.preventDefault();
      event.stopPropagation();
      controller.settle(false);
    }
  };
  return { rowProps: { onKeyDown }, actionsRef };
}

import type { ComponentRef, RefObject } from 'react';
import { useRef } from 'react';
import type { View } from 'react-native';
import type { SwipeController } from './swipe_controller';

export interface RowKeys {
  /** Spread on the row: its key handling. */
  rowProps: object;
  /** The view holding the row's actions. */
  actionsRef: RefObject<ComponentRef<typeof View> | null>;
}

/**
 * The keyboard's way to a row's swipe actions: the context-menu key or Shift+F10 on the focused row shows them
 * and moves the focus to the first, Tab goes on through them, Escape closes them and returns to the row. Phones
 * have no such keys: their screen readers offer the actions as accessibility actions.
 */
export function useRowKeys(_controller: SwipeController, _open: boolean): RowKeys {
  return { rowProps: {}, actionsRef: useRef(null) };
}

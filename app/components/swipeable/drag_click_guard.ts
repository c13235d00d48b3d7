// Resolved per platform: drag_click_guard.web.ts in the browser, drag_click_guard.native.ts on phones.
import type { ComponentRef, RefObject } from 'react';
import type { View } from 'react-native';
import type { SwipeController } from './swipe_controller';

/** Keeps the click that ends a mouse drag of the row from pressing what lies under the pointer. */
export declare function useDragClickGuard(
  row: RefObject<ComponentRef<typeof View> | null>,
  controller: SwipeController,
): void;

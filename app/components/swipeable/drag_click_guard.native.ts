import type { ComponentRef, RefObject } from 'react';
import type { View } from 'react-native';
import type { SwipeController } from './swipe_controller';

// On phones a press whose touch the row took over is cancelled: no click follows a swipe.
export function useDragClickGuard(
  _row: RefObject<ComponentRef<typeof View> | null>,
  _controller: SwipeController,
): void {}

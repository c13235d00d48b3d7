export { Swipeable } from './Swipeable';
export type { SwipeableProps } from './Swipeable';
export { SwipeableTrackerProvider, createSwipeableTracker, useSwipeableTracker } from './SwipeableTracker';
export type { SwipeableTracker, SwipeableTrackerProviderProps } from './SwipeableTracker';
export type { SwipeAction, SwipeableHandle } from './swipe_action';
export { SwipeableRowsWatcher } from './SwipeableRowsWatcher';
export type { SwipeableRowsWatcherProps } from './SwipeableRowsWatcher';
export { SwipeablePressable } from './SwipeablePressable';

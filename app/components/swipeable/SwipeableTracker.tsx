import type { ReactNode } from 'react';
import { createContext, useContext, useLayoutEffect, useRef, useState } from 'react';
import type { SwipeableHandle } from './swipe_action';

/** Keeps at most one row of a group open. */
export interface SwipeableTracker {
  /** A row opened: every other open row closes. */
  opened(row: SwipeableHandle): void;
  closed(row: SwipeableHandle): void;
  closeAll(): void;
}

export function createSwipeableTracker(): SwipeableTracker {
  const open = new Set<SwipeableHandle>();
  return {
    opened: (row) => {
      open.forEach((other) => other !== row && other.close());
      open.clear();
      open.add(row);
    },
    closed: (row) => {
      open.delete(row);
    },
    closeAll: () => {
      const rows = [...open];
      open.clear();
      rows.forEach((row) => row.close());
    },
  };
}

const SwipeableTrackerContext = createContext<SwipeableTracker | null>(null);

export function useSwipeableTracker(): SwipeableTracker | null {
  return useContext(SwipeableTrackerContext);
}

export interface SwipeableTrackerProviderProps {
  /** A change of this value closes every open row (a list's items). */
  watch?: unknown;
  children?: ReactNode;
}

/** One tracker for the swipeable rows inside it. */
export function SwipeableTrackerProvider({ watch, children }: SwipeableTrackerProviderProps) {
  const [tracker] = useState(createSwipeableTracker);
  const watched = useRef(watch);
  // Closed as the changed list is drawn, not after: a drag that starts on the drawn list keeps its row open.
  useLayoutEffect(() => {
    if (Object.is(watched.current, watch)) return;
    watched.current = watch;
    tracker.closeAll();
  }, [watch, tracker]);
  return <SwipeableTrackerContext.Provider value={tracker}>{children}</SwipeableTrackerContext.Provider>;
}

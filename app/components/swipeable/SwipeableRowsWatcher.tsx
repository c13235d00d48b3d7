import type { ReactNode } from 'react';
import { createContext, useContext, useEffect, useRef, useState } from 'react';

/** Counts a row with actions in; the returned function counts it out again. */
type CountRow = () => () => void;

const SwipeableRowsContext = createContext<CountRow | null>(null);

export interface SwipeableRowsWatcherProps {
  /** Told when the first row with actions comes and when the last one goes. */
  onChange: (present: boolean) => void;
  children?: ReactNode;
}

/** Lets a surrounding gesture (a tab pager) step back while swipeable rows inside it need the sideways drag. */
export function SwipeableRowsWatcher({ onChange, children }: SwipeableRowsWatcherProps) {
  const report = useRef(onChange);
  useEffect(() => {
    report.current = onChange;
  });
  const [countRow] = useState<CountRow>(() => {
    let rows = 0;
    return () => {
      rows += 1;
      if (rows === 1) report.current(true);
      return () => {
        rows -= 1;
        if (rows === 0) report.current(false);
      };
    };
  });
  return <SwipeableRowsContext.Provider value={countRow}>{children}</SwipeableRowsContext.Provider>;
}

/** Counts this row in the surrounding watcher while it has actions. */
export function useCountedSwipeableRow(hasActions: boolean): void {
  const countRow = useContext(SwipeableRowsContext);
  useEffect(() => (hasActions && countRow ? countRow() : undefined), [countRow, hasActions]);
}

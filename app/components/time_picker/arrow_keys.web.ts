/*
 * Listens for keys on the referenced element and turns them into signed steps for the caller.
 */
import type { RefObject } from 'react';
import { useEffect, useRef } from 'react';

/**
 * Down moves to later entries, which lie lower in the column.
 */
const STEPS: Record<string, number> = { ArrowUp: -1, ArrowDown: 1, PageUp: -5, PageDown: 5 };

/** Arrow and page keys step the focused element's value. */
export function useArrowKeys(ref: RefObject<unknown>, onStep: (by: number) => void): void {
  // Holds the latest callback, so the listener need not be attached again on each render.
  const stepRef = useRef(onStep);
  useEffect(() => {
    stepRef.current = onStep;
  });
  useEffect(() => {
    const node = ref.current;
    if (!(node instanceof HTMLElement)) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      const by = STEPS[event.key];
      if (by === undefined) return;
      // Keeps the browser from also scrolling on these keys.
      event.preventDefault();
      stepRef.current(by);
    };
    node.addEventListener('keydown', onKeyDown);
    return () => node.removeEventListener('keydown', onKeyDown);
  }, [ref]);
}

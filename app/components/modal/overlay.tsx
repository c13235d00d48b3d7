/*
 * Keeps a module-level list of elements to draw above the app, outside React state, so plain
 * functions such as the modal's `open` can change it. `Overlay.add` and the two calls on the ref
 * it returns each publish a new array, which wakes the host subscribed through
 * `useSyncExternalStore`. The host then draws the elements in list order.
 */
import type { ReactNode } from 'react';
import { Fragment, useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

interface OverlayEntry {
  key: number;
  element: ReactNode;
}

export interface OverlayRef {
  update(element: ReactNode): void;
  remove(): void;
}

let entries: readonly OverlayEntry[] = [];
let nextKey = 1;
const listeners = new Set<() => void>();

function publish(next: readonly OverlayEntry[]): void {
  // The array is replaced, not mutated, because `useSyncExternalStore` compares snapshots by
  // identity.
  entries = next;
  listeners.forEach((listener) => listener());
}

/** Views drawn above the whole screen tree, newest on top. */
export const Overlay = {
  add(element: ReactNode): OverlayRef {
    const key = nextKey++;
    publish([...entries, { key, element }]);
    return {
      // Keys are not reused, so after a removal a late update or a second remove matches no entry.
      update: (next) => publish(entries.map((entry) => (entry.key === key ? { key, element: next } : entry))),
      remove: () => publish(entries.filter((entry) => entry.key !== key)),
    };
  },
};

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const snapshot = () => entries;

/** Draws the overlays; mounted once, after the app's screen tree. Its overlays go away with it. */
export function OverlayHost() {
  const current = useSyncExternalStore(subscribe, snapshot, snapshot);
  useEffect(() => () => publish([]), []);
  if (current.length === 0) return null;
  return (
    <View style={styles.host}>
      {current.map((entry) => (
        <Fragment key={entry.key}>{entry.element}</Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  host: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
});

import { useMemo, useSyncExternalStore } from 'react';
import { filter } from 'rxjs';
import { R } from 'business/services/R';
import type { Control } from './control';
import { checkAllowedStateChanges } from './state_changes';
import type { AllowedStateChanges, ControlStateSnapshot } from './types';

interface StateStore<V> {
  subscribe: (onChange: () => void) => () => void;
  getSnapshot: () => ControlStateSnapshot<V> | undefined;
}

function createStateStore<V>(
  control: Control<V> | null | undefined,
  allowed: AllowedStateChanges | undefined,
): StateStore<V> {
  let snapshot = control?.state;
  return {
    getSnapshot: () => snapshot,
    subscribe: (onChange) => {
      if (!control) return () => undefined;
      // The control may have changed between the drawing and this subscription.
      const current = control.state;
      if (!R.shallowEqual(snapshot, current)) {
        snapshot = current;
        onChange();
      }
      const subscription = control.stateChanges$
        .pipe(filter((change) => checkAllowedStateChanges(change, allowed)))
        .subscribe(() => {
          snapshot = control.state;
          onChange();
        });
      return () => subscription.unsubscribe();
    },
  };
}

/** The control's state snapshot, renewed when it emits a change holding one of the allowed keys. */
export function useControlState<V>(
  control: Control<V> | null | undefined,
  allowed?: AllowedStateChanges,
): ControlStateSnapshot<V> | undefined {
  // Callers pass key lists inline; the store only needs renewing when their content changes.
  const allowedKey = allowed ? JSON.stringify(allowed) : '';
  const store = useMemo(
    () => createStateStore(control, allowedKey ? (JSON.parse(allowedKey) as AllowedStateChanges) : undefined),
    [control, allowedKey],
  );
  return useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
}

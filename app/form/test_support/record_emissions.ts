import type { Control } from 'app/form/control';
import type { StateChanges } from 'app/form/types';

export interface RecordedEmission {
  name: string;
  keys: string[];
  child?: string;
  childKeys?: string[];
}

// Sorted: the order of keys inside one record carries no meaning.
const keysOf = (change: StateChanges) =>
  Object.keys(change)
    .filter((key) => !key.endsWith('Control'))
    .sort();

/** Records the emissions of named controls in the order they happen, in one shared log. */
export function recordEmissions(controls: Record<string, Control>): RecordedEmission[] {
  const log: RecordedEmission[] = [];
  const names = new Map(Object.entries(controls).map(([name, control]) => [control, name]));
  for (const [name, control] of Object.entries(controls)) {
    control.stateChanges$.subscribe((change) => {
      const entry: RecordedEmission = { name, keys: keysOf(change) };
      if (change.childControl) {
        entry.child = names.get(change.childControl.control) ?? '?';
        entry.childKeys = keysOf(change.childControl.stateChanges);
      }
      log.push(entry);
    });
  }
  return log;
}

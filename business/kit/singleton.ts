import type { MonoTypeOperatorFunction, Observable } from 'rxjs';
import { defer, finalize, share, tap } from 'rxjs';

// Only runs in progress: a key is freed the moment its run ends.
const runs = new Map<string, Observable<unknown>>();

/** Subscriptions under one key while a run lasts share that run; placed last in a fetch's stream. */
export function singleton<V>(key: string): MonoTypeOperatorFunction<V> {
  return (source) =>
    defer(() => {
      const running = runs.get(key) as Observable<V> | undefined;
      if (running) return running;
      const release = () => {
        if (runs.get(key) === run) runs.delete(key);
      };
      // Freed before the end reaches subscribers, so one that asks again from its completion starts a new run.
      const run: Observable<V> = source.pipe(
        tap({ complete: release, error: release }),
        finalize(release),
        share(),
      );
      runs.set(key, run);
      return run;
    });
}

/** Forgets every run in progress: the next subscription under any key starts its own (used when a session ends). */
export function releaseSingletons(): void {
  runs.clear();
}

import type { Observable } from 'rxjs';
import { Subscription } from 'rxjs';

export type TaskRunner = (callback?: () => void) => void;

/**
 * A runner of one task at a time. With `restart` a call cancels the run going and starts anew; without it a call
 * during a run is ignored (and its callback never runs). A run's callback runs when it completes, fails or is
 * cancelled.
 */
export function singletonTask(task: () => Observable<unknown>, restart: boolean): TaskRunner {
  let current: Subscription | null = null;
  return (callback) => {
    if (current && !restart) return;
    current?.unsubscribe();
    const run = new Subscription();
    current = run;
    run.add(() => {
      if (current === run) current = null;
      callback?.();
    });
    const end = () => run.unsubscribe();
    // A task that ends while it is being subscribed closes `run` first; adding to a closed run tears down at once.
    run.add(task().subscribe({ complete: end, error: end }));
  };
}

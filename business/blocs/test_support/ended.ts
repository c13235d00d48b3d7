import type { Observable } from 'rxjs';
import { finalize } from 'rxjs';
import { vi } from 'vitest';

/**
 * Resolves once the first stream that `target[method]` returns from now on has ended: what the caller did with its
 * last value has been done. A test waits on it instead of guessing how long "nothing happens" takes.
 */
export function whenEnded<T extends object>(target: T, method: keyof T & string): Promise<void> {
  const streams = target as unknown as Record<string, (...args: unknown[]) => Observable<unknown>>;
  const original = streams[method].bind(target);
  return new Promise((resolve) => {
    vi.spyOn(streams, method).mockImplementation((...args) => original(...args).pipe(finalize(resolve)));
  });
}

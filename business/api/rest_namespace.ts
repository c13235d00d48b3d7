import type { Observable } from 'rxjs';
import { defer } from 'rxjs';

type RestCall = (...args: never[]) => Observable<unknown>;

/**
 * A REST client namespace whose calls build their request only when subscribed, so that a request that cannot be
 * built (a refused id) fails its stream, before anything is sent, instead of throwing at the caller.
 */
export function restNamespace<T extends Record<string, RestCall>>(calls: T): T {
  const lazy: Record<string, RestCall> = {};
  for (const [name, call] of Object.entries(calls)) {
    lazy[name] = (...args: never[]) => defer(() => call(...args));
  }
  return lazy as T;
}

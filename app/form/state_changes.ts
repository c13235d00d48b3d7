import { R } from 'business/services/R';
import type { AllowedStateChanges, StateChangeKey, StateChanges } from './types';

/** The record without its falsy keys. */
export function filterStateChanges(change: StateChanges): StateChanges {
  return R.pickBy(change, Boolean);
}

/**
 * True when the record holds a truthy key that `allowed` lets through; without `allowed`, when it holds any
 * truthy key.
 */
export function checkAllowedStateChanges(
  change: StateChanges,
  allowed?: AllowedStateChanges | null,
): boolean {
  const keys = (Object.keys(change) as StateChangeKey[]).filter((key) => change[key]);
  if (!allowed) return keys.length > 0;
  const isAllowed = Array.isArray(allowed)
    ? (key: StateChangeKey) => allowed.includes(key)
    : (key: StateChangeKey) => Boolean((allowed as Partial<Record<StateChangeKey, boolean>>)[key]);
  return keys.some(isAllowed);
}

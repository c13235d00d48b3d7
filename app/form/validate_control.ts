import type { Control } from './control';
import type { ValidationError, ValidatorList } from './types';

/** Runs the checks in order and stops at the first failure: a list of that one error, or an empty list. */
export function validateControl(control: Control, checks: ValidatorList): ValidationError[] {
  for (const check of checks) {
    if (!check) continue;
    const result = check(control);
    if (!result) continue;
    return [typeof result === 'string' ? { message: result } : result];
  }
  return [];
}

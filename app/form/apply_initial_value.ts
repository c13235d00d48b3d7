import { R } from 'business/services/R';
import type { Control } from './control';

/**
 * Takes a record's form value as the form's initial value. The form resets to it only when its content really
 * changed and the user has not edited the form, or when it now holds what the user typed (a save went through):
 * a refetched copy of the record, a refused or failed save never throw typed input away.
 */
export function applyInitialValue<V>(form: Control<V>, value: V): void {
  if (R.isEqual(form.initialValue, value)) return;
  if (form.modified && !R.isEqual(form.value, value)) return;
  form.setConfig({ initialValue: value });
}

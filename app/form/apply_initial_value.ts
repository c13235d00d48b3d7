import { R } from 'business/services/R';
import type { Control } from './control';

/**
 * Takes a record's form value as the form's initial value, whenever it comes: the first copy late, a refetched or
 * pushed copy, the copy a save stored. Fields the user has not changed show the record; a field the user changed
 * keeps what they typed until the record holds it too (a save went through). A refused or failed save, a late or a
 * refreshed record never throw typed input away.
 */
export function applyInitialValue<V>(form: Control<V>, value: V): void {
  if (R.isEqual(form.initialValue, value)) return;
  form.takeInitialValue(value);
}

import type { Control } from './control';
import type { AllowedStateChanges, ControlStateSnapshot } from './types';
import { useControlState } from './use_control_state';

/** The form's state snapshot, renewed when it emits a change holding one of the keys (any change without keys). */
export function useFormState<V>(form: Control<V>, keys?: AllowedStateChanges): ControlStateSnapshot<V> {
  return useControlState(form, keys) ?? form.state;
}

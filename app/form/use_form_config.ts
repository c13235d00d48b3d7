import type { Ref } from 'react';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { distinctUntilChanged, map, startWith } from 'rxjs';
import { LeaveGuard } from 'app/platform/leave_guard/leave_guard';
import { applyInitialValue } from './apply_initial_value';
import type { Control } from './control';

export interface FormConfigOptions<V> {
  /** The submit handler, called with the form's value after a valid submit; it may return a stream. */
  onSubmit?: (value: V) => unknown;
  /** Becomes the form's initial value whenever its content changes; see `applyInitialValue` for when it resets. */
  initialValue?: V | null;
  formRef?: Ref<Control<V>>;
}

/** Binds a form to a screen for the screen's life; while it holds unsaved edits, leaving the app asks first. */
export function useFormConfig<V>(form: Control<V>, options: FormConfigOptions<V> = {}): void {
  const { onSubmit, initialValue, formRef } = options;
  const latestOnSubmit = useRef(onSubmit);

  useLayoutEffect(() => {
    latestOnSubmit.current = onSubmit;
  });

  useLayoutEffect(() => {
    form.setConfig({ handleSubmit: (value: V) => latestOnSubmit.current?.(value) });
  }, [form]);

  // Screens build the initial value inline, so it is compared by content at each drawing.
  useLayoutEffect(() => {
    if (initialValue !== undefined) applyInitialValue(form, initialValue as V);
  });

  useEffect(() => {
    let release: (() => void) | null = null;
    const subscription = form.stateChanges$
      .pipe(
        startWith(null),
        // Edits are the user's: values the screen puts in itself (defaults, a loaded record) are not asked about.
        map(() => form.dirty && (form.touched || form.focused)),
        distinctUntilChanged(),
      )
      .subscribe((dirty) => {
        release?.();
        release = dirty ? LeaveGuard.hold() : null;
      });
    return () => {
      subscription.unsubscribe();
      release?.();
    };
  }, [form]);

  useLayoutEffect(() => {
    if (typeof formRef === 'function') formRef(form);
    else if (formRef) formRef.current = form;
  }, [form, formRef]);
}

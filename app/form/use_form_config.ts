import type { Ref } from 'react';
import { useLayoutEffect, useRef } from 'react';
import { R } from 'business/services/R';
import type { Control } from './control';

export interface FormConfigOptions<V> {
  /** The submit handler, called with the form's value after a valid submit; it may return a stream. */
  onSubmit?: (value: V) => unknown;
  /** Becomes the form's initial value (the form resets to it) whenever its content changes. */
  initialValue?: V | null;
  formRef?: Ref<Control<V>>;
}

/** Binds a form to a screen for the screen's life. */
export function useFormConfig<V>(form: Control<V>, options: FormConfigOptions<V> = {}): void {
  const { onSubmit, initialValue, formRef } = options;
  const latestOnSubmit = useRef(onSubmit);
  const appliedInitialValue = useRef<{ form: Control<V>; value: unknown } | null>(null);

  useLayoutEffect(() => {
    latestOnSubmit.current = onSubmit;
  });

  useLayoutEffect(() => {
    form.setConfig({ handleSubmit: (value: V) => latestOnSubmit.current?.(value) });
  }, [form]);

  // Screens build the initial value inline, so it is applied only when its content changes.
  useLayoutEffect(() => {
    if (initialValue === undefined) return;
    const applied = appliedInitialValue.current;
    if (applied?.form === form && R.isEqual(applied.value, initialValue)) return;
    appliedInitialValue.current = { form, value: initialValue };
    form.setConfig({ initialValue });
  });

  useLayoutEffect(() => {
    if (typeof formRef === 'function') formRef(form);
    else if (formRef) formRef.current = form;
  }, [form, formRef]);
}

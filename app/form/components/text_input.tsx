import { useMemo } from 'react';
import { formControl } from '../form_control';
import type { FormInputProps } from './form_input';
import { FormInput } from './form_input';

export type TextInputProps = Omit<FormInputProps, 'control'>;

/** `FormInput` driven by a value: a new private control for each new value; typing is told through the callbacks. */
export function TextInput(props: TextInputProps) {
  const { value } = props;
  const control = useMemo(() => formControl({ initialValue: value ?? null }), [value]);
  return <FormInput {...props} value={undefined} control={control} />;
}

import { useContext } from 'react';
import { R } from 'business/services/R';
import type { Control } from './control';
import { FieldPropsContext } from './field_props_override';
import type { ControlConfig, ControlStateSnapshot, FieldText } from './types';
import { useControlState } from './use_control_state';

const TEXT_SETTINGS = ['label', 'labelAlias', 'labelPrefix', 'labelSuffix', 'placeholder', 'hint'] as const;

type TextSetting = (typeof TEXT_SETTINGS)[number];

export interface FormFieldProps<C extends Control = Control> {
  control?: C | null;
}

/** The control's configuration overlaid by the field's props and the enclosing overrides, texts resolved. */
export type FieldConfig<P> = Omit<ControlConfig, TextSetting> &
  Omit<P, 'control' | TextSetting> & { [K in TextSetting]?: string | null };

export interface FormFieldBinding<C extends Control, P> {
  formControl: C | null | undefined;
  /** Missing while there is no control: the field then draws nothing. */
  fieldState: ControlStateSnapshot<C['value']> | undefined;
  fieldConfig: FieldConfig<P>;
}

type FieldBindingOf<P extends FormFieldProps> = FormFieldBinding<NonNullable<P['control']>, P>;

const resolveText = (setting: unknown, control: Control): unknown =>
  typeof setting === 'function' ? (setting as Exclude<FieldText, string>)(control) : setting;

/** Binds a field component to the control in its props, redrawing it on every change of the control. */
export function useFormField<P extends FormFieldProps>(props: P): FieldBindingOf<P> {
  const { control, ...fieldProps } = props;
  const fieldState = useControlState(control);
  const overrides = useContext(FieldPropsContext);
  const fieldConfig: Record<string, unknown> = {
    ...control?.config,
    ...R.omitBy(fieldProps, R.isUndefined),
    ...R.omitBy(overrides, R.isUndefined),
  };
  if (control) {
    for (const setting of TEXT_SETTINGS) fieldConfig[setting] = resolveText(fieldConfig[setting], control);
  }
  return { formControl: control, fieldState, fieldConfig } as FieldBindingOf<P>;
}

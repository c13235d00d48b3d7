import type { StyleProp, ViewStyle } from 'react-native';
import type { FormControl } from '../form_control';
import { useFormField } from '../use_form_field';
import type { FieldConfigProps } from './base_form_field';
import { ColorPicker } from './color_picker';

export interface FormColorPickerProps extends FieldConfigProps {
  control?: FormControl | null;
  colors?: readonly string[] | null;
  clearable?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A colour field: a choice focuses, sets and blurs the control, so it ends touched. */
export function FormColorPicker(props: FormColorPickerProps) {
  const { formControl, fieldState, fieldConfig } = useFormField(props);
  if (!formControl || !fieldState) return null;
  return (
    <ColorPicker
      value={typeof fieldState.value === 'string' ? fieldState.value : null}
      colors={props.colors}
      clearable={props.clearable}
      disabled={fieldConfig.disabled === true}
      style={props.style}
      onChange={(color) => {
        formControl.onFocus();
        formControl.setValue(color);
        formControl.onBlur();
      }}
    />
  );
}

/*
 * Binds the colour picker to a form control: the field state supplies the swatch shown, and a
 * choice is written back through the control.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { Text } from 'app/components/Text';
import { Colors, FontWeights } from 'app/theme';
import type { FormControl } from '../form_control';
import { useFormField } from '../use_form_field';
import type { FieldConfigProps } from './base_form_field';
import { ColorPicker } from './color_picker';

export interface FormColorPickerProps extends FieldConfigProps {
  control?: FormControl | null;
  /**
   * Passed on as it is; the picker falls back to its own palette when this is missing or empty.
   */
  colors?: readonly string[] | null;
  clearable?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A colour field under its label: a choice focuses, sets and blurs the control, so it ends touched. */
export function FormColorPicker(props: FormColorPickerProps) {
  const { formControl, fieldState, fieldConfig } = useFormField(props);
  if (!formControl || !fieldState) return null;
  // One text serves as the visible label and as the group's name for screen readers; a label that
  // is not a string gives neither.
  const label = typeof fieldConfig.label === 'string' ? fieldConfig.label : undefined;
  return (
    <View role="group" aria-label={label} style={props.style}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <ColorPicker
        value={typeof fieldState.value === 'string' ? fieldState.value : null}
        colors={props.colors}
        clearable={props.clearable}
        disabled={fieldConfig.disabled === true}
        onChange={(color) => {
          // The swatches take no text focus, so the visit is played out by hand. Blur comes last,
          // when the control already holds the new colour or null.
          formControl.onFocus();
          formControl.setValue(color);
          formControl.onBlur();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 12, fontWeight: FontWeights.medium, letterSpacing: 0.2, color: Colors.FIELD_LABEL },
});

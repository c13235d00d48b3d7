/*
 * Draws a right-aligned count of the characters in a control's value, drawn again from the field
 * state that `useFormField` gives. The maximum is only shown: nothing here cuts or refuses a
 * longer text.
 */
import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet } from 'react-native';
import { R } from 'business/services/R';
import { Text } from 'app/components/Text';
import { Colors } from 'app/theme';
import type { Control } from '../control';
import { useFormField } from '../use_form_field';

export interface FormInputCounterProps {
  control?: Control | null;
  maxLength: number;
  style?: StyleProp<TextStyle>;
}

/** The length of the control's text against its maximum, as "12/500". */
export function FormInputCounter(props: FormInputCounterProps) {
  const { fieldState } = useFormField(props);
  // `length` counts UTF-16 units, so a single emoji can add 2 to the count.
  const length = R.toString(fieldState?.value).length;
  return <Text style={[styles.counter, props.style]}>{`${length}/${props.maxLength}`}</Text>;
}

const styles = StyleSheet.create({
  counter: { textAlign: 'right', fontSize: 13, color: Colors.TEXT_PRIMARY, marginTop: 4 },
});

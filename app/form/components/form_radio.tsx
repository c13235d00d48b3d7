/*
 * Draws a set of radio options bound to one form control. The group puts its field properties into
 * a context, and each option reads them there and resolves the control through `useFormField`.
 * Pressing an option writes its value to that control; the changed field state then decides which
 * circle has the dot, so options keep no selection of their own.
 */
import type { ReactNode } from 'react';
import { createContext, useContext } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'app/components/Text';
import { Colors } from 'app/theme';
import type { FormControl } from '../form_control';
import { useFormField } from '../use_form_field';
import type { FieldConfigProps } from './base_form_field';

export interface FormRadioGroupProps extends FieldConfigProps {
  control?: FormControl | null;
  style?: StyleProp<ViewStyle>;
  /** The options, anywhere inside the group. */
  children?: ReactNode;
}

/**
 * The empty default means that an option outside a group finds no control and draws nothing.
 */
const RadioGroupContext = createContext<Omit<FormRadioGroupProps, 'children' | 'style'>>({});

/** Hands its properties, the control among them, to every option inside it. */
export function FormRadioGroup({ children, style, ...groupProps }: FormRadioGroupProps) {
  // `groupProps` is a new object on each drawing of the group, so the options inside are drawn
  // again with it. Only a plain string label can name the group for screen readers; any other kind
  // is left out.
  return (
    <RadioGroupContext.Provider value={groupProps}>
      <View
        role="radiogroup"
        aria-label={typeof groupProps.label === 'string' ? groupProps.label : undefined}
        style={style}
      >
        {children}
      </View>
    </RadioGroupContext.Provider>
  );
}

export interface FormRadioProps {
  /** The value this option stands for. */
  value: unknown;
  /**
   * Also the option's accessible name; without it only the circle is drawn.
   */
  label?: string;
  /** The text before the circle. */
  leftLabel?: boolean;
  style?: StyleProp<ViewStyle>;
  circleStyle?: StyleProp<ViewStyle>;
  dotStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

/** One option of a radio group: pressing it sets the group's value, without touching the control. */
export function FormRadio({
  value,
  label,
  leftLabel,
  style,
  circleStyle,
  dotStyle,
  labelStyle,
}: FormRadioProps) {
  const group = useContext(RadioGroupContext);
  const { formControl, fieldState, fieldConfig } = useFormField(group);
  if (!formControl || !fieldState) return null;
  // Strict equality: an option with 1 is not selected by a control holding "1", and an object
  // value has to be the same instance.
  const selected = fieldState.value === value;
  const color = selected ? Colors.TEXT_PRIMARY : Colors.TEXT_DARK_2;
  return (
    <Pressable
      role="radio"
      aria-checked={selected}
      aria-label={label}
      disabled={fieldConfig.disabled === true}
      onPress={() => formControl.setValue(value)}
      style={[
        styles.option,
        leftLabel && styles.reversed,
        fieldConfig.disabled === true && styles.disabled,
        style,
      ]}
    >
      <View style={[styles.circle, { borderColor: color }, circleStyle]}>
        {selected ? <View style={[styles.dot, { backgroundColor: color }, dotStyle]} /> : null}
      </View>
      {label ? (
        <Text style={[styles.label, leftLabel ? styles.labelBefore : styles.labelAfter, labelStyle]}>
          {label}
        </Text>
      ) : null}
    </Pressable>
  );
}

/**
 * In a reversed row the main axis starts at the right, so `flex-end` keeps a label-first option at
 * the left. The circle's 20 less two borders of 2 leaves 16, so the dot of 10 has 3 around it.
 */
const styles = StyleSheet.create({
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  reversed: { flexDirection: 'row-reverse', justifyContent: 'flex-end' },
  disabled: { opacity: 0.5 },
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  label: { fontSize: 13, color: Colors.TEXT_DARK_2 },
  labelAfter: { marginLeft: 10 },
  labelBefore: { marginRight: 10 },
});

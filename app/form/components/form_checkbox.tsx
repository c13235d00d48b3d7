/*
 * Draws a boolean control as a check box with its label and, on request, an information button.
 * The shown state is read from the field state on each render, and a press writes the opposite to
 * the control, so the component keeps no state of its own. The information button sits beside the
 * pressable box, not inside it, so opening the explanation does not change the value.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from 'app/components/icons';
import { Text } from 'app/components/Text';
import { InfoAlert } from 'app/utils/alert_base';
import { Colors } from 'app/theme';
import type { FormControl } from '../form_control';
import { useFormField } from '../use_form_field';
import type { FieldConfigProps } from './base_form_field';

/**
 * The three accepted shapes; `describe` turns each into the object that the dialog takes.
 */
export type CheckboxDescription =
  string | readonly [title: string, text: string] | { title?: string; text?: string };

export interface FormCheckboxProps extends FieldConfigProps {
  /**
   * Without a control nothing is drawn, not even the label or the information button.
   */
  control?: FormControl | null;
  /** Wins over the configuration's label. */
  label?: string;
  /** The label before the box. */
  leftLabel?: boolean;
  /** An explanation behind an information button. */
  description?: CheckboxDescription;
  /**
   * Applies to the outer row, which holds the box, the label and the information button.
   */
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

/**
 * Written as a type guard because Array.isArray alone does not narrow a readonly tuple out of the
 * union.
 */
const isPair = (description: CheckboxDescription): description is readonly [string, string] =>
  Array.isArray(description);

/**
 * A plain string becomes the text with no title, and the information button is then announced by
 * the field's label instead.
 */
function describe(description: CheckboxDescription): { title?: string; text?: string } {
  if (typeof description === 'string') return { text: description };
  if (isPair(description)) return { title: description[0], text: description[1] };
  return description;
}

/** A yes/no field; a press turns the value over without touching the control. */
export function FormCheckbox(props: FormCheckboxProps) {
  const { formControl, fieldState, fieldConfig } = useFormField(props);
  if (!formControl || !fieldState) return null;
  // Null and undefined read as unchecked, so the first press on an empty control stores true.
  const checked = Boolean(fieldState.value);
  // Read-only and disabled look and act alike here: the box is dimmed and ignores presses, while
  // the information button still works.
  const locked = fieldConfig.disabled === true || fieldConfig.readonly === true;
  // A configured label is used only when it is a string; any other kind leaves the box without
  // text and without an accessible name.
  const label = props.label ?? (typeof fieldConfig.label === 'string' ? fieldConfig.label : undefined);
  const { description } = props;
  return (
    <View style={[styles.row, props.leftLabel && styles.reversed, props.style]}>
      <Pressable
        role="checkbox"
        aria-checked={checked}
        aria-label={label}
        aria-disabled={locked}
        disabled={locked}
        onPress={() => formControl.setValue(!checked)}
        style={[styles.box, props.leftLabel && styles.reversed, locked && styles.locked]}
      >
        <View style={styles.icon}>
          {checked ? (
            <Icon type="fa" name="check-square" solid size={20} color={Colors.TEXT_PRIMARY} />
          ) : (
            <Icon type="fa" name="square" light size={20} color={Colors.TEXT_DARK_2} />
          )}
        </View>
        {label ? (
          <Text
            style={[styles.label, props.leftLabel ? styles.labelBefore : styles.labelAfter, props.labelStyle]}
          >
            {label}
          </Text>
        ) : null}
      </Pressable>
      {description ? (
        <Pressable
          role="button"
          aria-label={describe(description).title ?? label}
          onPress={() => InfoAlert.info(describe(description))}
          style={styles.info}
        >
          <Icon type="ion" name="ios-information-circle-outline" size={20} color={Colors.TEXT_LABEL_1} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `reversed` serves both the row and the box. In a reversed row the end is the left side, so
 * flex-end keeps the content at the left edge instead of pushing it to the right.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 20, marginBottom: 10 },
  reversed: { flexDirection: 'row-reverse', justifyContent: 'flex-end' },
  box: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  locked: { opacity: 0.5 },
  icon: { width: 20, alignItems: 'center' },
  label: { fontSize: 14, color: Colors.TEXT_DARK_2, flexShrink: 1 },
  labelAfter: { marginLeft: 10 },
  labelBefore: { marginRight: 10 },
  info: { marginLeft: 8, padding: 2 },
});

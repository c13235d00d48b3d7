/*
 * Wraps `TextField` with a composed label, a required mark, reserved blanks and an optional clear
 * button. The label parts go through `fieldLabel`, and its result serves both as the drawn label
 * and, trimmed, as the accessible one. Pressing the clear button goes through the inner ref to the
 * field's own `clear`, which reports an empty text to `onChangeText`. The parent must then pass
 * the new value back for the button to disappear.
 */
import type { ReactNode, Ref } from 'react';
import { memo, useImperativeHandle, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, View } from 'react-native';
import { R } from 'business/services/R';
import { t } from 'business/services/i18n';
import { Colors, FontWeights } from 'app/theme';
import { Icon } from '../icons';
import { Text } from '../Text';
import type { TextFieldHandle, TextFieldProps } from './TextField';
import { INPUT_HEIGHT, TextField } from './TextField';

export const DEFAULT_LABEL_HEIGHT = 30;

/**
 * The omitted properties have replacements here: `textFieldRef` for the ref, `required` for the
 * label suffix, and a `style` that goes to the outer view.
 */
export interface BaseTextFieldProps extends Omit<TextFieldProps, 'ref' | 'style' | 'renderLabelSuffix'> {
  labelAlias?: string;
  labelPrefix?: string;
  labelSuffix?: string;
  /** The label while the value is empty. */
  labelEmpty?: string;
  /** With a value, the label is a single blank. */
  hideLabel?: boolean;
  prefixWidth?: number;
  suffixWidth?: number;
  clearable?: boolean;
  required?: boolean;
  /** false hides the required mark. */
  requiredMask?: boolean;
  style?: StyleProp<ViewStyle>;
  textFieldRef?: Ref<TextFieldHandle>;
  /** Drawn after the field, over it where they are placed absolutely. */
  children?: ReactNode;
}

/**
 * A missing or negative count gives an empty string; `repeat` would throw on a negative one.
 */
const blanks = (count: number | undefined) => ' '.repeat(Math.max(0, count ?? 0));

/**
 * Builds the label from the inside out: label "Name" with prefix "Your" and suffix "(legal)" gives
 * "Your Name (legal)". `labelEmpty` replaces the alias or label before the additions, so they
 * surround it too.
 */
export function fieldLabel({
  label,
  labelAlias,
  labelEmpty,
  labelPrefix,
  labelSuffix,
  hideLabel,
  value,
}: Pick<
  BaseTextFieldProps,
  'label' | 'labelAlias' | 'labelEmpty' | 'labelPrefix' | 'labelSuffix' | 'hideLabel' | 'value'
>): string {
  const empty = R.isEmpty(value);
  let text = labelAlias || label || '';
  if (empty && labelEmpty) text = labelEmpty;
  if (labelPrefix) text = `${labelPrefix} ${text}`;
  if (labelSuffix) text = `${text} ${labelSuffix}`;
  // A blank rather than an empty string; callers that need a name trim it and fall back on other
  // text.
  return hideLabel && !empty ? ' ' : text;
}

/** A field that shows a choice is named by its label and what it shows: "Country, Malta". */
export function shownFieldName(
  props: Parameters<typeof fieldLabel>[0] & Pick<BaseTextFieldProps, 'placeholder'>,
) {
  // The placeholder stands in for an empty value. Empty parts are filtered out, so a hidden label
  // with the value "Malta" gives "Malta" without a leading comma.
  const shown = props.value || props.placeholder || '';
  return [fieldLabel(props).trim(), shown.trim()].filter(Boolean).join(', ');
}

function BaseTextFieldComponent(props: BaseTextFieldProps) {
  // The label parts are taken out only to keep them from `fieldProps`, which is spread onto
  // `TextField`; `fieldLabel` reads them from `props`.
  const {
    labelAlias: _labelAlias,
    labelPrefix: _labelPrefix,
    labelSuffix: _labelSuffix,
    labelEmpty: _labelEmpty,
    hideLabel: _hideLabel,
    prefix,
    prefixWidth,
    suffix,
    suffixWidth,
    clearable: clearableProp,
    required,
    requiredMask,
    fontSize = 14,
    labelFontSize = 12,
    labelHeight = DEFAULT_LABEL_HEIGHT,
    style,
    textInputStyle,
    textFieldRef,
    children,
    value,
    defaultValue,
    ...fieldProps
  } = props;
  const fieldRef = useRef<TextFieldHandle>(null);
  // Each method looks up `fieldRef` when called, so the handle answers false or null while no
  // field is mounted.
  useImperativeHandle(textFieldRef, () => ({
    clear: () => fieldRef.current?.clear(),
    isFocused: () => fieldRef.current?.isFocused() ?? false,
    blur: () => fieldRef.current?.blur(),
    focus: () => fieldRef.current?.focus(),
    getNode: () => fieldRef.current?.getNode() ?? null,
  }));

  // A default value counts as well, so an uncontrolled field that starts filled gets the bold text
  // and the clear button.
  const hasValue = !R.isEmpty(value) || !R.isEmpty(defaultValue);
  const clearable = Boolean(clearableProp) && hasValue;
  const prefixText = prefix ? `${prefix} ` : blanks(prefixWidth);
  // A real suffix wins; otherwise the clear button's five blanks take precedence over
  // `suffixWidth`, keeping the text from running under the button.
  const suffixText = suffix ? ` ${suffix}` : blanks(clearable ? 5 : suffixWidth);
  const label = fieldLabel(props);
  // Only an explicit false hides the mark; an undefined `requiredMask` leaves it shown.
  const markRequired = Boolean(required) && requiredMask !== false;

  return (
    <View style={style}>
      <TextField
        {...fieldProps}
        ref={fieldRef}
        label={label}
        accessibleLabel={label.trim() || props.placeholder}
        value={value}
        defaultValue={defaultValue}
        prefix={prefixText}
        suffix={suffixText}
        fontSize={fontSize}
        labelFontSize={labelFontSize}
        labelHeight={labelHeight}
        baseColor={Colors.FIELD_LABEL}
        tintColor={Colors.FIELD_TINT}
        errorColor={Colors.FIELD_ERROR}
        textColor={Colors.FIELD_TEXT}
        placeholderTextColor={Colors.FIELD_PLACEHOLDER}
        textInputStyle={[hasValue ? styles.valueText : null, textInputStyle]}
        renderLabelSuffix={markRequired ? () => <Text style={styles.requiredMark}> *</Text> : undefined}
      />
      {children}
      {clearable ? (
        <Pressable
          role="button"
          aria-label={t('Clear')}
          onPress={() => fieldRef.current?.clear()}
          style={[styles.clearButton, { top: labelHeight }]}
        >
          <Icon type="fa" name="times" light size={14} color={Colors.TEXT_LIGHT_1} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** A labelled field: label with its additions and required mark, blanks reserved for overlaid controls. */
export const BaseTextField = memo(BaseTextFieldComponent);

const styles = StyleSheet.create({
  valueText: { fontWeight: FontWeights.semibold },
  requiredMark: { color: Colors.PRIMARY, fontWeight: FontWeights.bold },
  clearButton: {
    position: 'absolute',
    right: 0,
    width: 40,
    height: INPUT_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

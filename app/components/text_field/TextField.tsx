import type { ReactNode, Ref } from 'react';
import { useImperativeHandle, useRef, useState } from 'react';
import type {
  KeyboardTypeOptions,
  ReturnKeyTypeOptions,
  StyleProp,
  TextInputBlurEvent,
  TextInputFocusEvent,
  TextInputInstance,
  TextStyle,
  ViewStyle,
} from 'react-native';
import { TextInput as NativeTextInput, StyleSheet, View } from 'react-native';
import { Colors, Fonts, FontWeights, Radius, Spacing, Styles } from 'app/theme';
import { Text } from '../Text';

export interface TextFieldHandle {
  /** Empties the field, reporting the empty text through `onChangeText`. */
  clear(): void;
  isFocused(): boolean;
  blur(): void;
  focus(): void;
  /** The drawn input (in a browser its element). */
  getNode(): unknown;
}

export interface TextFieldProps {
  ref?: Ref<TextFieldHandle>;
  label?: string;
  /** The plain label, for assistive technologies (the drawn label may carry marks). */
  accessibleLabel?: string;
  value?: string;
  defaultValue?: string;
  /** Texts at the start and the end of the input; blanks reserve room for controls drawn over it. */
  prefix?: string;
  suffix?: string;
  fontSize?: number;
  labelFontSize?: number;
  labelHeight?: number;
  baseColor?: string;
  textColor?: string;
  tintColor?: string;
  errorColor?: string;
  placeholderTextColor?: string;
  /** The hint under the field. */
  title?: string;
  error?: string | null;
  editable?: boolean;
  disabled?: boolean;
  /** Shows the value as text instead of an input (fields that open a picker). */
  displayOnly?: boolean;
  placeholder?: string;
  secureTextEntry?: boolean;
  keyboardType?: KeyboardTypeOptions;
  autoCorrect?: boolean;
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  returnKeyType?: ReturnKeyTypeOptions;
  /** "submit" keeps the focus on Enter, for a handler that moves it on. */
  submitBehavior?: 'submit' | 'blurAndSubmit' | 'newline';
  multiline?: boolean;
  numberOfLines?: number;
  maxLength?: number;
  minHeight?: number;
  onChangeText?: (text: string) => void;
  onFocus?: (event: TextInputFocusEvent) => void;
  onBlur?: (event: TextInputBlurEvent) => void;
  onSubmitEditing?: () => void;
  /** Drawn right after the label text (the required mark). */
  renderLabelSuffix?: () => ReactNode;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  labelTextStyle?: StyleProp<TextStyle>;
  textInputStyle?: StyleProp<TextStyle>;
  /** Drawn at the field's left, centred on the input row whatever shows above or below it. */
  leading?: ReactNode;
  /** Drawn inside the input row, after the input. */
  children?: ReactNode;
  /**
   * Wraps the label and the input row, not the hint or error under them (a field that opens a picker presses
   * as one button whose name is what it shows).
   */
  wrapField?: (field: ReactNode) => ReactNode;
  /** Keeps the line under the field even while it shows nothing, so a message appearing there moves nothing. */
  reserveHelper?: boolean;
}

export const INPUT_HEIGHT = 44;
const HELPER_LINE = 16;

/** The kit's labelled text field: label above, a rounded input row, then the error or the hint. */
export function TextField({
  ref,
  label,
  accessibleLabel,
  value,
  defaultValue,
  prefix,
  suffix,
  fontSize = 14,
  labelFontSize = 12,
  labelHeight = 30,
  baseColor = Colors.FIELD_LABEL,
  textColor = Colors.FIELD_TEXT,
  tintColor = Colors.FIELD_TINT,
  errorColor = Colors.FIELD_ERROR,
  placeholderTextColor = Colors.FIELD_PLACEHOLDER,
  title,
  error,
  editable = true,
  disabled = false,
  displayOnly = false,
  multiline,
  minHeight,
  onChangeText,
  onFocus,
  onBlur,
  renderLabelSuffix,
  style,
  containerStyle,
  labelTextStyle,
  textInputStyle,
  leading,
  children,
  wrapField,
  reserveHelper,
  ...inputProps
}: TextFieldProps) {
  const inputRef = useRef<TextInputInstance>(null);
  const [focused, setFocused] = useState(false);

  useImperativeHandle(ref, () => ({
    clear: () => {
      inputRef.current?.clear();
      onChangeText?.('');
    },
    isFocused: () => inputRef.current?.isFocused() ?? false,
    blur: () => inputRef.current?.blur(),
    focus: () => inputRef.current?.focus(),
    getNode: () => inputRef.current,
  }));

  const active = editable && !disabled;
  const borderColor = error ? errorColor : focused ? tintColor : Colors.BORDER_1;
  const affix = [styles.affix, { fontSize, color: textColor }];
  const rowHeight = Math.max(minHeight ?? 0, INPUT_HEIGHT);
  // Like a label element: a tap on it puts the caret in the input.
  const focusInput = !displayOnly && active ? () => inputRef.current?.focus() : undefined;
  const body = (
    <>
      {labelHeight > 0 ? (
        <View style={[styles.labelRow, { height: labelHeight }]}>
          <Text
            onPress={focusInput}
            style={[
              styles.label,
              { fontSize: labelFontSize, color: focused ? tintColor : baseColor },
              labelTextStyle,
            ]}
          >
            {label}
            {renderLabelSuffix?.()}
            {/* A field pressed as one button reads label and value as one text: the blank keeps them apart. */}
            {displayOnly ? ' ' : null}
          </Text>
        </View>
      ) : null}
      <View
        style={[
          styles.inputRow,
          multiline ? styles.multilineRow : null,
          { borderColor, minHeight: rowHeight },
          focused && styles.focusedRow,
          disabled || (!editable && !displayOnly) ? styles.inactiveRow : null,
          containerStyle,
        ]}
      >
        {prefix ? <Text style={affix}>{prefix}</Text> : null}
        {displayOnly ? (
          <Text
            numberOfLines={multiline ? undefined : 1}
            style={[
              styles.display,
              { fontSize, color: value ? textColor : placeholderTextColor },
              multiline ? styles.multilineInput : null,
              value ? textInputStyle : null,
            ]}
          >
            {value || inputProps.placeholder || ' '}
          </Text>
        ) : (
          <NativeTextInput
            ref={inputRef}
            {...inputProps}
            aria-label={accessibleLabel ?? label}
            aria-invalid={Boolean(error)}
            aria-disabled={disabled}
            value={value}
            defaultValue={defaultValue}
            editable={active}
            multiline={multiline}
            placeholderTextColor={placeholderTextColor}
            onChangeText={onChangeText}
            onFocus={(event) => {
              setFocused(true);
              onFocus?.(event);
            }}
            onBlur={(event) => {
              setFocused(false);
              onBlur?.(event);
            }}
            style={[
              styles.input,
              { fontSize, color: textColor },
              multiline ? [styles.multilineInput, minHeight ? { minHeight: minHeight - 2 } : null] : null,
              !active && !multiline ? styles.cutValue : null,
              textInputStyle,
            ]}
          />
        )}
        {suffix ? <Text style={affix}>{suffix}</Text> : null}
        {children}
      </View>
    </>
  );
  const field = (
    <>
      {wrapField ? wrapField(body) : body}
      {error ? (
        <Text style={[styles.helper, { color: errorColor }]} aria-live="polite">
          {error}
        </Text>
      ) : title ? (
        <Text style={styles.helper}>{title}</Text>
      ) : reserveHelper ? (
        <View style={styles.helperSpace} />
      ) : null}
    </>
  );
  if (!leading) return <View style={style}>{field}</View>;
  return (
    <View style={[styles.withLeading, style]}>
      <View style={[styles.leading, { marginTop: Math.max(labelHeight, 0), height: rowHeight }]}>
        {leading}
      </View>
      <View style={styles.fill}>{field}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  withLeading: { flexDirection: 'row', alignItems: 'flex-start' },
  leading: { width: 28, justifyContent: 'center' },
  fill: { flex: 1 },
  labelRow: { justifyContent: 'flex-end', paddingBottom: 6 },
  label: { fontWeight: FontWeights.medium, letterSpacing: 0.2 },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: Radius.md + 2,
    backgroundColor: Colors.WHITE,
    paddingHorizontal: 12,
  },
  multilineRow: { alignItems: 'flex-start' },
  focusedRow: { borderWidth: 1.5, paddingHorizontal: 11.5 },
  inactiveRow: { backgroundColor: Colors.BG_LIGHT_2 },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    paddingVertical: 0,
    ...Styles.noFocusRing,
    minWidth: 0,
    fontFamily: Fonts.PRIMARY,
  },
  multilineInput: { paddingVertical: 10, textAlignVertical: 'top' },
  affix: { whiteSpace: 'pre' } as TextStyle,
  // A browser cuts a long value of a field that takes no typing mid-letter, unless told to end it in "…".
  cutValue: { textOverflow: 'ellipsis' } as TextStyle,
  display: { flex: 1, minWidth: 0 },
  helper: { marginTop: Spacing.xs, fontSize: 12, lineHeight: HELPER_LINE, color: Colors.TEXT_LIGHT_1 },
  helperSpace: { marginTop: Spacing.xs, height: HELPER_LINE },
});

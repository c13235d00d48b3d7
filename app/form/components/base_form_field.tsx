import type { ReactNode } from 'react';
import { R } from 'business/services/R';
import { Keyboard, Pressable, StyleSheet } from 'react-native';
import type { BaseTextFieldProps } from 'app/components/text_field';
import { BaseTextField, shownFieldName } from 'app/components/text_field';
import type { Control } from '../control';
import type { FieldText } from '../types';
import { useFormField } from '../use_form_field';
import { visibleError } from './field_rules';

/** The configuration names every bound field reads, given as properties. */
export interface FieldConfigProps {
  label?: FieldText;
  labelAlias?: FieldText;
  labelPrefix?: FieldText;
  labelSuffix?: FieldText;
  placeholder?: FieldText;
  hint?: FieldText;
  required?: boolean;
  requiredMask?: boolean;
  readonly?: boolean;
  disabled?: boolean;
}

export interface BaseFormFieldProps
  extends FieldConfigProps, Omit<BaseTextFieldProps, keyof FieldConfigProps | 'value' | 'children'> {
  control?: Control | null;
  /** The text shown as the field's value. */
  text?: string | null;
  onPress?: () => void;
  /** Called on a press while the field is read-only or disabled. */
  onReadonlyPress?: () => void;
  multiline?: boolean;
  /** Drawn inside the field, such as an icon. */
  children?: ReactNode;
}

// What the field hands on to the text field besides the configuration names.
const DRAWING_PROPS = [
  'labelEmpty',
  'hideLabel',
  'prefix',
  'prefixWidth',
  'suffix',
  'suffixWidth',
  'fontSize',
  'labelFontSize',
  'labelHeight',
  'style',
  'textInputStyle',
  'containerStyle',
  'labelTextStyle',
  'minHeight',
  'numberOfLines',
] as const;

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** A read-only field that shows a text and opens something when pressed (selects, dates, times). */
export function BaseFormField(props: BaseFormFieldProps) {
  const { fieldState, fieldConfig } = useFormField(props);
  if (!fieldState) return null;
  const {
    text,
    onPress,
    onReadonlyPress,
    multiline,
    children,
    label,
    labelAlias,
    labelPrefix,
    labelSuffix,
    placeholder,
    hint,
    required,
    requiredMask,
    readonly,
    disabled,
  } = fieldConfig;
  const textFieldProps = R.pick(fieldConfig, DRAWING_PROPS) as Partial<BaseTextFieldProps>;
  const pressable = readonly !== true && disabled !== true;
  const labelText = textOf(label);
  const press = () => {
    if (pressable) onPress?.();
    else if (onReadonlyPress) onReadonlyPress();
    else return;
    Keyboard.dismiss();
  };
  const shown = {
    ...textFieldProps,
    label: labelText,
    labelAlias: textOf(labelAlias),
    labelPrefix: textOf(labelPrefix),
    labelSuffix: textOf(labelSuffix),
    placeholder: textOf(placeholder),
    value: text ?? '',
  };
  // The label and the box press as one button; the hint or error under them is no part of its name.
  const wrapField = (field: ReactNode) => (
    <Pressable
      role="button"
      aria-label={shownFieldName(shown)}
      aria-disabled={!pressable}
      disabled={!pressable && !onReadonlyPress}
      onPress={press}
      style={({ pressed }) => [pressable && pressed ? styles.pressed : null]}
    >
      {field}
    </Pressable>
  );
  return (
    <BaseTextField
      {...shown}
      title={textOf(hint)}
      required={required}
      requiredMask={requiredMask}
      disabled={disabled}
      error={visibleError(fieldState)}
      reserveHelper={fieldState.errorMessage !== null}
      editable={false}
      displayOnly
      multiline={multiline === true}
      wrapField={wrapField}
    >
      {children}
    </BaseTextField>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.7 },
});

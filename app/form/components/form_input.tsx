/*
 * Binds the app's text field to a form control. Typed text goes through onChangeText, which turns
 * it into a value, tells the caller and sets the control; the control's state then comes back
 * through useFormField and decides the text and error shown. A number field also remembers the raw
 * text while it is being typed, because the stored number cannot reproduce it. Focus and blur are
 * passed to the control, and the field joins the form's keyboard chain, so Enter can move on.
 */
import type { ReactNode } from 'react';
import { memo, useImperativeHandle, useRef, useState } from 'react';
import type {
  KeyboardTypeOptions,
  StyleProp,
  TextInputBlurEvent,
  TextInputFocusEvent,
  TextStyle,
  ViewStyle,
} from 'react-native';
import { Platform, Pressable, StyleSheet } from 'react-native';
import { R } from 'business/services/R';
import { t } from 'business/services/i18n';
import type { IconDescriptor } from 'app/components/icons';
import { Icon } from 'app/components/icons';
import { Text } from 'app/components/Text';
import type { BaseTextFieldProps, TextFieldHandle } from 'app/components/text_field';
import { BaseTextField, DEFAULT_LABEL_HEIGHT, INPUT_HEIGHT } from 'app/components/text_field';
import { Colors } from 'app/theme';
import type { FormControl } from '../form_control';
import { Validators } from '../validators';
import { useFormField } from '../use_form_field';
import type { FieldConfigProps } from './base_form_field';
import { ICON_SUFFIX_WIDTH, visibleError } from './field_rules';
import { useKeyboardField } from './form_keyboard';

/**
 * The type picks the keyboard; 'password' also hides the text, and 'number' also changes what the
 * control stores.
 */
export type FormInputType = 'email' | 'phone' | 'number' | 'password';

/** The suffix button's icon; the button is announced by what it does ("Clear", "Edit"), never by its glyph. */
export type SuffixIcon = IconDescriptor & { label: string };

/** The suffix that opens a search or a list to pick from. */
export const searchSuffixIcon = (): SuffixIcon => ({
  type: 'fa',
  name: 'search',
  light: true,
  label: t('Search'),
});

export interface FormInputProps
  extends
    FieldConfigProps,
    Omit<BaseTextFieldProps, keyof FieldConfigProps | 'value' | 'error' | 'title' | 'onFocus' | 'onBlur'> {
  /**
   * With null or undefined the field draws nothing.
   */
  control: FormControl | null | undefined;
  type?: FormInputType;
  secureTextEntry?: boolean;
  /** Shown in place of the control's value when its text is not empty. */
  value?: string | number | null;
  /** Shown at all times; wins over the control's message. */
  error?: string | null;
  /** The hint under the field; wins over the configuration's `hint`. */
  title?: string;
  /**
   * Counts only while the configuration's `readonly` is unset; a `readonly` of true or false
   * overrides it.
   */
  editable?: boolean;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  autoCorrect?: boolean;
  onChangeText?: (text: string) => void;
  onChangeValue?: (value: unknown) => void;
  onFocus?: (event: TextInputFocusEvent) => void;
  onBlur?: (event: TextInputBlurEvent) => void;
  /** The whole field becomes pressable. */
  onPress?: () => void;
  /** An icon at the field's left, centred on the input. */
  leadingIcon?: IconDescriptor;
  suffixIcon?: SuffixIcon;
  suffixText?: string;
  suffixIconStyle?: StyleProp<TextStyle>;
  suffixTextStyle?: StyleProp<TextStyle>;
  suffixContainerStyle?: StyleProp<ViewStyle>;
  /** Keeps the suffix button pressable while the field is disabled. */
  enableSuffix?: boolean;
  onPressSuffix?: () => void;
  children?: ReactNode;
}

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * A number field's value: null for an empty text, the text itself when it is no number ("900,50"), so that the
 * number check refuses it instead of the field saving nothing.
 */
export function numberOf(text: string): number | string | null {
  // Needed before the conversion, since Number('') and Number('  ') are both 0 and an emptied
  // field would save a zero.
  if (text.trim() === '') return null;
  const value = Number(text);
  // "12." gives 12, while "12abc" and "900,50" come back as typed.
  return Number.isNaN(value) ? text : value;
}

/** An unreadable number is refused by the field's own check, or by the plain number check when it has none. */
function ensureNumberCheck(control: FormControl): void {
  // Checks are compared by identity, so a number check written by hand is not recognised and the
  // plain one is added beside it.
  const checks = control.config.validators ?? [];
  if (!checks.includes(Validators.number) && !checks.includes(Validators.integer))
    control.addValidators([Validators.number]);
}

function keyboardFor(type: FormInputType | undefined): KeyboardTypeOptions | undefined {
  switch (type) {
    case 'email':
      return 'email-address';
    case 'phone':
      return 'phone-pad';
    case 'number':
      // The first name exists only on iOS, so other platforms get the general numeric keyboard.
      return Platform.OS === 'ios' ? 'numbers-and-punctuation' : 'numeric';
    default:
      return undefined;
  }
}

const LEADING_ICON_SIZE = 18;

/** The reveal button names what it does, never the field's own label. */
function suffixButtonName(props: FormInputProps, showEye: boolean, revealed: boolean): string | undefined {
  // The order decides the name when several suffixes are set: the text first, then the icon's
  // label, then the reveal action.
  if (props.suffixText) return props.suffixText;
  if (props.suffixIcon) return props.suffixIcon.label;
  if (showEye) return revealed ? t('Hide password') : t('Show password');
  return undefined;
}

/**
 * Autocorrect and automatic capitals would spoil such input, so both are off for these types
 * unless the caller sets them.
 */
const PLAIN_TYPES: readonly (FormInputType | undefined)[] = ['email', 'phone', 'password'];

function FormInputComponent(props: FormInputProps) {
  const { formControl, fieldState, fieldConfig } = useFormField(props);
  // True only while the suffix button is held down, so a password is hidden again on release.
  const [revealed, setRevealed] = useState(false);
  const fieldRef = useRef<TextFieldHandle>(null);
  // The field needs the handle itself for the keyboard chain, so the caller's ref gets a
  // forwarding one. It looks up fieldRef at the time of each call and answers false or null when
  // no text field is mounted.
  useImperativeHandle(props.textFieldRef, () => ({
    clear: () => fieldRef.current?.clear(),
    isFocused: () => fieldRef.current?.isFocused() ?? false,
    blur: () => fieldRef.current?.blur(),
    focus: () => fieldRef.current?.focus(),
    getNode: () => fieldRef.current?.getNode() ?? null,
  }));
  // Whether the keyboard chain may stop here. Multiline, pressable, disabled and read-only fields
  // are passed over, as focusing them would not lead to typing.
  const takesInput =
    !props.multiline &&
    !props.onPress &&
    fieldConfig.disabled !== true &&
    (fieldConfig.readonly === true
      ? false
      : fieldConfig.readonly === false
        ? true
        : props.editable !== false);
  // Like the other hooks, this runs before the early return below, because React needs the same
  // hooks on every render. `canFocus` reads the value of the current render.
  const onEnter = useKeyboardField({
    focus: () => fieldRef.current?.focus(),
    getNode: () => fieldRef.current?.getNode() ?? null,
    canFocus: () => takesInput,
  });
  // The text as typed, kept while it still reads as the control's number ("12." while the value is 12).
  const [typed, setTyped] = useState<string | null>(null);
  // Comes after the last hook; a return placed higher would change the number of hooks once a
  // control arrives.
  if (!formControl || !fieldState) return null;

  const { type, onPress, children } = props;
  const { readonly, disabled } = fieldConfig;
  // `readonly` wins both ways: false makes the field editable even when the `editable` property is
  // false.
  const editable = readonly === true ? false : readonly === false ? true : props.editable !== false;
  // In a chain Enter moves on and the caller's onSubmitEditing and submitBehavior are set aside. A
  // multiline field keeps them.
  const chained = onEnter !== undefined && !props.multiline;
  const secure = props.secureTextEntry === true || type === 'password';
  // Looks at the control's value, not at the text shown, so a `value` property alone does not
  // bring up the reveal button.
  const hasValue = !R.isEmpty(R.toString(fieldState.value));
  const propText = R.toString(props.value);
  // With "12." typed and 12 stored, the typed text is shown, so the point does not vanish under
  // the user's hands. If the control is then reset to 5, the typed text no longer matches and "5"
  // is shown.
  const controlText =
    type === 'number' && typed !== null && numberOf(typed) === fieldState.value
      ? typed
      : R.toString(fieldState.value);
  // An empty `value` property does not blank the field; the control's text is shown instead.
  const shownText = propText !== '' ? propText : controlText;

  const showEye = secure && hasValue;
  const hasSuffixButton = showEye || Boolean(props.suffixIcon) || Boolean(props.suffixText);
  const suffixEnabled = disabled !== true || props.enableSuffix === true;
  const plain = PLAIN_TYPES.includes(type);

  // Runs on each edit. The text is remembered for every type but used only by number fields.
  const onChangeText = (text: string) => {
    const value = type === 'number' ? numberOf(text) : text;
    // The check is added before the value is set, so the unreadable text meets it at once.
    if (typeof value === 'string' && type === 'number') ensureNumberCheck(formControl);
    setTyped(text);
    // Both callbacks run before the control is set, so a handler that reads the control still
    // finds the old value.
    props.onChangeText?.(text);
    props.onChangeValue?.(value);
    formControl.setValue(value);
  };

  // The caller's remaining properties are spread first, so the ones named after them win. An
  // `error` property shows at once, while the control's own message waits for touched or
  // submitted. With onPress the input is not editable, so a press opens something instead of
  // starting to type.
  const field = (
    <BaseTextField
      {...R.omit(props, OWN_PROPS)}
      label={textOf(fieldConfig.label)}
      labelAlias={textOf(fieldConfig.labelAlias)}
      labelPrefix={textOf(fieldConfig.labelPrefix)}
      labelSuffix={textOf(fieldConfig.labelSuffix)}
      placeholder={textOf(fieldConfig.placeholder)}
      title={props.title ?? textOf(fieldConfig.hint) ?? ''}
      required={fieldConfig.required}
      requiredMask={fieldConfig.requiredMask}
      disabled={fieldConfig.disabled}
      error={props.error || visibleError(fieldState)}
      reserveHelper={fieldState.errorMessage !== null || Boolean(props.error)}
      value={shownText}
      editable={editable && !onPress}
      secureTextEntry={secure && !revealed}
      keyboardType={props.keyboardType ?? keyboardFor(type)}
      autoCorrect={props.autoCorrect ?? (plain ? false : undefined)}
      autoCapitalize={props.autoCapitalize ?? (plain ? 'none' : undefined)}
      suffixWidth={hasSuffixButton && !props.suffix ? ICON_SUFFIX_WIDTH : props.suffixWidth}
      textFieldRef={fieldRef}
      onSubmitEditing={chained ? onEnter : props.onSubmitEditing}
      submitBehavior={chained ? 'submit' : props.submitBehavior}
      leading={
        props.leadingIcon ? (
          <Icon size={LEADING_ICON_SIZE} color={Colors.TEXT_LABEL_1} {...props.leadingIcon} />
        ) : undefined
      }
      onChangeText={onChangeText}
      onFocus={(event) => {
        // The control is told before the caller, so the caller's handler sees a control that
        // already knows of the focus.
        formControl.onFocus();
        props.onFocus?.(event);
      }}
      onBlur={(event) => {
        // Leaving the field drops the raw text, so "12." settles to the stored "12". Unreadable
        // text stays, because the control itself holds it.
        setTyped(null);
        formControl.onBlur();
        props.onBlur?.(event);
      }}
    >
      {children}
      {hasSuffixButton ? (
        <Pressable
          role="button"
          aria-label={suffixButtonName(props, showEye, revealed) ?? textOf(fieldConfig.label)}
          disabled={!suffixEnabled}
          onPress={props.onPressSuffix}
          onPressIn={props.suffixIcon ? undefined : () => setRevealed(true)}
          onPressOut={props.suffixIcon ? undefined : () => setRevealed(false)}
          style={[
            styles.suffix,
            { top: props.labelHeight ?? DEFAULT_LABEL_HEIGHT },
            props.suffixContainerStyle,
          ]}
        >
          {showEye ? (
            <Icon type="fa" name={revealed ? 'eye-slash' : 'eye'} size={15} color={Colors.TEXT_LIGHT_1} />
          ) : null}
          {props.suffixIcon ? (
            <Icon size={15} color={Colors.TEXT_LIGHT_1} {...props.suffixIcon} style={props.suffixIconStyle} />
          ) : null}
          {props.suffixText ? (
            <Text style={[styles.suffixText, props.suffixTextStyle]}>{props.suffixText}</Text>
          ) : null}
        </Pressable>
      ) : null}
    </BaseTextField>
  );
  // Only a field with onPress gets the wrapper; elsewhere it would stand between the user and the
  // input.
  if (!onPress) return field;
  return (
    <Pressable onPress={onPress} style={({ pressed }) => [editable && pressed ? styles.pressed : null]}>
      {field}
    </Pressable>
  );
}

// Handled here; everything else goes to the text field.
const OWN_PROPS = [
  'control',
  'type',
  'value',
  'error',
  'title',
  'readonly',
  'onChangeText',
  'onChangeValue',
  'onFocus',
  'onBlur',
  'onPress',
  'leadingIcon',
  'textFieldRef',
  'onSubmitEditing',
  'submitBehavior',
  'suffixIcon',
  'suffixText',
  'suffixIconStyle',
  'suffixTextStyle',
  'suffixContainerStyle',
  'enableSuffix',
  'onPressSuffix',
  'children',
  'label',
  'labelAlias',
  'labelPrefix',
  'labelSuffix',
  'placeholder',
  'hint',
] as const;

/** The text field bound to a control; redrawn when a property or the control's state changes. */
export const FormInput = memo(FormInputComponent);

/**
 * The suffix button lies over the right end of the input row. Its top is set where it is drawn,
 * from the label height, so that it stays level with the input.
 */
const styles = StyleSheet.create({
  suffix: {
    position: 'absolute',
    right: 0,
    height: INPUT_HEIGHT,
    minWidth: 44,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  suffixText: { fontSize: 13, color: Colors.TEXT_LABEL_1 },
  pressed: { opacity: 0.7 },
});

/*
 * Keeps the search text in local state and in step with the `value` that the screen passes in.
 * Typing and the clear button go through `change`, which stores the text and then reports it; a
 * `value` that differs from the last one seen replaces the text during render. Visibility combines
 * the `visible` prop with local state set by the handle, by Cancel and by a non-empty value. A
 * hidden bar has no mounted input, so focusing it waits for the render that brings it back.
 */
import type { ReactNode, Ref } from 'react';
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { StyleProp, TextInputInstance, ViewStyle } from 'react-native';
import { TextInput as NativeTextInput, Pressable, StyleSheet, View } from 'react-native';
import { R } from 'business/services/R';
import { t } from 'business/services/i18n';
import { Colors, FontWeights, Radius, Styles } from 'app/theme';
import { Icon } from '../icons';
import { createLocale } from '../locale';
import { Text } from '../Text';

export const LOCALE = createLocale({ textCancel: 'Cancel' });
/**
 * The method is taken off its object here, so it has to work without `this`.
 */
export const setSearchBarLocale = LOCALE.setLocate;

export interface SearchBarHandle {
  /** Shows the bar; with `focus` (default true) the input takes the focus. */
  show(focus?: boolean): void;
  /**
   * Puts the text back to `value` and calls neither `onChange` nor `onCancel`.
   */
  hide(): void;
}

export interface SearchBarProps {
  /** false: starts hidden, and Cancel and `hide` can hide it. */
  visible?: boolean;
  /** The search text the screen holds. */
  value?: string | null;
  /**
   * Runs on each edit without debouncing, and with an empty string on clear and on Cancel.
   */
  onChange?: (text: string) => void;
  onCancel?: () => void;
  /** Exactly true shows the Cancel button. */
  cancellable?: boolean;
  placeholder?: string;
  /**
   * An empty string counts as not given, so the locale text is used.
   */
  textCancel?: string;
  borderTop?: boolean;
  style?: StyleProp<ViewStyle>;
  handlesRef?: Ref<SearchBarHandle>;
  /** Drawn at the right end (the list screens' filter and sort buttons). */
  children?: ReactNode;
}

/**
 * The inner heights are derived from this: 38 gives a field of 28 and a Cancel button of 26.
 */
export const SEARCH_BAR_HEIGHT = 38;

/** The one-line search field at the top of the list screens. */
export function SearchBar({
  visible,
  value,
  onChange,
  onCancel,
  cancellable,
  placeholder,
  textCancel,
  borderTop,
  style,
  handlesRef,
  children,
}: SearchBarProps) {
  const screenText = value ?? '';
  const [text, setText] = useState(screenText);
  // With `visible` false and a value of "beach" the bar still starts shown, so an active search is
  // not out of sight.
  const [shownState, setShownState] = useState(visible !== false || !R.isEmpty(value));
  const [previousValue, setPreviousValue] = useState(value);
  const inputRef = useRef<TextInputInstance>(null);
  const pendingFocus = useRef(false);

  // A new value from the screen replaces the text, and a non-empty one shows a hidden bar.
  if (value !== previousValue) {
    // Recording the value before the next pass ends the comparison; without it, setting state
    // during render would loop.
    setPreviousValue(value);
    setText(screenText);
    if (!R.isEmpty(value)) setShownState(true);
  }
  // Only a bar that is allowed to start hidden can be hidden.
  const shown = visible !== false || shownState;

  // Showing and hiding both drop local text that the screen has not taken over.
  const setShown = (next: boolean) => {
    setShownState(next);
    setText(screenText);
  };

  // There is no dependency list, so the handle is rebuilt after each render and reads the current
  // `shown` and `value` instead of those from the first render.
  useImperativeHandle(handlesRef, () => ({
    show: (focus = true) => {
      if (shown && inputRef.current) {
        inputRef.current.focus();
        return;
      }
      pendingFocus.current = focus;
      setShown(true);
    },
    hide: () => setShown(false),
  }));

  // Runs after each render because the input may have mounted in any of them. The flag is cleared
  // before focusing, so later renders do not pull the focus back.
  useEffect(() => {
    if (!shown || !pendingFocus.current) return;
    pendingFocus.current = false;
    inputRef.current?.focus();
  });

  if (!shown) return null;

  const change = (next: string) => {
    setText(next);
    onChange?.(next);
  };
  // The empty text is reported before `onCancel`, so the screen has been told of the cleared
  // search when its cancel handler runs. With `visible` not false the bar stays on screen,
  // emptied.
  const cancel = () => {
    setText('');
    setShownState(false);
    onChange?.('');
    onCancel?.();
  };
  const hint = R.capitalizeWords(placeholder);

  return (
    <View style={[styles.bar, borderTop && styles.borderTop, style]}>
      <View style={styles.field}>
        <Icon type="fa" name="search" light size={13} color={Colors.TEXT_LIGHT_1} />
        <NativeTextInput
          ref={inputRef}
          value={text}
          onChangeText={change}
          placeholder={hint}
          aria-label={hint || t('Search')}
          placeholderTextColor={Colors.FIELD_PLACEHOLDER}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="search"
          style={styles.input}
        />
        {text ? (
          <Pressable role="button" aria-label={t('Clear')} onPress={() => change('')} style={styles.clear}>
            <Icon type="fa" name="times" light size={13} color={Colors.TEXT_LIGHT_1} />
          </Pressable>
        ) : null}
      </View>
      {cancellable === true ? (
        <Pressable
          role="button"
          aria-label={textCancel || LOCALE.getValue('textCancel')}
          onPress={cancel}
          style={({ pressed }) => [styles.cancel, pressed && styles.cancelPressed]}
        >
          <Text style={styles.cancelText}>{textCancel || LOCALE.getValue('textCancel')}</Text>
        </Pressable>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: SEARCH_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 8,
    backgroundColor: Colors.BG_LIGHT_1,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.BORDER_1,
  },
  borderTop: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.BORDER_1 },
  field: {
    flex: 1,
    height: SEARCH_BAR_HEIGHT - 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingLeft: 10,
    borderRadius: Radius.lg,
    backgroundColor: Colors.WHITE,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.BORDER_1,
  },
  input: Styles.searchInput,
  clear: { width: 32, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  cancel: {
    height: SEARCH_BAR_HEIGHT - 12,
    paddingHorizontal: 12,
    borderRadius: Radius.pill,
    justifyContent: 'center',
    backgroundColor: Colors.BG_LIGHT_4,
  },
  cancelPressed: { backgroundColor: Colors.BG_LIGHT_5 },
  cancelText: { fontSize: 13, fontWeight: FontWeights.medium, color: Colors.TEXT_DARK_2 },
});

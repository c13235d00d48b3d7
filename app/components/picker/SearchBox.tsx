/*
 * Draws a picker's search field and, when given a state for it, a master checkbox laid over the
 * field's start. The text is kept here and handed on at each change for the parent to search with.
 * The checkbox works the other way round: the parent owns its state and is only told of a press.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Spacing } from 'app/theme';
import { BaseTextField, INPUT_HEIGHT } from '../text_field';
import { CheckIcon } from './CheckIcon';
import { LOCALE } from './locale';
import type { MasterCheckboxState } from './types';

export interface SearchBoxProps {
  /** Told of the raw text at each change. */
  onChange: (text: string) => void;
  /** The master checkbox's state; none draws no checkbox. */
  checkbox?: MasterCheckboxState;
  /**
   * Gets no new state, so the receiver decides what the press means from the state it holds.
   */
  onCheck?: () => void;
}

const MASTER_PREFIX_WIDTH = 7;

/** The search field at the top of a picker, with the multiple-value picker's master checkbox over its start. */
export function SearchBox({ onChange, checkbox, onCheck }: SearchBoxProps) {
  // Starts empty at each mount; the parent has no prop to set or clear it.
  const [text, setText] = useState('');
  const placeholder = `${LOCALE.getValue('textSearch')}...`;
  return (
    <View style={styles.box}>
      <BaseTextField
        value={text}
        placeholder={placeholder}
        hideLabel
        labelHeight={0}
        clearable
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
        prefixWidth={checkbox ? MASTER_PREFIX_WIDTH : undefined}
        onChangeText={(next) => {
          setText(next);
          // No delay is added here; `SingleValuePicker` debounces its remote searches itself.
          onChange(next);
        }}
      />
      {checkbox ? (
        <Pressable
          role="checkbox"
          aria-checked={checkbox === 'indeterminate' ? 'mixed' : checkbox === 'checked'}
          aria-label={LOCALE.getValue('textSelectAll')}
          onPress={onCheck}
          style={({ pressed }) => [styles.master, pressed && styles.pressed]}
        >
          <CheckIcon checked={checkbox === 'checked'} intermediate={checkbox === 'indeterminate'} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `master` repeats the box's left and top padding as its absolute position, so a change to that
 * padding has to be made in both.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: Spacing.sm + 2, paddingTop: Spacing.sm + 2, paddingBottom: Spacing.xs + 1 },
  master: {
    position: 'absolute',
    left: Spacing.sm + 2,
    top: Spacing.sm + 2,
    width: 44,
    height: INPUT_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.5 },
});

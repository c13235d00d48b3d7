import type { ReactNode } from 'react';
import { memo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors, FontWeights } from 'app/theme';
import { Text } from '../Text';
import { CheckIcon } from './CheckIcon';

export const PICKER_ITEM_HEIGHT = 34;

export interface PickerItemProps {
  /** Draw a check icon first (the multiple-value picker). */
  checkbox?: boolean;
  selected?: boolean;
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  content?: ReactNode;
  /** Announced for a row drawn with custom content. */
  accessibleLabel?: string;
  onPress?: () => void;
}

function PickerItemComponent({
  checkbox,
  selected,
  text,
  textStyle,
  content,
  accessibleLabel,
  onPress,
}: PickerItemProps) {
  if (content === undefined && text === undefined) return null;
  return (
    <Pressable
      role={checkbox ? 'checkbox' : 'radio'}
      aria-checked={Boolean(selected)}
      aria-label={accessibleLabel ?? text}
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        selected && !checkbox ? styles.selectedRow : null,
        pressed && styles.pressedRow,
      ]}
    >
      {checkbox ? (
        <View style={styles.check}>
          <CheckIcon checked={selected} />
        </View>
      ) : null}
      {content !== undefined ? (
        // A row's own content gets the width left beside the check, so its long lines end in "…".
        <View style={styles.content}>{content}</View>
      ) : (
        <Text numberOfLines={1} style={[styles.text, selected && styles.selectedText, textStyle]}>
          {text}
        </Text>
      )}
    </Pressable>
  );
}

/** One picker row, 34 points high; redrawn only when its inputs change. */
export const PickerItem = memo(PickerItemComponent);

const styles = StyleSheet.create({
  row: {
    height: PICKER_ITEM_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  selectedRow: { backgroundColor: Colors.ROW_SELECTED },
  pressedRow: { backgroundColor: Colors.BG_LIGHT_2 },
  check: { width: 20, marginRight: 12, alignItems: 'center' },
  text: { flex: 1, fontSize: 14, color: Colors.TEXT_DARK_1 },
  content: { flex: 1, minWidth: 0 },
  selectedText: { color: Colors.PRIMARY, fontWeight: FontWeights.semibold },
});

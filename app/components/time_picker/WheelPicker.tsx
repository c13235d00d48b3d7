/*
 * Shows a list of numbers as a scrolling column and reports the one that comes to rest in the
 * middle. The parent owns the value: keys, adjust actions, presses and settled scrolling all call
 * `onChange`, and the changed `value` then scrolls the column to its row. Without that answer from
 * the parent the selection stays where it was.
 */
import type { ComponentRef } from 'react';
import { useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewInstance } from 'react-native';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Colors, FontWeights, Radius } from 'app/theme';
import { Text } from '../Text';
import { useArrowKeys } from './arrow_keys';

export interface WheelPickerProps {
  values: readonly number[];
  value: number;
  onChange: (value: number) => void;
  /** Announced for the wheel. */
  label: string;
}

const ROW_HEIGHT = 40;
/**
 * An odd count leaves one row in the middle. With 5 rows of 40 the wheel is 200 high, and the
 * highlight and the content padding both start at 80, so offset 0 centres the first row.
 */
const VISIBLE_ROWS = 5;
/**
 * Scrolling counts as finished after this many milliseconds without a scroll event.
 */
const SETTLE_MS = 120;

/** A scrolling column of numbers that settles on a row; arrow keys, adjust actions and presses move it too. */
export function WheelPicker({ values, value, onChange, label }: WheelPickerProps) {
  const wheelRef = useRef<ComponentRef<typeof View>>(null);
  const scrollRef = useRef<ScrollViewInstance>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A value missing from the list gives -1, which becomes the first row.
  const index = Math.max(0, values.indexOf(value));

  useEffect(() => {
    scrollRef.current?.scrollTo({ y: index * ROW_HEIGHT, animated: false });
  }, [index]);
  // Keeps a pending settle from calling `onChange` after the wheel is gone.
  useEffect(() => () => clearTimeout(settleTimer.current), []);

  // Clamps to the ends without wrapping: in a list of 60, position 64 gives the last entry and -1
  // the first.
  const valueAt = (position: number) => values[Math.min(values.length - 1, Math.max(0, position))];
  const step = (by: number) => {
    const next = valueAt(index + by);
    // A step against the end of the list gives the same value and reports nothing.
    if (next !== value) onChange(next);
  };
  useArrowKeys(wheelRef, step);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    // Each scroll event restarts the wait, so only the last offset is used: 130 / 40 = 3.25
    // settles on row 3.
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      const settled = valueAt(Math.round(offset / ROW_HEIGHT));
      // The scroll made by the effect above ends on the current value, so it is not reported back.
      if (settled !== value) onChange(settled);
    }, SETTLE_MS);
  };

  return (
    <View
      ref={wheelRef}
      style={styles.wheel}
      role="slider"
      aria-label={label}
      aria-valuemin={values[0]}
      aria-valuemax={values[values.length - 1]}
      aria-valuenow={value}
      tabIndex={0}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(event) => step(event.nativeEvent.actionName === 'increment' ? 1 : -1)}
    >
      <View style={styles.highlight} />
      <ScrollView
        ref={scrollRef}
        showsVerticalScrollIndicator={false}
        snapToInterval={ROW_HEIGHT}
        decelerationRate="fast"
        scrollEventThrottle={32}
        onScroll={onScroll}
        contentContainerStyle={styles.content}
      >
        {values.map((entry) => (
          <Pressable key={entry} tabIndex={-1} aria-hidden onPress={() => onChange(entry)} style={styles.row}>
            <Text style={[styles.text, entry === value && styles.selectedText]}>{String(entry)}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { flex: 1, height: ROW_HEIGHT * VISIBLE_ROWS, overflow: 'hidden' },
  highlight: {
    position: 'absolute',
    left: 6,
    right: 6,
    top: ROW_HEIGHT * Math.floor(VISIBLE_ROWS / 2),
    height: ROW_HEIGHT,
    borderRadius: Radius.md + 2,
    backgroundColor: Colors.ROW_SELECTED,
  },
  content: { paddingVertical: ROW_HEIGHT * Math.floor(VISIBLE_ROWS / 2) },
  row: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 20, color: Colors.TEXT_LIGHT_1 },
  selectedText: { color: Colors.PRIMARY, fontWeight: FontWeights.semibold, fontSize: 22 },
});

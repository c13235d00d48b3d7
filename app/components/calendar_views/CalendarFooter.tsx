/*
 * Provides the strip below a calendar: a general footer with content on the left and text on the
 * right, and a version built on it that shows the selected rate category. Pressing the category
 * opens a picker, and the choice goes back to the parent, which owns the selection.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from 'app/components/icons';
import { Picker } from 'app/components/picker';
import { Text } from 'app/components/Text';
import { Colors, FontSizes } from 'app/theme';

/**
 * The spacer takes up the free width and so pushes the text to the right edge. A null or empty
 * text is left out.
 */
export function CalendarFooter({ text, children }: { text?: string | null; children?: ReactNode }) {
  return (
    <View style={styles.footer}>
      {children}
      <View style={styles.space} />
      {text ? <Text style={styles.text}>{text}</Text> : null}
    </View>
  );
}

export interface CategoryEntry {
  value: string;
  label: string;
}

export interface RentalCalendarFooterProps {
  categories: readonly CategoryEntry[];
  selectedCategory: string;
  onSelectCategory: (category: string) => void;
}

/** The rate category the cells show, and the picker to change it. */
export function RentalCalendarFooter({
  categories,
  selectedCategory,
  onSelectCategory,
}: RentalCalendarFooterProps) {
  // If no entry matches the selected value, the footer stays empty, and with no button there is no
  // way to open the picker from here.
  const selected = categories.find((entry) => entry.value === selectedCategory);
  const pick = () =>
    Picker.openSingleValuePicker<CategoryEntry, string>(
      {
        items: categories,
        valueAccessor: (entry) => entry.value,
        labelAccessor: (entry) => entry.label,
        value: selectedCategory,
      },
      (value) => {
        // A null from the picker leaves the selection as it is. The test is against null, so an
        // empty string would still be reported as a category.
        if (value !== null) onSelectCategory(value);
      },
    );
  return (
    <CalendarFooter>
      {selected ? (
        <Pressable accessibilityRole="button" onPress={pick} style={styles.category}>
          <Icon type="fa" name="share-alt" size={14} color={Colors.PRIMARY} />
          <Text style={styles.categoryText}>{selected.label}</Text>
        </Pressable>
      ) : null}
    </CalendarFooter>
  );
}

const styles = StyleSheet.create({
  footer: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: Colors.WHITE,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.BORDER_1,
  },
  space: { flex: 1 },
  text: { fontSize: FontSizes.caption, color: Colors.TEXT_LABEL_1 },
  category: { flexDirection: 'row', alignItems: 'center', height: 40, gap: 6 },
  categoryText: { fontSize: FontSizes.body, color: Colors.PRIMARY },
});

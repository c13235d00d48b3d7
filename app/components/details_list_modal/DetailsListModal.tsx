/*
 * Opens a dialog that lists labelled values under a title bar, with action buttons below the
 * scrolling part. The options given to `open` go unchanged to the list, which first filters the
 * items and then draws each as a line. Settings on an item win over the same settings on the whole
 * list.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Colors, FontWeights } from 'app/theme';
import type { ModalAction, ModalHandle } from '../modal';
import { Modal, ModalActions } from '../modal';
import { Text } from '../Text';

/** One line of a details list. */
export interface DetailsListItem {
  /**
   * Gets a colon only when a value or content follows it.
   */
  label?: string;
  /**
   * 0 is a value; null, undefined and blank text count as empty.
   */
  value?: string | number | null;
  /** Shown in the place of a value. */
  content?: ReactNode;
  /** An indented line with a bullet. */
  subline?: boolean;
  /**
   * Swaps the weights, making the value semibold and the label regular. Left out, the list's
   * setting holds.
   */
  inverse?: boolean;
  /**
   * Draws a thin rule under the line; left out, the list's setting holds.
   */
  separator?: boolean;
  /** false hides the line. */
  visible?: boolean;
  /**
   * Applied after the list's `labelStyle`, so it wins where both set the same property.
   */
  labelStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
  lineStyle?: StyleProp<ViewStyle>;
  separatorStyle?: StyleProp<ViewStyle>;
}

export interface DetailsListOptions {
  /** The title bar, and the dialog's name. */
  title: string;
  items: readonly DetailsListItem[];
  actions?: ModalAction[];
  inverse?: boolean;
  separator?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  lineStyle?: StyleProp<ViewStyle>;
  /**
   * Looks at `value` alone, so lines with only a label or only `content` are left out as well.
   */
  ignoreEmptyValues?: boolean;
}

/**
 * Goes through `String` so that the number 0 becomes "0" and passes, while "  " trims to nothing
 * and fails.
 */
const hasValue = (value: DetailsListItem['value']) =>
  value !== null && value !== undefined && String(value).trim() !== '';

/** The lines a list shows: not hidden, and with a value when empty ones are left out. */
export function shownDetailsItems(
  items: readonly DetailsListItem[],
  ignoreEmptyValues?: boolean,
): DetailsListItem[] {
  // Only an explicit false hides an item; an undefined `visible` shows it.
  return items.filter((item) => item.visible !== false && (!ignoreEmptyValues || hasValue(item.value)));
}

function Line({ item, options }: { item: DetailsListItem; options: DetailsListOptions }) {
  const valued = hasValue(item.value) || item.content !== undefined;
  // With the value 3, "Nights" is drawn as "Nights:"; on its own it stays "Nights" and works as a
  // heading.
  const labelText = item.label ? (valued ? `${item.label}:` : item.label) : '';
  // `??` rather than `||`, so that false on an item can switch off a true set for the whole list.
  const inverse = item.inverse ?? options.inverse;
  const separator = item.separator ?? options.separator;
  // An item with nothing to draw gets no padded row, yet its separator is still drawn below, so an
  // item holding only `separator: true` makes a bare rule.
  const drawn = !!labelText || hasValue(item.value) || item.content !== undefined;
  return (
    <>
      {drawn && (
        <View style={[styles.line, options.lineStyle, item.lineStyle]}>
          {item.subline && <View style={styles.bullet} />}
          {!!labelText && (
            <Text
              style={[
                styles.label,
                !valued && styles.labelAlone,
                inverse ? styles.regular : styles.semiBold,
                options.labelStyle,
                item.labelStyle,
              ]}
            >
              {labelText}
            </Text>
          )}
          {hasValue(item.value) && (
            <Text style={[styles.value, inverse ? styles.semiBold : styles.regular, item.valueStyle]}>
              {String(item.value)}
            </Text>
          )}
          {item.content}
        </View>
      )}
      {separator && <View style={[styles.separator, item.separatorStyle]} />}
    </>
  );
}

/**
 * The scroll view takes the free height, which keeps the title bar and the actions in place while
 * the lines scroll. An empty title draws no bar.
 */
function DetailsList(options: DetailsListOptions) {
  return (
    <View style={styles.container}>
      {options.title ? (
        <View style={styles.titleBar}>
          <Text role="heading" style={styles.title}>
            {options.title}
          </Text>
        </View>
      ) : null}
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {shownDetailsItems(options.items, options.ignoreEmptyValues).map((item, index) => (
          <Line key={index} item={item} options={options} />
        ))}
      </ScrollView>
      <ModalActions actions={options.actions} />
    </View>
  );
}

/** A full-height dialog of label and value lines. */
export const DetailsListModal = {
  // The items are those passed at the call; the returned handle is the caller's means of closing
  // the dialog.
  open(options: DetailsListOptions): ModalHandle {
    return Modal.open({
      fill: true,
      accessibilityLabel: options.title,
      content: <DetailsList {...options} />,
    });
  },
};

/**
 * Values take the remaining width through `flex: 1`, and the full-height container is what gives
 * the scroll view a height to fill.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  titleBar: { paddingVertical: 15, paddingHorizontal: 16, backgroundColor: Colors.PRIMARY },
  title: { fontSize: 15, fontWeight: FontWeights.medium, textAlign: 'center', color: Colors.WHITE },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 16, paddingVertical: 8 },
  line: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 10 },
  bullet: {
    width: 6,
    height: 6,
    marginTop: 8,
    marginLeft: 10,
    marginRight: 8,
    backgroundColor: Colors.TEXT_DARK_2,
  },
  // The value gives way: a label beside a value never wraps; a label alone wraps within the line.
  label: { fontSize: 14, color: Colors.TEXT_DARK_2, marginRight: 8, flexShrink: 0 },
  labelAlone: { flexShrink: 1 },
  value: { flex: 1, fontSize: 15, color: Colors.TEXT_DARK_1 },
  semiBold: { fontWeight: FontWeights.semibold },
  regular: { fontWeight: FontWeights.regular },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.BORDER_1 },
});

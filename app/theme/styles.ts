import type { TextStyle, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';
import { Colors } from './colors';
import { Fonts, FontWeights } from './typography';

type PaddingValue = number | { vertical?: number; horizontal?: number };

/**
 * For inputs inside a bordered box that marks the focus itself: browsers draw their focus ring whatever its
 * width while its style is "auto", so the style goes too (the types know only visible styles).
 */
const noFocusRing = { outlineStyle: 'none', outlineWidth: 0 } as unknown as TextStyle;

export const Styles = {
  hairlineWidth: StyleSheet.hairlineWidth,
  padding(given: PaddingValue): ViewStyle {
    return typeof given === 'number'
      ? { padding: given }
      : { paddingVertical: given.vertical, paddingHorizontal: given.horizontal };
  },
  textBold: { fontWeight: FontWeights.bold } satisfies TextStyle,
  container: { flex: 1 } satisfies ViewStyle,
  absoluteContainer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } satisfies ViewStyle,
  noFocusRing,
  /** The text of a one-line search box, filling the box's row beside its buttons. */
  searchInput: {
    flex: 1,
    minWidth: 0,
    alignSelf: 'stretch',
    fontSize: 14,
    fontFamily: Fonts.PRIMARY,
    color: Colors.TEXT_DARK_1,
    ...noFocusRing,
  } satisfies TextStyle,
};

export const ViewStyles = StyleSheet.create({
  fill: { flex: 1 },
  rowCross: { flexDirection: 'row', alignItems: 'center' },
});

/** A soft drop shadow for cards and sheets. */
export const Shadows = StyleSheet.create({
  card: {
    shadowColor: '#0b1f3a',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  sheet: {
    shadowColor: '#0b1f3a',
    shadowOpacity: 0.18,
    shadowRadius: 24,
    shadowOffset: { width: 0, height: 8 },
    elevation: 8,
  },
});

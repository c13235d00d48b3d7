import type { ReactNode } from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { IconDescriptor } from 'app/components/icons';
import type { SwipeAction } from 'app/components/swipeable';

/** A picture: an address or an image source. */
export type ListItemImage = string | ImageSourcePropType;

/** One of several small values side by side. */
export interface ListItemSmallItem {
  text?: string | number | null;
  icon?: IconDescriptor;
  textStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<TextStyle>;
}

/** One cell of a card row. */
export interface ListItemCell {
  /** A small caption; makes the cell a labelled cell. */
  label?: string | null;
  /** The caption goes below the value. */
  bottomLabel?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  text?: string | number | readonly string[] | null;
  textStyle?: StyleProp<TextStyle>;
  /**
   * The value breaks only around its dashes or after its commas instead of between any words: for periods, stays
   * and times.
   */
  wrap?: boolean;
  /**
   * The cell is as wide as its value, which is never cut, and takes no share of the row: for dates and amounts
   * beside a name, which gives way.
   */
  fit?: boolean;
  textPrefix?: ReactNode;
  textSuffix?: ReactNode;
  textPrefixImage?: ListItemImage;
  textSuffixImage?: ListItemImage;
  textPrefixImageStyle?: StyleProp<ImageStyle>;
  textSuffixImageStyle?: StyleProp<ImageStyle>;
  textAffixContainerStyle?: StyleProp<ViewStyle>;
  icon?: IconDescriptor;
  iconStyle?: StyleProp<TextStyle>;
  /** In a labelled cell, the icon follows the value instead of leading it. */
  iconAfterText?: boolean;
  image?: ListItemImage;
  imageStyle?: StyleProp<ImageStyle>;
  items?: readonly (ListItemSmallItem | null | undefined)[];
  render?: () => ReactNode;
  /** The cell is pressable by itself. */
  onPress?: () => void;
  flex?: number;
  /** false hides the cell. */
  visible?: boolean;
  /** Decides the hairline after this cell, whatever the row says. */
  separator?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** One row of cells of a card. */
export interface ListItemRow {
  items: readonly (ListItemCell | null | undefined | false)[];
  /** A hairline between neighbouring cells. */
  itemSeparator?: boolean;
  /** Width share of cells without a `flex` of their own. */
  itemFlex?: number;
  containerStyle?: StyleProp<ViewStyle>;
  itemContainerStyle?: StyleProp<ViewStyle>;
  /** false hides the row. */
  visible?: boolean;
  /** Read on a card's `footer` only: the lower rows are white instead of grey. */
  lightFooter?: boolean;
}

/** The description of one card. */
export interface ListItemData {
  header: ListItemRow;
  rows?: ListItemRow | readonly (ListItemRow | null | undefined | false)[] | null;
  /** When missing, the last remaining row becomes the footer. */
  footer?: ListItemRow | null;
  action?: { items: readonly SwipeAction[]; itemWidth?: number } | null;
  onPress?: () => void;
  /**
   * "link" for a card that opens a record and holds buttons of its own (swipe actions, contact buttons): a button
   * may not hold other buttons, a link may.
   */
  pressRole?: 'button' | 'link';
  style?: StyleProp<ViewStyle>;
  renderPrefix?: () => ReactNode;
  renderAddition?: () => ReactNode;
}

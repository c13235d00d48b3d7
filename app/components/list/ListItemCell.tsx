/*
 * Draws one cell of a card's row. `kindOf` sorts the cell into a single kind by the fields it
 * carries, `CellContent` draws that kind, and `ListItemCellView` puts the result into a box whose
 * layout also depends on the kind and which can be pressed when the cell has a handler. A
 * captioned cell shows its value small, through `LabelledValue`; one without a caption shows large
 * text, an icon, an image, a line of small items or its own rendering. None of the components
 * keeps state, so the look follows from the props.
 */
import type { ReactNode } from 'react';
import { memo } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { IconDescriptor } from 'app/components/icons';
import { Icon } from 'app/components/icons';
import { FigureSafeText, SingleLineText } from 'app/components/Text';
import { Colors } from 'app/theme';
import type { ListItemCell, ListItemImage, ListItemSmallItem } from './list_item_types';
import { wrapAtSeparators, wrapBetweenWords } from './wrap_points';

/**
 * A string is taken as the image's address and wrapped in the `uri` form that `Image` expects;
 * other values pass through unchanged.
 */
const sourceOf = (image: ListItemImage) => (typeof image === 'string' ? { uri: image } : image);

interface SmallTextProps {
  text?: string | number | readonly string[] | null;
  icon?: IconDescriptor;
  textStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<TextStyle>;
  /** Breaks only around its dashes or after its commas, instead of between any words. */
  wrap?: boolean;
  /** The icon follows the value. */
  iconAfter?: boolean;
}

/** A value on the lines it needs, broken only between its words (only at its separators when `wrap`). */
function WholeText({ text, wrap, style }: { text: string; wrap?: boolean; style: StyleProp<TextStyle> }) {
  return (
    <FigureSafeText style={style}>{wrap ? wrapAtSeparators(text) : wrapBetweenWords(text)}</FigureSafeText>
  );
}

/** 13-point bold value, on the lines it needs; nothing shown for a missing, false or 0 value. */
export const SmallText = memo(function SmallText({
  text,
  icon,
  textStyle,
  iconStyle,
  wrap,
  iconAfter,
}: SmallTextProps) {
  // Only the number 0 is blanked; the string '0' still shows. The cast is there because the
  // declared type has no `false`, although the value is tested for it.
  const shown = text === null || text === undefined || text === 0 || (text as unknown) === false ? '' : text;
  // ['a', 'b'] becomes 'a, b', and with `wrap` the line may break after that comma.
  const value = Array.isArray(shown) ? shown.join(', ') : String(shown);
  // Size and colour follow the spread, so they win over whatever the descriptor carries.
  const iconNode = icon && (
    <Icon
      {...icon}
      size={16}
      color={Colors.TEXT_DARK_1}
      style={[iconAfter ? styles.smallIconAfter : styles.smallIcon, iconStyle]}
    />
  );
  return (
    <View style={[styles.line, styles.natural]}>
      {!iconAfter && iconNode}
      <WholeText text={value} wrap={wrap} style={[styles.smallText, textStyle]} />
      {iconAfter && iconNode}
    </View>
  );
});

/**
 * Missing entries are dropped before the entries are numbered, so the gap stands only between
 * items that are shown: null, one, two gives one, 15 points, two.
 */
export const SmallItemsLine = memo(function SmallItemsLine({
  items,
}: {
  items: readonly (ListItemSmallItem | null | undefined)[];
}) {
  return (
    <View style={[styles.line, styles.wrapping]}>
      {items.filter(Boolean).map((item, index) => (
        <View key={index} style={index > 0 && styles.smallItemGap}>
          <SmallText {...item} />
        </View>
      ))}
    </View>
  );
});

/**
 * Each text shares an inner row with the bar in front of it, so when the line wraps, the bar moves
 * along with its text.
 */
export const LargeTexts = memo(function LargeTexts({
  texts,
  textStyle,
}: {
  texts: readonly string[];
  textStyle?: StyleProp<TextStyle>;
}) {
  return (
    <View style={[styles.line, styles.wrapping]}>
      {texts.map((text, index) => (
        <View key={index} style={styles.line}>
          {index > 0 && <View style={styles.bar} />}
          <SingleLineText style={[styles.largeText, styles.natural, textStyle]}>{text}</SingleLineText>
        </View>
      ))}
    </View>
  );
});

/**
 * The value that goes with a caption. `items` takes precedence over `text`, `render` replaces
 * both, and the prefix and suffix are placed around whichever came out.
 */
function LabelledValue({ cell }: { cell: ListItemCell }) {
  const value = cell.items ? (
    <SmallItemsLine items={cell.items} />
  ) : (
    <SmallText
      text={cell.text}
      icon={cell.icon}
      textStyle={cell.textStyle}
      iconStyle={cell.iconStyle}
      wrap={cell.wrap}
      iconAfter={cell.iconAfterText}
    />
  );
  const content = cell.render ? cell.render() : value;
  const hasAffixes = !!(cell.textPrefixImage || cell.textSuffixImage || cell.textPrefix || cell.textSuffix);
  // Without affixes the value stays a direct child of the cell's column, with no extra row to
  // change how it is laid out.
  if (!hasAffixes) return content;
  return (
    <View style={[styles.line, cell.textAffixContainerStyle]}>
      {cell.textPrefix}
      {cell.textPrefixImage && (
        <Image
          source={sourceOf(cell.textPrefixImage)}
          style={[styles.affixImage, styles.prefixImage, cell.textPrefixImageStyle]}
        />
      )}
      {content}
      {cell.textSuffixImage && (
        <Image
          source={sourceOf(cell.textSuffixImage)}
          style={[styles.affixImage, styles.suffixImage, cell.textSuffixImageStyle]}
        />
      )}
      {!!cell.textSuffix && <View style={styles.suffixGap} />}
      {cell.textSuffix}
    </View>
  );
}

function LargeTextLine({ cell, text }: { cell: ListItemCell; text: string | number }) {
  // A text with nothing beside it is returned on its own. Otherwise it becomes part of a row,
  // where it takes the width that the affixes, the image and the icon leave over.
  const plain = !cell.textPrefix && !cell.textSuffix && !cell.image && !cell.icon;
  const textNode = (
    <SingleLineText style={[styles.largeText, styles.rest, cell.textStyle]}>{String(text)}</SingleLineText>
  );
  if (plain) return textNode;
  return (
    <View style={[styles.line, styles.rest]}>
      {cell.textPrefix}
      {!!cell.textPrefix && <View style={styles.gap} />}
      {cell.image && (
        <Image
          source={sourceOf(cell.image)}
          style={[styles.largeImage, styles.beforeText, cell.imageStyle]}
        />
      )}
      {cell.icon && <Icon {...cell.icon} size={25} style={[styles.beforeText, cell.iconStyle]} />}
      {textNode}
      {!!cell.textSuffix && <View style={styles.gap} />}
      {cell.textSuffix}
    </View>
  );
}

type CellKind = 'render' | 'labelled' | 'texts' | 'text' | 'icon' | 'image' | 'items' | 'empty';

/**
 * The order of the tests settles cells that carry several fields. A label with `render` is
 * 'labelled', so `render` fills in just the value and the caption stays. Text comes before icon
 * and image, so { text: 'A', icon } is 'text' and `LargeTextLine` draws the icon beside it.
 */
function kindOf(cell: ListItemCell): CellKind {
  if (cell.render && !cell.label) return 'render';
  if (cell.label) return 'labelled';
  if (Array.isArray(cell.text)) return 'texts';
  // Tests the type rather than the truth, so 0 and '' count as text too: { text: 0 } prints '0'
  // instead of ending up as 'empty'.
  if (typeof cell.text === 'string' || typeof cell.text === 'number') return 'text';
  if (cell.icon) return 'icon';
  if (cell.image) return 'image';
  if (cell.items) return 'items';
  return 'empty';
}

function CellContent({ cell, kind }: { cell: ListItemCell; kind: CellKind }): ReactNode {
  switch (kind) {
    case 'render':
      // Called as a function, not mounted as a component. A hook used inside it would belong to
      // `CellContent` and upset the order of hooks when the cell changes its kind.
      return cell.render?.();
    case 'labelled': {
      const caption = (
        <WholeText
          text={cell.label ?? ''}
          style={[
            styles.caption,
            cell.bottomLabel ? styles.captionBelow : styles.captionAbove,
            cell.labelStyle,
          ]}
        />
      );
      return (
        <>
          {!cell.bottomLabel && caption}
          <LabelledValue cell={cell} />
          {cell.bottomLabel && caption}
        </>
      );
    }
    case 'texts':
      // The cast holds because `kindOf` answers 'texts' only for an array; the type of `kind`
      // cannot carry that knowledge over to `cell.text`.
      return <LargeTexts texts={cell.text as readonly string[]} textStyle={cell.textStyle} />;
    case 'text':
      return <LargeTextLine cell={cell} text={cell.text as string | number} />;
    case 'icon':
      return cell.icon ? <Icon {...cell.icon} size={16} style={cell.iconStyle} /> : null;
    case 'image':
      return cell.image ? (
        <Image
          source={sourceOf(cell.image)}
          resizeMode="contain"
          style={[styles.largeImage, cell.imageStyle]}
        />
      ) : null;
    case 'items':
      return <SmallItemsLine items={cell.items ?? []} />;
    default:
      return null;
  }
}

export interface ListItemCellViewProps {
  cell: ListItemCell;
  /** A cell of a lower row: roomier above and below, more on the left. */
  lower: boolean;
  itemContainerStyle?: StyleProp<ViewStyle>;
  itemFlex?: number;
}

export const ListItemCellView = memo(function ListItemCellView({
  cell,
  lower,
  itemContainerStyle,
  itemFlex,
}: ListItemCellViewProps) {
  const kind = kindOf(cell);
  // The cell's own share wins over the row's, and a 0 given by the cell counts as given.
  const flex = cell.flex ?? itemFlex;
  // Later entries win: the cell's style overrides the look of its kind, the row's
  // `itemContainerStyle` overrides the cell's style, and the sizing comes last. With `fit` the
  // flex share is not applied and the cell takes the width of its content.
  const boxStyle: StyleProp<ViewStyle> = [
    styles.cell,
    kind === 'labelled' && styles.labelledCell,
    (kind === 'icon' || kind === 'image') && styles.centredCell,
    lower && styles.lowerCell,
    cell.style,
    itemContainerStyle,
    cell.fit ? styles.fitCell : flex !== undefined && { flex },
  ];
  const content = <CellContent cell={cell} kind={kind} />;
  // Without a handler the cell is a plain box, so a tap on it is left to the pressable card around
  // it.
  if (!cell.onPress) return <View style={boxStyle}>{content}</View>;
  return (
    <Pressable
      role="button"
      // A labelled cell is named by what it shows, caption and value in their order.
      aria-label={kind !== 'labelled' && typeof cell.text === 'string' ? cell.text : undefined}
      onPress={cell.onPress}
      style={({ pressed }) => [boxStyle, pressed && styles.pressed]}
    >
      {content}
    </Pressable>
  );
});

/**
 * `cell` is the base for every kind and the others are laid over it, so they hold only what
 * differs. `lowerCell`, for instance, raises the left padding from 10 to 15 and leaves the right
 * one at 10.
 */
const styles = StyleSheet.create({
  cell: {
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'center',
    paddingHorizontal: 10,
    overflow: 'hidden',
  },
  // A captioned value is never narrower than its caption and its longest unbreakable part: a fixed share gives
  // way to it, and the cells beside it (names, which end in "…") take what is left.
  labelledCell: {
    flexDirection: 'column',
    alignItems: 'flex-start',
    justifyContent: 'center',
    overflow: 'visible',
    minWidth: 'auto',
  },
  centredCell: { justifyContent: 'center' },
  lowerCell: { paddingVertical: 7, paddingLeft: 15 },
  fitCell: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  pressed: { opacity: 0.8 },
  line: { flexDirection: 'row', alignItems: 'center', maxWidth: '100%' },
  // Values side by side go to the next line whole rather than be cut at the card's edge.
  wrapping: { flexWrap: 'wrap' },
  rest: { flex: 1 },
  natural: { flexShrink: 1 },
  smallText: { fontSize: 13, fontWeight: 'bold', color: Colors.TEXT_DARK_1, flexShrink: 1 },
  smallIcon: { opacity: 0.8, marginRight: 5 },
  smallIconAfter: { opacity: 0.8, marginLeft: 5 },
  smallItemGap: { marginLeft: 15 },
  largeText: { fontSize: 15, fontWeight: 'bold', color: Colors.TEXT_DARK_1 },
  bar: { width: 1, height: 12, opacity: 0.75, backgroundColor: Colors.TEXT_DARK_1, marginHorizontal: 10 },
  caption: { fontSize: 12, color: Colors.TEXT_LIGHT_1 },
  captionAbove: { marginBottom: 5 },
  captionBelow: { marginTop: 5 },
  affixImage: { width: 20, height: 20 },
  prefixImage: { marginRight: 10 },
  suffixImage: { marginLeft: 10 },
  suffixGap: { width: 7 },
  gap: { width: 10 },
  largeImage: { width: 25, height: 25 },
  beforeText: { marginRight: 10 },
});

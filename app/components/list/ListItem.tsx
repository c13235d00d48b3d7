/*
 * Draws one record as a card: a header row, lower rows, a footer and an optional addition, all
 * inside a swipeable area with action buttons. `cardRows` sorts out the lower rows and runs again
 * only when `data` is another object, so rows changed in place are not picked up. When the list
 * reports its visible range, a card positioned outside it closes its open actions through the ref.
 */
import { memo, useCallback, useMemo, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import type { Observable } from 'rxjs';
import { ShadowView } from 'app/components/card';
import type { SwipeableHandle, SwipeableTracker } from 'app/components/swipeable';
import { Swipeable, SwipeablePressable } from 'app/components/swipeable';
import { Colors } from 'app/theme';
import { useSubscribe } from 'business/kit/hooks';
import { ListItemRowView } from './ListItemRowView';
import type { ListItemData, ListItemRow } from './list_item_types';
import type { ListRowLayout, ListViewport } from './list_view_types';

export interface ListItemProps {
  data: ListItemData;
  /** Forces the card's height to the list's row height. */
  layout?: ListRowLayout | null;
  viewport$?: Observable<ListViewport> | null;
  /**
   * Counted the same way as the bounds in `viewport$`. Without it the card cannot tell that it has
   * left the range and leaves its actions as they are.
   */
  index?: number | null;
  first?: boolean | null;
  last?: boolean | null;
  /**
   * Not read below, but `memo` compares it, so a new value draws the card again even when `data`
   * is the same object.
   */
  extraData?: unknown;
  /** Wins over `data.onPress`. */
  onPress?: () => void;
  /** Lower rows white instead of grey. */
  lightFooter?: boolean;
  swipeableTracker?: SwipeableTracker | null;
  style?: StyleProp<ViewStyle>;
}

interface CardRows {
  lower: ListItemRow[];
  footer: ListItemRow | null;
}

const isShown = (row: ListItemRow | null | undefined | false): row is ListItemRow =>
  !!row && row.visible !== false;

/** The lower rows and the footer: a missing footer is taken from the end of the rows. */
function cardRows(data: ListItemData): CardRows {
  const given = data.rows ? (Array.isArray(data.rows) ? data.rows : [data.rows]) : [];
  const lower = (given as (ListItemRow | null | undefined | false)[]).filter(isShown);
  // Popping after the filter keeps a hidden row from becoming the footer, and it works on the
  // filtered copy, so `data.rows` is not changed. With rows R1 and R2 and no footer, `lower` ends
  // as [R1] and R2 is the footer. A footer that is given but hidden still counts as given: nothing
  // is popped, and the next line turns it into null.
  const footer = data.footer ?? lower.pop() ?? null;
  return { lower, footer: footer && footer.visible !== false ? footer : null };
}

/** The card a list shows for one record. */
export const ListItem = memo(function ListItem({
  data,
  layout,
  viewport$,
  index,
  onPress,
  lightFooter,
  swipeableTracker,
  style,
}: ListItemProps) {
  const swipeable = useRef<SwipeableHandle>(null);
  const { lower, footer } = useMemo(() => cardRows(data), [data]);
  // Looks at `data.footer`, not at the computed footer, so a flag on a row taken from `rows` has
  // no effect.
  const light = !!lightFooter || !!data.footer?.lightFooter;
  const lowerStyle = light ? styles.lightRow : null;
  const press = onPress ?? data.onPress;

  // A card that scrolls out of view closes its actions.
  const closeWhenHidden = useCallback(
    ({ start, end }: ListViewport) => {
      // 0 is a valid position, hence the comparisons instead of a truth test.
      if (index === null || index === undefined) return;
      // A bound that is null is skipped, and a position equal to a bound still counts as visible:
      // for index 4, an end of 4 keeps the actions open and an end of 3 closes them.
      const hidden = (start !== null && start > index) || (end !== null && end < index);
      if (hidden && swipeable.current?.isOpen()) swipeable.current.close();
    },
    [index],
  );
  useSubscribe(viewport$, closeWhenHidden);

  const rows = (
    <>
      <ListItemRowView
        row={data.header}
        look="header"
        style={footer ? styles.headerTop : styles.headerAlone}
      />
      {lower.map((row, rowIndex) => (
        <ListItemRowView key={rowIndex} row={row} look="lower" style={lowerStyle} />
      ))}
      {footer && <ListItemRowView row={footer} look="lower" style={lowerStyle} />}
      {data.renderAddition?.()}
    </>
  );

  // The press sits inside the swipeable row, which takes a sideways drag over from it.
  return (
    <View style={[styles.outer, style, layout && { height: layout.height }]}>
      <ShadowView style={[styles.card, data.style]}>
        {data.renderPrefix?.()}
        <Swipeable
          ref={swipeable}
          actions={data.action?.items}
          itemWidth={data.action?.itemWidth}
          tracker={swipeableTracker}
          style={styles.swipeable}
        >
          <SwipeablePressable
            role={press ? (data.pressRole ?? 'button') : undefined}
            onPress={press}
            style={({ pressed }) => pressed && !!press && styles.pressed}
          >
            {rows}
          </SwipeablePressable>
        </Swipeable>
      </ShadowView>
    </View>
  );
});

const styles = StyleSheet.create({
  outer: { width: '100%', paddingHorizontal: 8, paddingVertical: 3 },
  card: { borderWidth: StyleSheet.hairlineWidth, borderColor: Colors.CARD_BORDER },
  swipeable: { borderRadius: 3 },
  headerTop: { borderTopLeftRadius: 3, borderTopRightRadius: 3 },
  headerAlone: { borderRadius: 3 },
  lightRow: { backgroundColor: Colors.WHITE },
  pressed: { opacity: 0.75 },
});

/*
 * Lays the shown cells of a row side by side, with a hairline after a cell where the cell or the
 * row asks for one. Missing and hidden cells are dropped before the rest are numbered, so a hidden
 * cell at the end does not leave a hairline at the row's edge. `look` chooses the row's colours
 * and borders and tells the cells which padding to use.
 */
import { Fragment, memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { Colors } from 'app/theme';
import { ListItemCellView } from './ListItemCell';
import type { ListItemCell, ListItemRow } from './list_item_types';

export interface ListItemRowViewProps {
  row: ListItemRow;
  /** The look of the row: a header, or a lower row (footer included). */
  look: 'header' | 'lower';
  style?: StyleProp<ViewStyle>;
}

const isShown = (cell: ListItemCell | null | undefined | false): cell is ListItemCell =>
  !!cell && cell.visible !== false;

export const ListItemRowView = memo(function ListItemRowView({ row, look, style }: ListItemRowViewProps) {
  const cells = row.items.filter(isShown);
  // The row's own `containerStyle` comes last and so wins over both the look and the style the
  // card passes in.
  return (
    <View style={[styles.row, look === 'header' ? styles.header : styles.lower, style, row.containerStyle]}>
      {cells.map((cell, index) => {
        const last = index === cells.length - 1;
        // A `false` on the cell beats the row's setting; only a cell that leaves `separator` unset
        // follows `itemSeparator`.
        const separated = !last && (cell.separator ?? !!row.itemSeparator);
        return (
          <Fragment key={index}>
            <ListItemCellView
              cell={cell}
              lower={look === 'lower'}
              itemContainerStyle={row.itemContainerStyle}
              itemFlex={row.itemFlex}
            />
            {separated && <View style={styles.separator} />}
          </Fragment>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  // Values that do not fit side by side at their whole width go on to a line of their own.
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'stretch', minHeight: 40 },
  header: { backgroundColor: Colors.WHITE, alignItems: 'center' },
  lower: {
    backgroundColor: Colors.ROW_PRESSED,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.BORDER_1,
    borderBottomLeftRadius: 3,
    borderBottomRightRadius: 3,
  },
  separator: { width: StyleSheet.hairlineWidth, alignSelf: 'stretch', backgroundColor: Colors.BORDER_1 },
});

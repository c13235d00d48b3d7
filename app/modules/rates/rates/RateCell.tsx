/*
 * Draws one day of one rental and keeps redraws low on a grid where all cells share one data
 * stream. Each cell builds a small store that picks its rental's part out of the shared data,
 * turns it into display content and signals React only when that content differs. RateCell reads
 * the store, hands the content to RateCellContent for drawing, and wraps it in a pressable only
 * when the content allows a press and a handler is given.
 */
import { memo, useMemo, useSyncExternalStore } from 'react';
import type { Observable } from 'rxjs';
import { Pressable, StyleSheet, View } from 'react-native';
import { BlockedCellBackground } from 'app/components/calendar_views';
import { useGridCellGesture } from 'app/components/multi_calendar';
import { SingleLineText, Text } from 'app/components/Text';
import { Colors, FontSizes, FontWeights } from 'app/theme';
import type { Rental, RentalBlockedDateType, RentalRatesData } from 'business/services/rentals/rental_types';
import { RentalBlockedDateType as BlockedType } from 'business/services/rentals/rental_types';
import type { RateCellContentValue, RatesGridCellData } from './rate_cell_content';
import { LOADING_CELL, getRateCellContent, sameCellContent } from './rate_cell_content';

export interface RateCellContentProps {
  width: number;
  height: number;
  loading: boolean;
  text: string | null;
  subtext: string | null;
  blockedType: RentalBlockedDateType | null;
  isBaseRate: boolean;
}

/** The drawing of a rate cell: a skeleton, the blocked shading, the price and the minimum stay. */
export function RateCellContent({
  width,
  height,
  loading,
  text,
  subtext,
  blockedType,
  isBaseRate,
}: RateCellContentProps) {
  if (loading) {
    // The bars scale with the cell: at a width of 70 they are 49 and 28 wide.
    return (
      <View style={styles.skeleton} testID="rate-cell-skeleton">
        <View style={[styles.bar, { width: width * 0.7, height: 8 }]} />
        <View style={[styles.bar, { width: width * 0.4, height: 6 }]} />
      </View>
    );
  }
  // The shading is 4 shorter than the cell, so 50 gives 46; the clamp keeps a cell lower than 4
  // from getting a negative height.
  const background = blockedType ? (
    <BlockedCellBackground
      blockedType={blockedType}
      width={width}
      height={Math.max(height - 4, 0)}
      style={styles.shade}
    />
  ) : null;
  // A blocked day shows its shading alone, except for the end type, where the price or the dashes
  // are drawn over the shading.
  if (blockedType && blockedType !== BlockedType.end) return background;
  return (
    <>
      {background}
      {text ? (
        <>
          <SingleLineText style={[styles.price, isBaseRate && styles.basePrice]}>{text}</SingleLineText>
          {subtext ? <SingleLineText style={styles.subtext}>{subtext}</SingleLineText> : null}
        </>
      ) : (
        <View style={styles.none}>
          <Text style={styles.noneText}>- - -</Text>
        </View>
      )}
    </>
  );
}

/** What a rate cell needs of the grid's store: the shared cell data, and its current value when it has one. */
export interface RateCellSource {
  cellData$: Observable<RatesGridCellData>;
  readonly cellData?: RatesGridCellData;
}

export interface RateCellProps {
  width: number;
  height: number;
  date: number;
  rental: Rental;
  bloc: RateCellSource;
  onPress?: (rental: Rental, date: number, rates: RentalRatesData | null) => void;
}

/**
 * The subscribe and getSnapshot pair has the shape useSyncExternalStore expects; rates is read
 * apart from it, at the moment of a press.
 */
interface CellStore {
  subscribe: (changed: () => void) => () => void;
  getSnapshot: () => RateCellContentValue;
  rates: () => RentalRatesData | null;
}

/** Follows the shared cell data, but changes (and so redraws the cell) only when this cell's content changes. */
function createCellStore(bloc: RateCellSource, rental: Rental, date: number): CellStore {
  const id = rental.pkey;
  // The last seen inputs of this rental: whether it was fetched, its rates and its blocked dates.
  // Null until the first data arrives, so that first read is not skipped.
  let slice: [boolean, unknown, unknown] | null = null;
  let content = LOADING_CELL;
  let rates: RentalRatesData | null = null;
  // Takes in new shared data and returns true only if the cell has to be redrawn. Without data it
  // returns false and the content stays as it was, at first LOADING_CELL.
  const read = (data: RatesGridCellData | undefined) => {
    if (!data) return false;
    // Tests for the key, not the value: a rental whose key is present with an undefined value
    // still counts as fetched.
    const fetched = Object.hasOwn(data.rates, id);
    const ownRates = data.rates[id];
    const ownBlocked = data.blockedDates[id];
    // Compares by reference, so data that changed only for other rentals ends here. It also means
    // that a rental's entry must be replaced to be noticed; a change made inside the same object
    // would be missed.
    if (slice && slice[0] === fetched && slice[1] === ownRates && slice[2] === ownBlocked) return false;
    slice = [fetched, ownRates, ownBlocked];
    // Set before the content is compared, so a press passes on the latest rates even when the
    // drawing did not change.
    rates = ownRates ?? null;
    const next = getRateCellContent(date, rental, fetched, ownRates, ownBlocked);
    // Keeping the old object when the content is equal gives getSnapshot a stable result;
    // useSyncExternalStore would see a new object as a change and redraw.
    if (sameCellContent(next, content)) return false;
    content = next;
    return true;
  };
  // Reads the current value right away, so a cell that scrolls into view over loaded data draws
  // its price on the first render, not the skeleton.
  read(bloc.cellData);
  return {
    subscribe: (changed) => {
      // A value replayed on subscribing does no harm: if read has already taken it in, it returns
      // false and no redraw follows.
      const subscription = bloc.cellData$.subscribe((data) => {
        if (read(data)) changed();
      });
      return () => subscription.unsubscribe();
    },
    getSnapshot: () => content,
    rates: () => rates,
  };
}

/** One day of one rental on the rates grid. */
export const RateCell = memo(function RateCell({
  width,
  height,
  date,
  rental,
  bloc,
  onPress,
}: RateCellProps) {
  // The store is bound to one rental and date, so a change of either, or of the bloc, builds a new
  // one. The functions then change too, which makes React subscribe again.
  const store = useMemo(() => createCellStore(bloc, rental, date), [bloc, rental, date]);
  const content = useSyncExternalStore(store.subscribe, store.getSnapshot);
  const gesture = useGridCellGesture();
  const drawing = (
    <RateCellContent
      width={width}
      height={height}
      loading={content.loading}
      text={content.text}
      subtext={content.subtext}
      blockedType={content.blockedType}
      isBaseRate={content.isBaseRate}
    />
  );
  // Without a handler or with content that cannot be pressed, the cell is a plain view and passes
  // neither presses nor long presses to the grid's gesture.
  if (!content.pressable || !onPress) return <View style={[styles.cell, { width, height }]}>{drawing}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      onLongPress={gesture ? () => gesture.longPress(date, rental) : undefined}
      onPress={() => {
        // The grid's gesture is asked first; when it reports the press as handled, the cell's own
        // onPress is not called.
        if (gesture?.press(date, rental)) return;
        onPress(rental, date, store.rates());
      }}
      style={({ pressed }) => [styles.cell, { width, height }, pressed && styles.pressed]}
    >
      {drawing}
    </Pressable>
  );
});

/**
 * Price and subtext are placed absolutely, at 10 and 30 from the top, so the price stays at the
 * same height whether or not a subtext follows.
 */
const styles = StyleSheet.create({
  cell: {
    borderRightWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.BORDER_1,
    backgroundColor: Colors.WHITE,
  },
  pressed: { opacity: 0.7 },
  skeleton: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 6 },
  bar: { borderRadius: 3, backgroundColor: Colors.BG_LIGHT_5 },
  shade: { position: 'absolute', left: 0, bottom: 2 },
  price: {
    position: 'absolute',
    top: 10,
    left: 0,
    right: 0,
    textAlign: 'center',
    fontSize: FontSizes.caption,
    fontWeight: FontWeights.semibold,
    color: Colors.TEXT_DARK_1,
  },
  basePrice: { color: Colors.TEXT_PRIMARY },
  subtext: {
    position: 'absolute',
    top: 30,
    left: 0,
    right: 0,
    textAlign: 'center',
    fontSize: FontSizes.tiny,
    color: Colors.TEXT_LABEL_1,
  },
  none: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noneText: { fontSize: FontSizes.caption, color: Colors.TEXT_LIGHT_1 },
});

/*
 * Draws one day of the rental calendar. RentalRateCell turns a day key and the shared cell data
 * into texts and flags through getCellContent, decides whether the day reacts to a press, and
 * hands plain values to RateCellContent, which does the layout. The content keeps no state, so
 * what it shows follows from its props alone: grey bars while the rates load, then a price, a
 * blocked shade or a past-day background.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { BlockedCellBackground } from 'app/components/calendar_views';
import { SingleLineText, Text } from 'app/components/Text';
import { Colors, FontSizes, FontWeights } from 'app/theme';
import { RentalBlockedDateType } from 'business/services/rentals/rental_types';
import type { RentalRatesData } from 'business/services/rentals/rental_types';
import type { CellData } from './rental_calendar_rules';
import { getCellContent } from './rental_calendar_rules';

/**
 * The shade's height - 29 and the rates area's top of 30 are plain numbers that leave room for
 * this band, so a new height here needs them changed too.
 */
const BAND_HEIGHT = 25;
const RATES_PADDING = 4;
/** The width of a figure of the price's font, in parts of its size. */
const FIGURE_WIDTH = 0.66;

/** The price's font size: the caption's, or smaller for a price too long for the day's width (six figures). */
export function priceFontSize(price: string, width: number): number {
  // Estimates the width from the character count and rounds down to a half point, so rounding
  // never makes the text wider. At width 50, "120000" gives 42 / (6 * 0.66) = 10.6, so 10.5,
  // unless the caption size is smaller. The minimum length of 1 avoids a division by zero for an
  // empty price.
  const fitting = (width - 2 * RATES_PADDING) / (Math.max(price.length, 1) * FIGURE_WIDTH);
  return Math.min(FontSizes.caption, Math.floor(fitting * 2) / 2);
}

export interface RateCellContentProps {
  width: number;
  height: number;
  loading: boolean;
  isBeforeToday: boolean;
  textDate: string;
  textMonth: string | null;
  textPrice: string;
  textNights: string | null;
  /**
   * False for a Saturday or Sunday priced from the base rate's weekend amount, although that price
   * comes from the base rate too.
   */
  isBaseRate: boolean;
  blockedType: RentalBlockedDateType | null;
  highlight: boolean;
  showRates: boolean;
}

/**
 * The shade is placed before the rates block, so the price of a day a blocked stay ends on is
 * painted over it.
 */
export function RateCellContent({
  width,
  height,
  loading,
  isBeforeToday,
  textDate,
  textMonth,
  textPrice,
  textNights,
  isBaseRate,
  blockedType,
  highlight,
  showRates,
}: RateCellContentProps) {
  const blocked = !loading && blockedType !== null;
  // A day marked as end keeps its price because it can still be pressed; days with another mark,
  // and past days, show none.
  const hidesPrice = isBeforeToday || (blockedType !== null && blockedType !== RentalBlockedDateType.end);
  return (
    <View style={[styles.content, highlight && styles.today]}>
      <View style={[styles.band, highlight && styles.todayBand]}>
        {textMonth ? <Text style={styles.month}>{textMonth} </Text> : null}
        <Text style={styles.date}>{textDate}</Text>
      </View>
      {blocked && (
        <BlockedCellBackground
          blockedType={blockedType}
          width={width}
          height={Math.max(height - 29, 0)}
          style={styles.shade}
        />
      )}
      {showRates && (
        <View
          style={[styles.rates, (blocked || isBeforeToday) && styles.ratesArea, isBeforeToday && styles.past]}
        >
          {loading ? (
            <>
              <View style={[styles.placeholder, { width: '70%' }]} />
              <View style={[styles.placeholder, { width: '40%' }]} />
            </>
          ) : hidesPrice ? null : (
            <>
              <SingleLineText
                style={[
                  styles.price,
                  { fontSize: priceFontSize(textPrice, width) },
                  isBaseRate && styles.basePrice,
                ]}
              >
                {textPrice}
              </SingleLineText>
              {textNights ? <Text style={styles.nights}>{textNights}</Text> : null}
            </>
          )}
        </View>
      )}
    </View>
  );
}

/**
 * memo compares these props shallowly, so a new data object or onPress function on each render of
 * the parent would draw the cell again.
 */
export interface RentalRateCellProps {
  date: number | null;
  highlight: boolean;
  width: number;
  height: number;
  data: CellData | null;
  today: number;
  onPress?: (date: number, rates: RentalRatesData | null) => void;
  disabled?: boolean;
  showRates: boolean;
}

/** One day of the rental calendar; a day of another month is an empty cell. */
export const RentalRateCell = memo(function RentalRateCell({
  date,
  highlight,
  width,
  height,
  data,
  today,
  onPress,
  disabled,
  showRates,
}: RentalRateCellProps) {
  if (date === null) return <View style={[styles.empty, { height }]} />;
  const content = getCellContent(date, data, today);
  // An unblocked day can be pressed before its rates arrive, and onPress then gets null for them.
  const pressable = content.pressable && !disabled && !!onPress;
  return (
    <Pressable
      accessibilityRole={pressable ? 'button' : undefined}
      disabled={!pressable}
      onPress={() => onPress?.(date, data?.rates ?? null)}
      style={({ pressed }) => [styles.cell, { height }, pressed && styles.pressed]}
    >
      <RateCellContent
        width={width}
        height={height}
        loading={content.loading}
        isBeforeToday={content.isBeforeToday}
        textDate={content.textDate}
        textMonth={content.textMonth}
        textPrice={content.textPrice}
        textNights={content.textNights}
        isBaseRate={content.isBaseRate}
        blockedType={content.blockedType}
        highlight={highlight}
        showRates={showRates}
      />
    </Pressable>
  );
});

/**
 * Today's border takes 2 at the top, so its band is 23 high and still ends at 25 like its
 * neighbours'. The shade sits 2 above the bottom: in a cell 80 high it is 51 high and starts about
 * 27 down, just under the band.
 */
const styles = StyleSheet.create({
  empty: { backgroundColor: Colors.BG_LIGHT_2 },
  cell: {
    backgroundColor: Colors.WHITE,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.BORDER_1,
  },
  pressed: { opacity: 0.7 },
  content: { flex: 1 },
  today: { borderWidth: 2, borderColor: Colors.PRIMARY },
  band: {
    height: BAND_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
    backgroundColor: Colors.BG_LIGHT_2,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.BORDER_1,
  },
  todayBand: { height: BAND_HEIGHT - 2 },
  month: { fontSize: FontSizes.caption, color: Colors.TEXT_PRIMARY, fontWeight: FontWeights.semibold },
  date: { fontSize: FontSizes.caption, color: Colors.TEXT_DARK_2 },
  shade: { position: 'absolute', left: 0, bottom: 2 },
  rates: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: RATES_PADDING, paddingBottom: 4 },
  ratesArea: { position: 'absolute', top: 30, left: 0, right: 0, bottom: 0 },
  past: { backgroundColor: Colors.BG_LIGHT_3 },
  price: { fontSize: FontSizes.caption, fontWeight: FontWeights.semibold, color: Colors.TEXT_DARK_1 },
  basePrice: { color: Colors.TEXT_PRIMARY },
  nights: { fontSize: FontSizes.tiny, color: Colors.TEXT_LABEL_1 },
  placeholder: { height: 6, borderRadius: 3, marginTop: 4, backgroundColor: Colors.BG_LIGHT_5 },
});

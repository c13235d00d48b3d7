/*
 * Draws one row of day labels, each placed at its column's offset in a strip as wide as all the
 * columns together. Only the columns in `drawn` get a label, yet the strip keeps its full width,
 * so a horizontal offset of the grid body fits the header unchanged. A day is a key in UTC
 * seconds, which `dayHeaderTexts` turns into the two texts.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'app/components/Text';
import { Colors, FontSizes, FontWeights } from 'app/theme';
import type { DayColumns, Span } from './grid_geometry';
import { dayAt } from './grid_geometry';

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "Fri" and "01 Jan" of a day key, in UTC. */
export function dayHeaderTexts(day: number): [string, string] {
  // Day keys are seconds while `Date` takes milliseconds: 1704067200 gives "Mon" and "01 Jan".
  const date = new Date(day * 1000);
  const dayOfMonth = String(date.getUTCDate()).padStart(2, '0');
  return [WEEKDAYS[date.getUTCDay()], `${dayOfMonth} ${MONTHS[date.getUTCMonth()]}`];
}

interface DayHeaderProps {
  columns: DayColumns;
  drawn: Span | null;
  cellWidth: number;
  height: number;
  /**
   * Compared with the day keys by `===`, so it must be a day's own key, not a moment within that
   * day.
   */
  today: number;
}

/** The day columns' header; only the drawn columns have labels. */
export const DayHeader = memo(function DayHeader({
  columns,
  drawn,
  cellWidth,
  height,
  today,
}: DayHeaderProps) {
  const labels = [];
  if (drawn) {
    for (let column = drawn[0]; column <= drawn[1]; column++) {
      const day = dayAt(columns, column);
      const [weekday, date] = dayHeaderTexts(day);
      const isToday = day === today;
      labels.push(
        <View key={day} style={[styles.day, { left: column * cellWidth, width: cellWidth, height }]}>
          <Text style={[styles.weekday, isToday && styles.today]}>{weekday}</Text>
          <Text style={[styles.date, isToday && styles.today]}>{date}</Text>
        </View>,
      );
    }
  }
  return <View style={{ width: columns.count * cellWidth, height }}>{labels}</View>;
});

const styles = StyleSheet.create({
  day: {
    position: 'absolute',
    top: 0,
    alignItems: 'center',
    justifyContent: 'center',
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: Colors.BORDER_1,
  },
  weekday: { fontSize: FontSizes.tiny, color: Colors.TEXT_LABEL_1 },
  date: { fontSize: FontSizes.caption, color: Colors.TEXT_DARK_1 },
  today: { color: Colors.TEXT_PRIMARY, fontWeight: FontWeights.semibold },
});

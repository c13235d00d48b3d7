/*
 * Builds the bar above a calendar: arrows and a label for moving through dates, the caller's own
 * controls, and a refresh button. The parts hold no date state; they receive the shown range in
 * Unix seconds and report wishes through onNavigate, so the label changes only when the parent
 * passes a new range. Toolbar feeds CalendarToolbar from the viewport a calendar reported, and
 * CalendarToolbar passes the range on to DateNavigation. Until both ends of the range are known,
 * navigation and refresh are left out.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { DatePicker } from 'app/components/date_picker';
import { Icon } from 'app/components/icons';
import { Indicator } from 'app/components/indicators';
import { Text } from 'app/components/Text';
import { Colors, FontSizes } from 'app/theme';
import { dayjs } from 'business/services/dates';
import { toDayKey } from 'business/services/day_keys';
import { t } from 'business/services/i18n';
import type { IconName } from 'app/components/icons';

/**
 * The words ask for a step from the current range; a number is the date chosen in the picker.
 */
export type NavigationTarget = number | 'prev' | 'next';

export interface DateNavigationProps {
  minDate?: number | null;
  maxDate?: number | null;
  startDate?: number | null;
  endDate?: number | null;
  onNavigate?: (target: NavigationTarget) => void;
  labelMode?: string;
  labelStyle?: StyleProp<TextStyle>;
}

/**
 * Reading the seconds as UTC keeps a label from slipping to the day before or after in the
 * device's own time zone.
 */
const utc = (seconds: number) => dayjs.unix(seconds).utc();

/** The range a calendar shows, as its label reads. */
export function rangeLabel(startDate: number, endDate: number, labelMode?: string): string {
  const start = utc(startDate);
  const end = utc(endDate);
  // Month mode names the month of the start date and ignores the end.
  if (labelMode === 'month') return start.format('MMMM YYYY');
  if (toDayKey(startDate) === toDayKey(endDate)) return end.format('DD MMM YYYY');
  // The year is dropped from the start when both ends share it: '03 Jan - 09 Jan 2024', but '28
  // Dec 2023 - 03 Jan 2024'.
  const startText = start.year() === end.year() ? start.format('DD MMM') : start.format('DD MMM YYYY');
  return `${startText} - ${end.format('DD MMM YYYY')}`;
}

function Arrow({
  name,
  enabled,
  onPress,
  label,
}: {
  name: IconName<'fa'>;
  enabled: boolean;
  onPress: () => void;
  label: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.arrow, !enabled && styles.disabled]}
    >
      <Icon type="fa" name={name} size={16} color={Colors.TEXT_DARK_2} />
    </Pressable>
  );
}

export function DateNavigation({
  minDate,
  maxDate,
  startDate,
  endDate,
  onNavigate,
  labelMode,
  labelStyle,
}: DateNavigationProps) {
  // Testing the type rather than truthiness lets 0 through as a valid timestamp.
  if (typeof startDate !== 'number' || typeof endDate !== 'number') return null;
  // Limits are compared by day, not by second: a start at 15:00 on the first allowed day already
  // disables the back arrow, although it lies after a minDate at midnight. A limit that is not a
  // number leaves that direction open.
  const canGoBack = typeof minDate !== 'number' || toDayKey(startDate) > toDayKey(minDate);
  const canGoOn = typeof maxDate !== 'number' || toDayKey(endDate) < toDayKey(maxDate);
  // The picker gets the same limits as the arrows and opens at the start of the range. Its date
  // goes to onNavigate unchanged, and the parent decides which range to show for it.
  const pick = () =>
    DatePicker.open({ minDate, maxDate, initialDate: startDate, onChange: (date) => onNavigate?.(date) });
  return (
    <View style={styles.navigation}>
      <Arrow
        name="chevron-left"
        label={t('Previous')}
        enabled={canGoBack}
        onPress={() => onNavigate?.('prev')}
      />
      <Pressable accessibilityRole="button" onPress={pick} style={styles.label}>
        <Text style={[styles.labelText, labelStyle]}>{rangeLabel(startDate, endDate, labelMode)}</Text>
      </Pressable>
      <Arrow name="chevron-right" label={t('Next')} enabled={canGoOn} onPress={() => onNavigate?.('next')} />
    </View>
  );
}

/**
 * The label props are left out because the toolbar does not forward them; its label reads as a day
 * or a range, not as a month.
 */
export interface CalendarToolbarProps extends Omit<DateNavigationProps, 'labelMode' | 'labelStyle'> {
  refreshing?: boolean;
  onRefresh?: () => void;
  scrollableThreshold?: number;
  children?: ReactNode;
}

export function CalendarToolbar({
  minDate,
  maxDate,
  startDate,
  endDate,
  onNavigate,
  refreshing,
  onRefresh,
  scrollableThreshold,
  children,
}: CalendarToolbarProps) {
  const { width } = useWindowDimensions();
  const hasRange = typeof startDate === 'number' && typeof endDate === 'number';
  // While refreshing, the indicator takes the button's place, so a second refresh cannot be
  // started from here. Both use the same 40 by 40 style, which keeps the neighbouring controls
  // from shifting.
  const refresh = !hasRange ? null : refreshing ? (
    <Indicator style={styles.refresh} size={20} />
  ) : (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('Refresh')}
      onPress={onRefresh}
      style={styles.refresh}
    >
      <Icon type="fa" name="sync" size={16} color={Colors.TEXT_DARK_2} />
    </Pressable>
  );
  // The window's width is compared, not the toolbar's own. With a threshold of 350, a width of 320
  // scrolls and 350 does not. Without a threshold the controls stay in a plain row, pushed right
  // by a spacer.
  const scrolls = typeof scrollableThreshold === 'number' && width < scrollableThreshold;
  return (
    <View style={styles.toolbar}>
      <DateNavigation
        minDate={minDate}
        maxDate={maxDate}
        startDate={startDate}
        endDate={endDate}
        onNavigate={onNavigate}
      />
      {scrolls ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.side}>
          {children}
          {refresh}
        </ScrollView>
      ) : (
        <>
          <View style={styles.space} />
          {children}
          {refresh}
        </>
      )}
    </View>
  );
}

/**
 * These three are omitted because Toolbar sets them itself, the dates from viewportInfo and the
 * threshold as a fixed number.
 */
export interface ToolbarProps extends Omit<
  CalendarToolbarProps,
  'startDate' | 'endDate' | 'scrollableThreshold'
> {
  viewportInfo?: { startDate: number; endDate: number } | null;
}

/** The toolbar above a calendar, showing the range the calendar reported. */
export function Toolbar({ viewportInfo, ...props }: ToolbarProps) {
  // The spread comes first so that the values below it win. A missing viewportInfo turns into null
  // dates, which hide the navigation and the refresh button while the children stay visible.
  return (
    <CalendarToolbar
      {...props}
      scrollableThreshold={350}
      startDate={viewportInfo?.startDate ?? null}
      endDate={viewportInfo?.endDate ?? null}
    />
  );
}

const styles = StyleSheet.create({
  toolbar: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.BG_LIGHT_1,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.BORDER_1,
  },
  // A narrow toolbar wraps the range's label rather than lay it under the buttons beside it.
  navigation: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, maxWidth: '100%' },
  arrow: { width: 36, height: 40, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.25 },
  label: { minWidth: 100, flexShrink: 1, alignItems: 'center', justifyContent: 'center', height: 40 },
  labelText: { fontSize: FontSizes.body, color: Colors.TEXT_DARK_1, textAlign: 'center' },
  space: { flex: 1 },
  side: { alignItems: 'center' },
  refresh: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});

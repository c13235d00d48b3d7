/*
 * Lays out the agenda's controls in one row: the range buttons, the date navigation and the filter
 * button. It keeps no state of its own; the selected range and the dates come in as props, and
 * each press is reported through a callback, so the display changes only when the parent passes
 * new props.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { Observable } from 'rxjs';
import type { NavigationTarget } from 'app/components/calendar_views';
import { DateNavigation } from 'app/components/calendar_views';
import { FilterButton } from 'app/components/list_buttons';
import { Text } from 'app/components/Text';
import { Colors, FontSizes, FontWeights, Radius } from 'app/theme';
import type { AgendaTimeRange } from 'business/services/filters';
import { t } from 'business/services/i18n';

export interface AgendaCalendarToolbarProps {
  /**
   * The limits handed to the date navigation, separate from the range on display below.
   */
  minDate: number;
  maxDate: number;
  /** The range's first and last second, UTC. */
  startDate: number;
  endDate: number;
  timeRange: AgendaTimeRange;
  onChangeTimeRange: (timeRange: AgendaTimeRange) => void;
  /**
   * Receives the target of the move, not a date; the parent works out the new time from it and the
   * current range.
   */
  onNavigate: (target: NavigationTarget) => void;
  filtersCount$: Observable<number>;
  onPressFilter: () => void;
}

// The buttons show one letter; screen readers get the word.
const RANGES: { timeRange: AgendaTimeRange; text: string; label: 'Day' | 'Week' | 'Month' }[] = [
  { timeRange: 'date', text: 'D', label: 'Day' },
  { timeRange: 'week', text: 'W', label: 'Week' },
  { timeRange: 'month', text: 'M', label: 'Month' },
];

/** Day, week or month; the range's navigation; the filter button. */
export function AgendaCalendarToolbar({
  minDate,
  maxDate,
  startDate,
  endDate,
  timeRange,
  onChangeTimeRange,
  onNavigate,
  filtersCount$,
  onPressFilter,
}: AgendaCalendarToolbarProps) {
  return (
    <View style={styles.toolbar}>
      <View style={styles.ranges}>
        {RANGES.map((range) => {
          // The current range's button is both marked as pressed and disabled, so
          // onChangeTimeRange is not called for the range already shown: with 'week' only D and M
          // respond, reporting 'date' and 'month'.
          const current = range.timeRange === timeRange;
          return (
            <Pressable
              key={range.timeRange}
              role="button"
              aria-label={t(range.label)}
              aria-pressed={current}
              disabled={current}
              onPress={() => onChangeTimeRange(range.timeRange)}
              style={[styles.range, current && styles.current]}
            >
              <Text style={[styles.rangeText, current && styles.currentText]}>{range.text}</Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.navigation}>
        <DateNavigation
          minDate={minDate}
          maxDate={maxDate}
          startDate={startDate}
          endDate={endDate}
          onNavigate={onNavigate}
          labelMode={timeRange === 'month' ? 'month' : undefined}
        />
      </View>
      <FilterButton filtersCount$={filtersCount$} onPress={onPressFilter} />
    </View>
  );
}

/**
 * The navigation takes the width the others leave. Three buttons of 28 with margins of 4 use 96,
 * and the padding 12, so a row 320 wide leaves 212 for the navigation and the filter button. The
 * current styles come later in their style arrays and so override the plain colours.
 */
const styles = StyleSheet.create({
  toolbar: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    backgroundColor: Colors.BG_LIGHT_1,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.BORDER_1,
  },
  ranges: { flexDirection: 'row' },
  range: {
    width: 28,
    height: 28,
    marginRight: 4,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: Radius.sm,
    borderWidth: 1,
    borderColor: Colors.BORDER_1,
    backgroundColor: Colors.WHITE,
  },
  current: { backgroundColor: Colors.PRIMARY, borderColor: Colors.PRIMARY },
  rangeText: { fontSize: FontSizes.label, fontWeight: FontWeights.semibold, color: Colors.TEXT_DARK_2 },
  currentText: { color: Colors.WHITE },
  navigation: { flex: 1, alignItems: 'center' },
});

/*
 * Lets the user choose one day from a month calendar and hands it on as unix seconds. Two pieces
 * of state drive the drawing: the selected day, and the shown month, which moves through the
 * arrows, the choosers or the selection of a day. The calendar speaks in day texts, so seconds
 * become text on the way in and a pressed day becomes its UTC midnight on the way out. Nothing
 * reaches `onChange` until Select is pressed, and the range limits the lists, the calendar and
 * that button alike.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Calendar from 'react-native-calendars/src/calendar';
import type { Dayjs } from 'business/services/dates';
import { dayjs, getToday, toMoment } from 'business/services/dates';
import { Colors, FontSizes, FontWeights, Radius } from 'app/theme';
import { Icon } from '../icons';
import { ModalActions } from '../modal';
import { Picker } from '../picker';
import { Text } from '../Text';
import type { DateRange, ListEntry } from './calendar_lists';
import { initialShownMonth, isDayInRange, monthList, yearList } from './calendar_lists';
import { LOCALE } from './locale';

/**
 * Both ends of the range are inclusive and judged by day, so a `maxDate` at any hour of 15 March
 * still allows the 15th.
 */
export interface DatePickerOptions extends DateRange {
  /** The selected day, unix seconds. */
  initialDate?: number | null;
  /** "birthday": the years from now back to 1900. */
  type?: string;
  /** Receives the chosen day: unix seconds of its midnight in UTC. */
  onChange?: (date: number) => void;
}

/**
 * The calendar's props and the keys of `markedDates` must share this form with the `dateString`
 * the calendar reports, or the mark would miss its day.
 */
const DAY_FORMAT = 'YYYY-MM-DD';
/**
 * Tests the type, not truthiness: 0 is 1 January 1970, a real day. A missing bound gives
 * undefined, which leaves that side of the calendar open.
 */
const dayText = (seconds: number | null | undefined) =>
  typeof seconds === 'number' ? toMoment(seconds).format(DAY_FORMAT) : undefined;

const entryAccessors = {
  valueAccessor: (entry: ListEntry) => entry.value,
  labelAccessor: (entry: ListEntry) => entry.label,
};

/** The month calendar in UTC with month and year choosers, "Today" and "Select". */
export function DatePickerComponent({ initialDate, minDate, maxDate, type, onChange }: DatePickerOptions) {
  const range = { minDate, maxDate };
  // `initialDate` is read at mount only; a later change of the prop does not move the selection.
  const [selected, setSelected] = useState<number | null>(initialDate ?? null);
  // Without an initial date this is today, or the nearer bound when today lies outside the range.
  // An initial date is shown as given, even outside the range.
  const [shown, setShown] = useState<Dayjs>(() => initialShownMonth(initialDate, range));

  // Moves the shown month along with the selection, so "Today" pressed while another month is open
  // brings the calendar back. It does not check the range; `canSelect` does that.
  const select = (day: number) => {
    setSelected(day);
    setShown(toMoment(day));
  };
  // Months count from 0, so with March shown the chooser opens on value 2.
  const chooseMonth = () =>
    Picker.openSingleValuePicker({
      ...entryAccessors,
      title: LOCALE.getValue('textMonth'),
      items: monthList(shown, range),
      value: shown.month(),
      onSelect: (month) => {
        // Compares with null because January is 0. Going from 31 March to February, dayjs first
        // clamps to the last day of February, and `startOf` then settles on the 1st.
        if (month !== null) setShown(shown.month(month).startOf('month'));
      },
    });
  const chooseYear = () =>
    Picker.openSingleValuePicker({
      ...entryAccessors,
      title: LOCALE.getValue('textYear'),
      items: yearList(type, range),
      value: shown.year(),
      // Keeps the month while the year changes: March 2026 with 2024 chosen shows 1 March 2024.
      onSelect: (year) => {
        if (year !== null) setShown(shown.year(year).startOf('month'));
      },
    });

  // The calendar limits pressed days, but "Today" and an initial date can still select one outside
  // the range. With `maxDate` 15 March, a selected 16 March turns Select off.
  const canSelect = selected !== null && isDayInRange(selected, range);
  const selectedText = dayText(selected);
  // "Today" sets `autoClose` to false because it only moves the selection: the dialog has to stay
  // open for Select.
  return (
    <ModalActions
      actions={[
        { text: LOCALE.getValue('textToday'), autoClose: false, onPress: () => select(getToday()) },
        {
          text: LOCALE.getValue('textSelect'),
          intent: 'primary',
          disabled: !canSelect,
          onPress: () => {
            // The button is already disabled without a selection; the test also narrows the type
            // to a number.
            if (selected !== null) onChange?.(selected);
          },
        },
      ]}
    >
      <Calendar
        initialDate={shown.format(DAY_FORMAT)}
        minDate={dayText(minDate)}
        maxDate={dayText(maxDate)}
        markedDates={
          selectedText ? { [selectedText]: { selected: true, selectedColor: Colors.PRIMARY } } : undefined
        }
        onDayPress={(day) => select(dayjs.utc(day.dateString).unix())}
        onMonthChange={(month) => {
          // A report of the month already shown is dropped, as a new Dayjs object for the same
          // month would only cause another render. "2026-03-01" is cut to "2026-03" for the
          // comparison.
          if (month.dateString.slice(0, 7) !== shown.format('YYYY-MM')) setShown(dayjs.utc(month.dateString));
        }}
        renderArrow={(direction) => (
          <View
            aria-label={LOCALE.getValue(direction === 'left' ? 'textPreviousMonth' : 'textNextMonth')}
            style={styles.arrow}
          >
            <Icon
              type="fa"
              name={direction === 'left' ? 'chevron-left' : 'chevron-right'}
              size={14}
              color={Colors.PRIMARY}
            />
          </View>
        )}
        renderHeader={() => (
          <View style={styles.header}>
            <HeaderButton
              label={LOCALE.getValue('textMonth')}
              text={shown.format('MMMM')}
              onPress={chooseMonth}
            />
            <HeaderButton
              label={LOCALE.getValue('textYear')}
              text={shown.format('YYYY')}
              onPress={chooseYear}
            />
          </View>
        )}
        theme={{
          calendarBackground: Colors.WHITE,
          selectedDayBackgroundColor: Colors.PRIMARY,
          selectedDayTextColor: Colors.WHITE,
          todayTextColor: Colors.PRIMARY,
          arrowColor: Colors.PRIMARY,
          dayTextColor: Colors.TEXT_DARK_1,
          textDisabledColor: Colors.BG_LIGHT_5,
          textSectionTitleColor: Colors.TEXT_LIGHT_1,
          textDayFontWeight: FontWeights.medium,
          textDayHeaderFontWeight: FontWeights.semibold,
        }}
        style={styles.calendar}
      />
    </ModalActions>
  );
}

/**
 * The visible text alone does not tell what the button changes, so its accessible name joins both,
 * as in "Month: March".
 */
function HeaderButton({ label, text, onPress }: { label: string; text: string; onPress: () => void }) {
  return (
    <Pressable
      role="button"
      aria-label={`${label}: ${text}`}
      onPress={onPress}
      style={({ pressed }) => [styles.headerButton, pressed && styles.headerButtonPressed]}
    >
      <Text style={styles.headerText}>{text}</Text>
      <Icon type="fa" name="chevron-down" size={10} color={Colors.TEXT_LIGHT_1} />
    </Pressable>
  );
}

/**
 * The header's fixed width keeps the buttons from shifting with the length of the month's name:
 * 220 less the gap of 8 leaves 106 for each.
 */
const styles = StyleSheet.create({
  calendar: { paddingBottom: 8 },
  header: { width: 220, flexDirection: 'row', gap: 8 },
  headerButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 8,
    borderRadius: Radius.md,
    backgroundColor: Colors.BG_LIGHT_2,
  },
  headerButtonPressed: { backgroundColor: Colors.BG_LIGHT_4 },
  headerText: { fontSize: FontSizes.subtitle, fontWeight: FontWeights.semibold, color: Colors.TEXT_DARK_1 },
  arrow: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
});

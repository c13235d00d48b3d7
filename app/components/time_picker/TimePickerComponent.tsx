/*
 * Lets the user pick an hour and a minute on two wheels and hands the result over on "Select".
 * Turning a wheel changes only the local state, so `onChange` hears nothing until the button is
 * pressed.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors, FontWeights } from 'app/theme';
import { ModalActions } from '../modal';
import { Text } from '../Text';
import { LOCALE } from './locale';
import { WheelPicker } from './WheelPicker';

/** A time of day; further fields of a given record travel along unchanged. */
export interface TimeValue {
  hour: number;
  minute: number;
}

export interface TimePickerOptions<T extends TimeValue = TimeValue> {
  initialValue?: T | null;
  /**
   * Called with the whole record on "Select", not on each turn of a wheel.
   */
  onChange?: (time: T) => void;
}

/**
 * Each number equals its index, so hour 23 sits on row 23.
 */
const HOURS = Array.from({ length: 24 }, (_, hour) => hour);
const MINUTES = Array.from({ length: 60 }, (_, minute) => minute);

/** Hour and minute wheels with "Select". */
export function TimePickerComponent<T extends TimeValue>({ initialValue, onChange }: TimePickerOptions<T>) {
  // Read on the first render only; a later `initialValue` does not reset the wheels. Null or
  // undefined starts at 0:00. The wheels spread the current record, which keeps its further
  // fields.
  const [time, setTime] = useState<T>(() => initialValue ?? ({ hour: 0, minute: 0 } as T));
  return (
    <ModalActions
      actions={[{ text: LOCALE.getValue('textSelect'), intent: 'primary', onPress: () => onChange?.(time) }]}
    >
      <View style={styles.wheels}>
        <WheelPicker
          label={LOCALE.getValue('textHour')}
          values={HOURS}
          value={time.hour}
          onChange={(hour) => setTime((current) => ({ ...current, hour }))}
        />
        <Text style={styles.colon}>:</Text>
        <WheelPicker
          label={LOCALE.getValue('textMinute')}
          values={MINUTES}
          value={time.minute}
          onChange={(minute) => setTime((current) => ({ ...current, minute }))}
        />
      </View>
    </ModalActions>
  );
}

const styles = StyleSheet.create({
  wheels: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 16 },
  colon: { fontSize: 22, fontWeight: FontWeights.bold, color: Colors.TEXT_DARK_1, marginHorizontal: 8 },
});

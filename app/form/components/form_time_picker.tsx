/*
 * Shows a control's time of day as text and opens a time picker when pressed. The chosen time goes
 * into the control, and the field state that comes back from it gives the new text.
 */
import { Keyboard } from 'react-native';
import { toMoment } from 'business/services/dates';
import type { TimeValue } from 'app/components/time_picker';
import { TimePicker } from 'app/components/time_picker';
import type { FormControl } from '../form_control';
import { useFormField } from '../use_form_field';
import type { BaseFormFieldProps } from './base_form_field';
import { BaseFormField } from './base_form_field';
import { TIME_FORMAT } from './date_formats';
import { ICON_SUFFIX_WIDTH } from './field_rules';
import { PickerFieldIcon } from './picker_field_icon';

export interface FormTimePickerProps extends Omit<BaseFormFieldProps, 'control' | 'text' | 'onPress'> {
  control?: FormControl | null;
  /** Called with the chosen time after the control. */
  onChange?: (time: TimeValue) => void;
}

/**
 * The null test must come before `in`, which throws on null. Only the presence of both keys is
 * checked, not their types or ranges.
 */
const isTime = (value: unknown): value is TimeValue =>
  typeof value === 'object' && value !== null && 'hour' in value && 'minute' in value;

/** The shown text of a time of day: {hour 14, minute 5} is 2:05 PM. */
export function timeText(value: unknown): string {
  // Anything that is not a time, null included, gives an empty text.
  return isTime(value) ? toMoment({ hour: value.hour, minute: value.minute }).format(TIME_FORMAT) : '';
}

/** A time-of-day field; its control holds {hour, minute}. */
export function FormTimePicker(props: FormTimePickerProps) {
  const { formControl, fieldState } = useFormField(props);
  if (!formControl || !fieldState) return null;
  const open = () => {
    Keyboard.dismiss();
    TimePicker.open({
      initialValue: isTime(fieldState.value) ? fieldState.value : null,
      // The control has the new time before it is told of the blur and before the caller's
      // `onChange` runs, so both can read it there.
      onChange: (time) => {
        formControl.setValue(time);
        formControl.onBlur();
        props.onChange?.(time);
      },
    });
    formControl.onFocus();
  };
  // The spread comes first so that the text, suffix width and press handler set here win over the
  // caller's.
  return (
    <BaseFormField
      {...props}
      text={timeText(fieldState.value)}
      suffixWidth={ICON_SUFFIX_WIDTH}
      onPress={open}
    >
      <PickerFieldIcon name="clock" labelHeight={props.labelHeight} />
    </BaseFormField>
  );
}

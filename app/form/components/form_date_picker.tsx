import { Keyboard } from 'react-native';
import { toMoment } from 'business/services/dates';
import type { DatePickerOptions } from 'app/components/date_picker';
import { DatePicker } from 'app/components/date_picker';
import type { FormControl } from '../form_control';
import { useFormField } from '../use_form_field';
import type { BaseFormFieldProps } from './base_form_field';
import { BaseFormField } from './base_form_field';
import { DATE_FORMAT } from './date_formats';
import { ICON_SUFFIX_WIDTH } from './field_rules';
import { PickerFieldIcon } from './picker_field_icon';

export interface FormDatePickerProps
  extends
    Omit<BaseFormFieldProps, 'control' | 'text' | 'onPress'>,
    Omit<DatePickerOptions, 'initialDate' | 'onChange'> {
  control?: FormControl | null;
  /** false shows the day in local time; otherwise in UTC. */
  utc?: boolean;
  /** Called with the chosen day after the control. */
  onChange?: (day: number) => void;
}

/** The shown text of a day (unix seconds): in UTC unless `utc` is false. */
export function dateText(value: unknown, utc?: boolean): string {
  return typeof value === 'number' ? toMoment(value, { utc: utc !== false }).format(DATE_FORMAT) : '';
}

/** A day field; its control holds the unix seconds of the chosen day's midnight in UTC. */
export function FormDatePicker(props: FormDatePickerProps) {
  const { formControl, fieldState } = useFormField(props);
  if (!formControl || !fieldState) return null;
  const open = () => {
    Keyboard.dismiss();
    const value = fieldState.value;
    DatePicker.open({
      minDate: props.minDate,
      maxDate: props.maxDate,
      type: props.type,
      initialDate: typeof value === 'number' ? value : null,
      onChange: (day) => {
        formControl.setValue(day);
        formControl.onBlur();
        props.onChange?.(day);
      },
    });
    formControl.onFocus();
  };
  return (
    <BaseFormField
      {...props}
      text={dateText(fieldState.value, props.utc)}
      suffixWidth={ICON_SUFFIX_WIDTH}
      onPress={open}
    >
      <PickerFieldIcon name="calendar-alt" labelHeight={props.labelHeight} />
    </BaseFormField>
  );
}

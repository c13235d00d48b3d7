export { LOCALE as TIME_PICKER_LOCALE, setTimePickerLocale } from './locale';
export { TimePicker } from './time_picker';
export { TimePickerComponent } from './TimePickerComponent';
export type { TimePickerOptions, TimeValue } from './TimePickerComponent';
export { WheelPicker } from './WheelPicker';
export type { WheelPickerProps } from './WheelPicker';

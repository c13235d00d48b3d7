export { initialShownMonth, isDayInRange, monthList, yearList } from './calendar-lists';
export type { DateRange } from './calendar-lists';
export { DatePicker } from './date-picker';
export { DatePickerComponent } from './DatePickerComponent';
export type { DatePickerOptions } from './DatePickerComponent';
export { LOCALE as DATE_PICKER_LOCALE, setDatePickerLocale } from './locale';

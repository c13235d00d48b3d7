export { initialShownMonth, isDayInRange, monthList, yearList } from './calendar_lists';
export type { DateRange } from './calendar_lists';
export { DatePicker } from './date_picker';
export { DatePickerComponent } from './DatePickerComponent';
export type { DatePickerOptions } from './DatePickerComponent';
export { LOCALE as DATE_PICKER_LOCALE, setDatePickerLocale } from './locale';

export { BaseFormField } from './base_form_field';
export type { BaseFormFieldProps, FieldConfigProps } from './base_form_field';
export { ColorPicker, DEFAULT_COLORS } from './color_picker';
export type { ColorPickerProps } from './color_picker';
export { DATE_FORMAT, DATE_TIME_FORMAT, TIME_FORMAT } from './date_formats';
export { FormCheckbox } from './form_checkbox';
export type { CheckboxDescription, FormCheckboxProps } from './form_checkbox';
export { FormColorPicker } from './form_color_picker';
export type { FormColorPickerProps } from './form_color_picker';
export { FormDatePicker, dateText } from './form_date_picker';
export type { FormDatePickerProps } from './form_date_picker';
export { FormInput, numberOf, searchSuffixIcon } from './form_input';
export type { FormInputProps, FormInputType, SuffixIcon } from './form_input';
export { FormInputCounter } from './form_input_counter';
export { FormKeyboardScope } from './form_keyboard';
export type { FormInputCounterProps } from './form_input_counter';
export {
  FormContent,
  FormFooter,
  FormFooterButtons,
  FormOutlineButton,
  FormScreen,
  FormScrollContent,
  FormSubmitButton,
} from './form_layout';
export type { FormFooterProps, FormScrollContentProps, FormSubmitButtonProps } from './form_layout';
export { FormRadio, FormRadioGroup } from './form_radio';
export type { FormRadioGroupProps, FormRadioProps } from './form_radio';
export { FormSelect, selectText } from './form_select';
export type { FormSelectProps } from './form_select';
export { FormTimePicker, timeText } from './form_time_picker';
export type { FormTimePickerProps } from './form_time_picker';
export { TextInput } from './text_input';
export type { TextInputProps } from './text_input';

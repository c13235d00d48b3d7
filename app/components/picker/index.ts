export { BasePicker } from './BasePicker';
export type { BasePickerProps } from './BasePicker';
export { CheckIcon } from './CheckIcon';
export type { CheckIconProps } from './CheckIcon';
export { choicesOf } from './choices_of';
export { LOCALE as PICKER_LOCALE, setPickerLocale } from './locale';
export { MultipleValuePicker } from './MultipleValuePicker';
export { Picker } from './picker';
export { PICKER_ITEM_HEIGHT, PickerItem } from './PickerItem';
export type { PickerItemProps } from './PickerItem';
export {
  DataAccessor,
  NONE_ITEM,
  canSearch,
  compareSearch,
  getEmptyText,
  getItemKey,
  getSelectedItems,
  getVisibleItems,
} from './rules';
export { SearchBox } from './SearchBox';
export type { SearchBoxProps } from './SearchBox';
export { SingleValuePicker } from './SingleValuePicker';
export type {
  BasePickerOptions,
  ChoicesLoad,
  MasterCheckboxState,
  MultipleValuePickerOptions,
  PickerChoices,
  PickerHandle,
  SingleValuePickerOptions,
} from './types';
export { useSearchText } from './useSearchText';
export type { SearchTextState } from './useSearchText';

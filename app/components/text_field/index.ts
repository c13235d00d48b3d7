export { BaseTextField, DEFAULT_LABEL_HEIGHT, fieldLabel, shownFieldName } from './BaseTextField';
export type { BaseTextFieldProps } from './BaseTextField';
export { INPUT_HEIGHT, TextField } from './TextField';
export type { TextFieldHandle, TextFieldProps } from './TextField';

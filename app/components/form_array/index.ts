export { FormArrayAddButton, FormArrayControls } from './FormArrayControls';
export type { FormArrayAddButtonProps, FormArrayControlsProps } from './FormArrayControls';

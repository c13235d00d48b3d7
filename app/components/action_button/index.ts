export { ActionButton, actionButtonClearance } from './ActionButton';
export type { ActionButtonItem, ActionButtonProps } from './ActionButton';

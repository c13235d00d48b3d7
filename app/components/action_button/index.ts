export { ActionButton } from './ActionButton';
export type { ActionButtonItem, ActionButtonProps } from './ActionButton';

export { CollapsibleText } from './CollapsibleText';
export type { CollapsibleTextProps } from './CollapsibleText';

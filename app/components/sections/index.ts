export { SectionSeparator } from './SectionSeparator';
export type { SectionSeparatorProps } from './SectionSeparator';
export { SectionTitle } from './SectionTitle';
export type { SectionDescription, SectionTitleProps } from './SectionTitle';

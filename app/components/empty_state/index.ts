export { EmptyState } from './EmptyState';
export type { EmptyStateProps } from './EmptyState';
export { EMPTY_STATES } from './empty_states';
export type { EmptyStateEntry, EmptyStateType } from './empty_states';

export { containerStyles } from './container_styles';
export { createLoadingPlaceholder } from './createLoadingPlaceholder';
export type { LoadingPlaceholderOptions, PlaceholderLoadingState } from './createLoadingPlaceholder';
export { ErrorState } from './ErrorState';
export type { ErrorStateProps } from './ErrorState';
export { Indicator } from './Indicator';
export type { IndicatorKind, IndicatorProps } from './Indicator';
export { LoadingIndicator } from './LoadingIndicator';
export type { LoadingIndicatorProps } from './LoadingIndicator';

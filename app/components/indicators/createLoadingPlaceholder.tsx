import type { StyleProp, ViewStyle } from 'react-native';
import { ErrorState } from './ErrorState';
import { LoadingIndicator } from './LoadingIndicator';

export interface PlaceholderLoadingState {
  loading?: boolean;
  loaded?: boolean;
  error?: unknown;
}

export interface LoadingPlaceholderOptions {
  error?: unknown;
  loadingState?: PlaceholderLoadingState | null;
  /** When the options hold it: the placeholder shows until it is there. */
  data?: unknown;
  /** "loaded": the placeholder shows until the loading state reports `loaded`. */
  checkType?: 'loaded';
  absolute?: boolean;
  style?: StyleProp<ViewStyle>;
  actionLabel?: string;
  onAction?: () => void;
}

function isWaiting(options: LoadingPlaceholderOptions): boolean {
  if (options.checkType === 'loaded') return !options.loadingState?.loaded;
  if ('data' in options) return options.data === null || options.data === undefined;
  return Boolean(options.loadingState?.loading);
}

/** An error state when there is an error, else the loading indicator while waiting, else nothing. */
export function createLoadingPlaceholder(options: LoadingPlaceholderOptions) {
  const error = options.error ?? options.loadingState?.error;
  if (error) {
    return (
      <ErrorState
        errorMessage={typeof options.error === 'string' ? options.error : undefined}
        absolute={options.absolute}
        style={options.style}
        actionLabel={options.actionLabel}
        onAction={options.onAction}
      />
    );
  }
  return isWaiting(options) ? <LoadingIndicator absolute={options.absolute} style={options.style} /> : null;
}

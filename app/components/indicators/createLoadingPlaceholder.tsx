import type { StyleProp, ViewStyle } from 'react-native';
import { ErrorState } from './ErrorState';
import { LoadingIndicator } from './LoadingIndicator';

export interface PlaceholderLoadingState {
  loading?: boolean;
  refreshing?: boolean;
  loaded?: boolean;
  error?: unknown;
}

export interface LoadingPlaceholderOptions {
  error?: unknown;
  loadingState?: PlaceholderLoadingState | null;
  /**
   * When the options hold it: the placeholder shows until it is there; once the loading state has loaded and rests
   * without it, the load failed (or found nothing) and the error state shows.
   */
  data?: unknown;
  /** "loaded": the placeholder shows until the loading state reports `loaded`. */
  checkType?: 'loaded';
  absolute?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The screen's own text of the failed load, in place of the default. */
  errorMessage?: string;
  actionLabel?: string;
  onAction?: () => void;
}

const isMissing = (options: LoadingPlaceholderOptions) =>
  'data' in options && (options.data === null || options.data === undefined);

const isResting = (state: PlaceholderLoadingState | null | undefined) =>
  !!state?.loaded && !state.loading && !state.refreshing;

function isWaiting(options: LoadingPlaceholderOptions): boolean {
  if (options.checkType === 'loaded') return !options.loadingState?.loaded;
  if ('data' in options) return isMissing(options);
  return Boolean(options.loadingState?.loading);
}

// The loading state's failure counts only while what the placeholder stands for is missing: data already shown
// stays when a later load fails.
function hasFailed(options: LoadingPlaceholderOptions): boolean {
  if (options.error) return true;
  if ('data' in options) return isMissing(options) && isResting(options.loadingState);
  return !!options.loadingState?.error;
}

/**
 * An error state when there is an error or the load ended without the data, else the loading indicator while
 * waiting, else nothing.
 */
export function createLoadingPlaceholder(options: LoadingPlaceholderOptions) {
  if (hasFailed(options)) {
    return (
      <ErrorState
        errorMessage={typeof options.error === 'string' ? options.error : options.errorMessage}
        absolute={options.absolute}
        style={options.style}
        actionLabel={options.actionLabel}
        onAction={options.onAction}
      />
    );
  }
  return isWaiting(options) ? <LoadingIndicator absolute={options.absolute} style={options.style} /> : null;
}

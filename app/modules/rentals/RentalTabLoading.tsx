import { ErrorState, LoadingIndicator } from 'app/components/indicators';
import type { LoadingStateValue } from 'business/kit/loading_state';

/**
 * What a tab shows until its rental is held: the spinner while it loads, then, when the load ended without the rental
 * (a failed fetch, or a rental gone from the server), the failure with a retry instead of a spinner that never stops.
 */
export function RentalTabLoading({
  loading,
  onRetry,
}: {
  loading: LoadingStateValue | null;
  onRetry: () => void;
}) {
  if (loading?.loaded && !loading.loading && !loading.refreshing) return <ErrorState onAction={onRetry} />;
  return <LoadingIndicator />;
}

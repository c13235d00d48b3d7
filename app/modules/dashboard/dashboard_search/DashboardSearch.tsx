/*
 * Shows what the dashboard search found, reading results, progress and failure from
 * dashboardSearchBloc and the rentals from rentalsBloc. What is drawn depends on the results
 * first: any results held are listed, even during a new search or after a failed one. Only without
 * results do the spinner, the error text or the empty state appear, in that order of precedence.
 */
import { FlatList, StyleSheet } from 'react-native';
import { EmptyState } from 'app/components/empty_state';
import { LoadingIndicator } from 'app/components/indicators';
import { Text } from 'app/components/Text';
import { Colors, Spacing } from 'app/theme';
import { dashboardSearchBloc } from 'business/blocs/dashboard_search_bloc';
import { rentalsBloc } from 'business/blocs/rentals_bloc';
import { useObservable } from 'business/kit/hooks';
import { EN_REQUEST_MESSAGE } from 'business/services/i18n';
import type { SearchRecord } from 'business/api/search_api';
import { SearchResultItem } from './SearchResultItem';

/**
 * This default and the next are module constants, so the list gets the same references on each
 * render before the blocs emit.
 */
const NO_RESULTS: SearchRecord[] = [];
const NO_RENTALS = {};
// Kinds share no keys with each other in the answer, but one kind's key may equal another's.
const resultKey = (result: SearchRecord, index: number) =>
  `${String(result.object)}:${typeof result.pkey === 'string' ? result.pkey : index}`;
const SEARCH_FAILED = EN_REQUEST_MESSAGE.fetch_search_results.error;

/** The found inquiries, invoices and guests, in place of the summary while a search term is set. */
export function DashboardSearch() {
  const results = useObservable(dashboardSearchBloc.results$, NO_RESULTS);
  const loading = useObservable(dashboardSearchBloc.loading$, false);
  const failed = useObservable(dashboardSearchBloc.failed$, false);
  // Also passed to the list as extraData: the rows take rental names from it, and FlatList would
  // not redraw them for a change outside its data.
  const rentals = useObservable(rentalsBloc.rentalEntities$, NO_RENTALS);

  // Has to come before the empty check, or a first search still running would be shown as having
  // found nothing.
  if (loading && results.length === 0) return <LoadingIndicator />;
  if (results.length === 0) {
    return failed ? (
      <Text role="alert" style={styles.error}>
        {SEARCH_FAILED}
      </Text>
    ) : (
      <EmptyState type="search" />
    );
  }
  return (
    <FlatList
      data={results}
      extraData={rentals}
      keyExtractor={resultKey}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      renderItem={({ item }) => <SearchResultItem result={item} rentals={rentals} />}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 5 },
  error: { color: Colors.TEXT_DANGER, padding: Spacing.md, textAlign: 'center' },
});

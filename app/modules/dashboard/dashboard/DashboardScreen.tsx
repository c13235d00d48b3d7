/*
 * Lays out the dashboard: the banner and search header stay in place, while the area below shows
 * search results or the summary. The search term comes from a shared bloc, so a change there
 * switches the area. The summary receives a submitting state made here, and this screen covers
 * itself with a loading overlay while that state is busy.
 */
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { LoadingIndicator } from 'app/components/indicators';
import { DashboardSearch } from 'app/modules/dashboard/dashboard_search';
import type { ScreenProps } from 'app/navigation';
import { Colors } from 'app/theme';
import { dashboardSearchBloc } from 'business/blocs/dashboard_search_bloc';
import { dashboardSummaryBloc } from 'business/blocs/dashboard_summary_bloc';
import { createSubmittingState } from 'business/kit';
import { useObservable } from 'business/kit/hooks';
import { AnnouncementBanner } from './AnnouncementBanner';
import { DashboardSearchHeader } from './DashboardSearchHeader';
import { DashboardSummary } from './DashboardSummary';

/** The first screen of administrators and managers. */
export function DashboardScreen(_props: ScreenProps) {
  // Made once per mounted screen; a new state on each render would part the overlay from the work
  // it reports on.
  const submitting = useMemo(() => createSubmittingState(), []);
  const busy = useObservable(submitting.state$, false);
  // An empty term counts as no search and shows the summary.
  const term = useObservable(dashboardSearchBloc.term$, '');
  useEffect(() => {
    // Leaving drops a fetch still running; what arrived stays in the stores.
    const subscription = dashboardSummaryBloc.fetchData().subscribe();
    // Runs on unmount only, as the effect has no dependencies; switching between search and
    // summary neither stops nor restarts this fetch.
    return () => subscription.unsubscribe();
  }, []);
  return (
    <View style={styles.screen}>
      <AnnouncementBanner />
      <DashboardSearchHeader />
      {term ? <DashboardSearch /> : <DashboardSummary submittingState={submitting} />}
      {busy && <LoadingIndicator absolute overlay />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.BG_LIGHT_1 },
});

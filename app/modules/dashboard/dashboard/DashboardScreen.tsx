import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from 'app/navigation';
import { Colors } from 'app/theme';
import { dashboardSummaryBloc } from 'business/blocs/dashboard_summary_bloc';
import { AnnouncementBanner } from './AnnouncementBanner';
import { DashboardSummary } from './DashboardSummary';

/** The first screen of administrators and managers. */
export function DashboardScreen(_props: ScreenProps) {
  useEffect(() => {
    // Leaving drops a fetch still running; what arrived stays in the stores.
    const subscription = dashboardSummaryBloc.fetchData().subscribe();
    return () => subscription.unsubscribe();
  }, []);
  return (
    <View style={styles.screen}>
      <AnnouncementBanner />
      <DashboardSummary />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.BG_LIGHT_1 },
});

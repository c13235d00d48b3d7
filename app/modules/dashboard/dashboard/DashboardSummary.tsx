/*
 * Lays out the dashboard's scrolling summary from one bloc: three inquiry lists, the invoice
 * figures and the latest messages. All sections read the same data object, while failures arrive
 * separately as a set of section names, so one section can show its error while the others show
 * their content. Pulling down and the retry callbacks both run the same refresh, which fetches
 * through the bloc again rather than for a single section.
 */
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { LoadingIndicator } from 'app/components/indicators';
import { Navigation } from 'app/navigation';
import { Spacing } from 'app/theme';
import type { DashboardSection } from 'business/blocs/dashboard_summary_bloc';
import { dashboardSummaryBloc } from 'business/blocs/dashboard_summary_bloc';
import type { SubmittingState } from 'business/kit';
import { useObservable, useObservableCallback } from 'business/kit/hooks';
import { EN_REQUEST_MESSAGE, t } from 'business/services/i18n';
import { InvoicesSummarySection } from './InvoicesSummarySection';
import { LatestMessagesSection } from './LatestMessagesSection';
import { UpcomingInquiriesSection } from './UpcomingInquiriesSection';

/**
 * Kept outside the component so that the default is the same set on each render until
 * failedSections$ emits.
 */
const NO_FAILURES: ReadonlySet<DashboardSection> = new Set();
const FETCH_INQUIRIES_FAILED = EN_REQUEST_MESSAGE.fetch_inquiries.error;
const FETCH_INVOICES_FAILED = EN_REQUEST_MESSAGE.fetch_invoices.error;
const FETCH_MESSAGES_FAILED = EN_REQUEST_MESSAGE.fetch_messages.error;

/**
 * Shared by the three inquiry lists, so a card opens the same screen whichever list it is in.
 */
const openInquiry = (inquiryId: string) => Navigation.navigate('Inquiry', { inquiryId });

export interface DashboardSummaryProps {
  submittingState: SubmittingState;
}

/** Recent inquiries, the upcoming arrivals and departures, the invoice totals and the latest messages. */
export function DashboardSummary({ submittingState }: DashboardSummaryProps) {
  // Null until the bloc emits, and null counts as not loading, so the sections are then drawn with
  // undefined lists.
  const loading = useObservable(dashboardSummaryBloc.loading$, null);
  const data = useObservable(dashboardSummaryBloc.data$, null);
  const failed = useObservable(dashboardSummaryBloc.failedSections$, NO_FAILURES);
  // Passes true, unlike a plain fetch. The sections stay on screen during the reload only if the
  // bloc reports it with refreshing set, as the check below shows.
  const refresh = useObservableCallback(() => dashboardSummaryBloc.fetchData(true));
  // Serves only the three inquiry lists, which share one message. Invoices and messages look
  // themselves up in the same set with their own texts. With failed holding only
  // 'upcomingArrivals', that list gets the message and the other two get null.
  const errorOf = (section: DashboardSection) => (failed.has(section) ? FETCH_INQUIRIES_FAILED : null);

  // Only a load that is not a refresh replaces the whole view. During a refresh the ScrollView has
  // to stay mounted, because its RefreshControl shows the spinner and unmounting would lose the
  // scroll position.
  if (loading?.loading && !loading.refreshing) return <LoadingIndicator />;
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={loading?.refreshing === true} onRefresh={refresh} />}
    >
      <UpcomingInquiriesSection
        title={t('Recent Inquiries')}
        emptyState="recent_inquiries"
        inquiries={data?.recentInquiries}
        data={data}
        error={errorOf('recentInquiries')}
        onRetry={refresh}
        onTitlePress={() => Navigation.replace('Inquiries')}
        onInquiryPress={openInquiry}
      />
      <UpcomingInquiriesSection
        title={t('Upcoming Arrivals')}
        emptyState="upcoming_arrivals"
        inquiries={data?.upcomingArrivals}
        data={data}
        type="arrival"
        error={errorOf('upcomingArrivals')}
        onRetry={refresh}
        onTitlePress={() => Navigation.push('UpcomingInquiries', { type: 'arrival' })}
        onInquiryPress={openInquiry}
      />
      <UpcomingInquiriesSection
        title={t('Upcoming Departures')}
        emptyState="upcoming_departures"
        inquiries={data?.upcomingDepartures}
        data={data}
        type="departure"
        error={errorOf('upcomingDepartures')}
        onRetry={refresh}
        onTitlePress={() => Navigation.push('UpcomingInquiries', { type: 'departure' })}
        onInquiryPress={openInquiry}
      />
      <InvoicesSummarySection
        summaries={data?.invoicesSummaries}
        error={failed.has('invoices') ? FETCH_INVOICES_FAILED : null}
      />
      <LatestMessagesSection
        messages={data?.messages}
        submittingState={submittingState}
        error={failed.has('messages') ? FETCH_MESSAGES_FAILED : null}
        onRetry={refresh}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingBottom: Spacing.lg },
});

/*
 * Turns one list of inquiries into cards and shows them in the common titled section. The
 * inquiries alone are not enough: each is first combined with the whole dashboard data into a
 * view, from which the card data is built. The parent decides what a tap on the title or a card
 * does.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ListItem } from 'app/components/list';
import { getInquiryListItemData, toInquiryView } from 'app/modules/inquiries/inquiry_list_item';
import type { InquiryCardMode } from 'app/modules/inquiries/inquiry_list_item';
import { Spacing } from 'app/theme';
import type { DashboardData } from 'business/blocs/dashboard_summary_bloc';
import type { Inquiry } from 'business/services/inquiries/inquiry_types';
import { SummarySection } from './SummarySection';

export interface UpcomingInquiriesSectionProps {
  title: string;
  emptyState: string;
  inquiries: readonly Inquiry[] | undefined;
  data: DashboardData | null;
  /**
   * Left out for the recent inquiries; the other two lists pass 'arrival' or 'departure' on to the
   * card builder.
   */
  type?: InquiryCardMode;
  error?: string | null;
  onRetry?: () => void;
  onTitlePress: () => void;
  onInquiryPress: (inquiryId: string) => void;
}

/** One inquiry list of the dashboard, as the inquiry cards of the lists. */
export function UpcomingInquiriesSection({
  title,
  emptyState,
  inquiries,
  data,
  type,
  error,
  onRetry,
  onTitlePress,
  onInquiryPress,
}: UpcomingInquiriesSectionProps) {
  // Memoised so that a parent render with the same inputs builds no new card data. If either data
  // or inquiries is missing the result is [], which makes the section show its empty state.
  const cards = useMemo(
    () =>
      data && inquiries
        ? inquiries.map((inquiry) => ({
            inquiryId: inquiry.pkey,
            card: getInquiryListItemData(toInquiryView(inquiry, data), type),
          }))
        : [],
    [inquiries, data, type],
  );
  return (
    <SummarySection
      title={title}
      onTitlePress={onTitlePress}
      empty={cards.length === 0}
      emptyState={emptyState}
      error={error}
      onRetry={onRetry}
    >
      <View style={styles.cards}>
        {cards.map(({ inquiryId, card }) => (
          <ListItem key={inquiryId} data={card} onPress={() => onInquiryPress(inquiryId)} />
        ))}
      </View>
    </SummarySection>
  );
}

const styles = StyleSheet.create({
  cards: { gap: Spacing.xxs },
});

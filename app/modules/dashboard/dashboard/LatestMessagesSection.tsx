/*
 * Shows the dashboard's message entries as the same swipeable items the messages feed uses, inside
 * the common titled section. The entries also go to the swipe tracker as its watched value, and
 * the submitting state is handed through to each item untouched. The title replaces the dashboard
 * with the full feed.
 */
import { View } from 'react-native';
import { SwipeableTrackerProvider } from 'app/components/swipeable';
import { MessagesFeedItem } from 'app/modules/messages/messages_feed';
import { Navigation } from 'app/navigation';
import type { MessagesFeedEntry } from 'business/blocs/messages_feed_bloc';
import type { SubmittingState } from 'business/kit';
import { t } from 'business/services/i18n';
import { SummarySection } from './SummarySection';

/**
 * A constant rather than an inline [], so that the tracker's watch value keeps its identity across
 * renders while there are no messages.
 */
const NO_MESSAGES: readonly MessagesFeedEntry[] = [];

export interface LatestMessagesSectionProps {
  /**
   * Undefined falls back to the empty list, so messages not yet known and no messages at all look
   * the same: the section's empty state, or its error if one is set.
   */
  messages: readonly MessagesFeedEntry[] | undefined;
  submittingState: SubmittingState;
  error?: string | null;
  onRetry?: () => void;
}

/** The first messages of the feed; their swipe actions run under the dashboard's submitting state. */
export function LatestMessagesSection({
  messages = NO_MESSAGES,
  submittingState,
  error,
  onRetry,
}: LatestMessagesSectionProps) {
  return (
    <SummarySection
      title={t('Recent Messages')}
      onTitlePress={() => Navigation.replace('MessagesFeed')}
      empty={messages.length === 0}
      emptyState="latest_messages"
      error={error}
      onRetry={onRetry}
    >
      <SwipeableTrackerProvider watch={messages}>
        <View>
          {messages.map((entry) => (
            <MessagesFeedItem
              key={String(entry.message.pkey)}
              message={entry.message}
              rental={entry.rental}
              pinned={entry.pinned}
              submittingState={submittingState}
            />
          ))}
        </View>
      </SwipeableTrackerProvider>
    </SummarySection>
  );
}

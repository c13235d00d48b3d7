/*
 * Draws one feed message as a swipeable card and connects its gestures to the messages store and
 * to navigation. The label links to the guest and the rental, while a press on the card marks the
 * message read and opens its inquiry. Pinning, removing and deleting are built as streams and
 * handed to one runner, which adds the parent's busy state when there is one. The text, rental
 * name and unread rules come from feed_rules.
 */
import type { TextStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import type { Observable } from 'rxjs';
import { Avatar } from 'app/components/avatar';
import { Icon } from 'app/components/icons';
import { SummaryCard } from 'app/components/summary_card';
import { Text } from 'app/components/Text';
import { messageTime } from 'app/modules/messages/message_list/message_rules';
import { Navigation } from 'app/navigation';
import { Colors, FontWeights } from 'app/theme';
import { messagesBloc } from 'business/blocs/messages_bloc';
import type { SubmittingState } from 'business/kit';
import { useObservableCallback } from 'business/kit/hooks';
import { t } from 'business/services/i18n';
import { IntentTypes } from 'business/services/intents';
import type { Message } from 'business/services/messages/message_types';
import type { Rental } from 'business/services/rentals/rental_types';
import { feedRentalName, feedText, isUnreadMessage } from './feed_rules';

export interface MessagesFeedItemProps {
  message: Message;
  rental?: Rental | null;
  pinned?: boolean;
  /**
   * The owner of the list passes its own state here so that it can show the busy indicator;
   * without it the operations still run, only untracked.
   */
  submittingState?: SubmittingState | null;
}

/** A bold name in the card's label that opens its record when it has one. */
function NameLink({
  name,
  style,
  onPress,
}: {
  name?: string;
  style: TextStyle | null;
  onPress?: () => void;
}) {
  // Without a handler the role is dropped as well, so a name that leads nowhere isn't announced as
  // a link.
  return (
    <Text role={onPress ? 'link' : undefined} onPress={onPress} style={[styles.bold, style]}>
      {name}
    </Text>
  );
}

/** One guest message of the feed: who wrote, for which rental, its text and time, with its swipe actions. */
export function MessagesFeedItem({ message, rental, pinned, submittingState }: MessagesFeedItemProps) {
  // Takes a stream that is already built, so pin, unpin, remove and delete share one path to the
  // busy state.
  const run = useObservableCallback((operation: Observable<unknown>) =>
    submittingState ? operation.pipe(submittingState.run()) : operation,
  );
  const id = String(message.pkey);
  // The loaded rental's name comes first, then the name stored on the message. When both are blank
  // this is null and the label ends after the guest's name.
  const rentalName = feedRentalName(message, rental);
  const unread = isUnreadMessage(message);

  const { guest_id: guestId, rental_id: rentalId } = message;
  // Nested texts take the base colour of their own: every text of the label carries the unread colour.
  const tone = unread ? styles.unread : null;
  // One outer text holds all the parts so that they wrap together as a sentence, such as "Ann for
  // Sea View". A guest or rental without an id keeps its name but gets no link.
  const label = (
    <Text style={[styles.label, tone, pinned && styles.roomForPin]}>
      <NameLink
        name={message.guest_name}
        style={tone}
        onPress={guestId ? () => Navigation.navigate('Guest', { guestId: String(guestId) }) : undefined}
      />
      {rentalName ? (
        <>
          <Text style={[styles.light, tone]}>{` ${t('For').toLowerCase()} `}</Text>
          <NameLink
            name={rentalName}
            style={tone}
            onPress={
              rentalId ? () => Navigation.navigate('Rental', { rentalId: String(rentalId) }) : undefined
            }
          />
        </>
      ) : null}
    </Text>
  );

  return (
    <View>
      <SummaryCard
        style={styles.card}
        icon={<Avatar size={35} text={message.guest_name} />}
        label={label}
        text={feedText(message)}
        textLines={2}
        subtext={messageTime(message.received_on)}
        pressRole="link"
        onPress={() => {
          // Subscribed directly instead of through run, so reading a message doesn't raise the
          // busy state, and navigation below doesn't wait for the result.
          messagesBloc.markAsRead(id).subscribe();
          // A message without an inquiry has nothing to open: the press then only marks it read.
          if (message.inquiry_id) {
            Navigation.navigate('Inquiry', { inquiryId: message.inquiry_id, tabId: 'messages' });
          }
        }}
        actions={[
          pinned
            ? {
                text: t('Unpin'),
                icon: { type: 'fa', name: 'map-pin', solid: true },
                // The first action depends on pinned, so a card offers either Unpin or Pin, never
                // both.
                onPress: () => run(messagesBloc.unpinMessage(id)),
              }
            : {
                text: t('Pin'),
                icon: { type: 'fa', name: 'map-pin', light: true },
                onPress: () => run(messagesBloc.pinMessage(id)),
              },
          {
            text: t('Remove from feed'),
            icon: { type: 'fa', name: 'stack-overflow' },
            onPress: () => run(messagesBloc.removeMessageFromFeed(id)),
          },
          {
            text: t('Delete'),
            icon: { type: 'fa', name: 'trash-alt' },
            intent: IntentTypes.danger,
            // Deleting hands over the whole message, whereas the other actions need only its id.
            onPress: () => run(messagesBloc.deleteMessage(message)),
          },
        ]}
      />
      {pinned && (
        <View style={styles.pin} pointerEvents="none" aria-label={t('Pinned')}>
          <Icon type="fa" name="map-pin" solid size={14} color={Colors.PRIMARY} />
        </View>
      )}
    </View>
  );
}

/**
 * The pin is positioned over the card's top right corner, and roomForPin keeps the label from
 * running beneath it. The pin's view ignores touches, so a press there still reaches the card.
 */
const styles = StyleSheet.create({
  card: { marginVertical: 3, marginHorizontal: 10 },
  label: { fontSize: 14, color: Colors.TEXT_DARK_1 },
  unread: { color: Colors.PRIMARY },
  roomForPin: { paddingRight: 15 },
  bold: { fontWeight: FontWeights.bold },
  light: { fontWeight: FontWeights.light },
  pin: { position: 'absolute', top: 10, right: 20 },
});

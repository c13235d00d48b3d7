/*
 * Turns a message into the props of a MessageItem. It decides between the HTML and the text body,
 * adds the quote block under the body and builds the action menu, whose entries call back to the
 * parent with the message. The choice of body is local state, so each row switches on its own and
 * starts again with HTML after being unmounted.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActionSheet } from 'app/components/action_sheet';
import { Text } from 'app/components/Text';
import { Colors, FontWeights } from 'app/theme';
import { t } from 'business/services/i18n';
import type { Inquiry } from 'business/services/inquiries/inquiry_types';
import { IntentTypes } from 'business/services/intents';
import { MessageService } from 'business/services/messages';
import type { Message } from 'business/services/messages/message_types';
import { toNumber } from 'business/services/raw';
import { MessageItem } from './MessageItem';
import { messageQuote, quoteLines } from './message_rules';

/**
 * Decides whether the menu offers the move to another inquiry: 'inquiry' does, 'guest' does not.
 */
export type MessageListModule = 'inquiry' | 'guest';

export interface MessageListItemProps {
  message: Message;
  inquiry?: Inquiry | null;
  currency?: string | null;
  module: MessageListModule;
  onMessageDetails?: (message: Message) => void;
  onMoveMessage?: (message: Message) => void;
  onDeleteMessage?: (message: Message) => void;
}

/**
 * Renders nothing for a message without a quote, so the parent can pass it as extra content
 * without checking first.
 */
function QuoteBlock({
  message,
  inquiry,
  currency,
}: Pick<MessageListItemProps, 'message' | 'inquiry' | 'currency'>) {
  const quote = messageQuote(message, inquiry);
  if (!quote) return null;
  return (
    <View style={styles.quote}>
      <Text style={styles.quoteTitle}>{t('Your Quote')}</Text>
      {quoteLines(quote, currency ?? null).map((line, index) => (
        <Text key={index} style={styles.quoteLine}>
          <Text style={styles.quoteLabel}>{`${line.label}: `}</Text>
          {line.amount}
        </Text>
      ))}
    </View>
  );
}

/** One message of a conversation, with its body switch and its menu. */
export function MessageListItem({
  message,
  inquiry,
  currency,
  module,
  onMessageDetails,
  onMoveMessage,
  onDeleteMessage,
}: MessageListItemProps) {
  const [showText, setShowText] = useState(false);
  const info = MessageService.getMessageInfo(message);
  const html = message.message_html ?? '';
  const text = message.message_txt ?? '';
  // The switch is offered only when there are two bodies to switch between, so showText stays
  // false for a message with one.
  const both = !!html && !!text;
  // With both bodies, HTML shows first and a press on the switch gives the text. With text only
  // this is false from the start, and with HTML only it stays true.
  const htmlShown = !!html && !showText;

  // Built when the menu button is pressed, so the entries use the message and callbacks of the
  // latest render.
  const openMenu = () =>
    ActionSheet.open([
      {
        text: t('Message details'),
        icon: { type: 'fa', name: 'info-circle' },
        onPress: () => onMessageDetails?.(message),
      },
      {
        text: t('Move to other inquiry'),
        icon: { type: 'fa', name: 'share' },
        visible: module === 'inquiry',
        onPress: () => onMoveMessage?.(message),
      },
      {
        text: t('Delete'),
        icon: { type: 'fa', name: 'trash-alt' },
        intent: IntentTypes.danger,
        onPress: () => onDeleteMessage?.(message),
      },
    ]);

  return (
    <MessageItem
      avatarImage={info.avatar.image}
      avatarText={info.avatar.text}
      textSender={info.sender}
      textRecipient={info.recipient}
      viaImage={info.via.image}
      timestamp={toNumber(info.timestamp) || null}
      contentHtml={htmlShown ? html : null}
      contentText={htmlShown ? null : text}
      extraContent={<QuoteBlock message={message} inquiry={inquiry} currency={currency} />}
      actions={[
        {
          icon: { type: 'fa', name: 'file-alt', solid: htmlShown, light: !htmlShown },
          label: htmlShown ? t('Show text') : t('Show HTML'),
          visible: both,
          // While HTML is shown the icon is solid and the label offers the text; after the press
          // the icon turns light and the label offers HTML.
          onPress: () => setShowText(!showText),
        },
        { icon: { type: 'fa', name: 'ellipsis-v' }, label: t('Message actions'), onPress: openMenu },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  quote: {
    marginTop: 10,
    paddingTop: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.BORDER_1,
  },
  quoteTitle: { fontSize: 15, fontWeight: FontWeights.bold, color: Colors.TEXT_DARK_1, marginBottom: 4 },
  quoteLine: { fontSize: 14, lineHeight: 22, color: Colors.TEXT_DARK_1 },
  quoteLabel: { fontWeight: FontWeights.bold },
});

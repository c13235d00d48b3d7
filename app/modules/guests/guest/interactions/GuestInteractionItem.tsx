/*
 * Draws one entry of a guest's contact history: a round type badge, a message bubble and the piece
 * of timeline that leads to the next entry. The message item supplies the bubble, while the line
 * is a separate view placed behind it by computed offsets. Those offsets rest on the badge size
 * and the entry padding, so the constants have to change together with the layout they describe.
 */
import { StyleSheet, View } from 'react-native';
import { Icon } from 'app/components/icons';
import { MessageItem } from 'app/modules/messages/message_list';
import { Colors } from 'app/theme';
import { dayjs } from 'business/services/dates';
import { GuestInteractionService } from 'business/services/guests';
import { GuestInteractionType } from 'business/services/guests/guest_types';
import type { GuestInteraction } from 'business/services/guests/guest_types';
import { t } from 'business/services/i18n';
import { IntentTypes } from 'business/services/intents';
import type { IconName } from 'app/components/icons';
import { ownEntry } from 'business/services/raw';

/**
 * The line and the bubble are both placed from this size. With 40, the line starts at 12 + (40 -
 * 2) / 2 = 31 from the left and 8 + 40 = 48 from the top, so its 2 wide stroke is centred on the
 * badge's middle at 32.
 */
const BADGE_SIZE = 40;
/** The entry's own padding (the message item's), which the badge sits in. */
const ENTRY_PADDING = { horizontal: 12, vertical: 8 };
const LINE_WIDTH = 2;
/** The bubble and the date keep right of the timeline, which runs down from the badge's middle. */
const BODY_INDENT = BADGE_SIZE + 8;

/**
 * Keyed by the stored interaction type; a type without an entry here gets a blank badge.
 */
const TYPE_ICONS: Record<string, { name: IconName<'fa'>; color: string }> = {
  [GuestInteractionType.Comment]: { name: 'comments', color: '#5d85a0' },
  [GuestInteractionType.Meeting]: { name: 'users', color: '#60c063' },
  [GuestInteractionType.PhoneCall]: { name: 'phone-volume', color: '#03a99d' },
};

export interface GuestInteractionItemProps {
  interaction: GuestInteraction;
  /** Draws the timeline down to the next entry; on unless false. */
  showLine?: boolean;
  /**
   * Runs when the text of the bubble is pressed.
   */
  onEdit?: () => void;
  /**
   * Runs from the entry's Delete action; asking for confirmation is left to the caller.
   */
  onDelete?: () => void;
}

function TypeBadge({ type }: { type: unknown }) {
  // The type is taken as unknown, so it is checked to be a string before it serves as a key.
  const icon = typeof type === 'string' ? ownEntry(TYPE_ICONS, type) : undefined;
  // The blank has the size of a real badge, so the line still starts at the right height.
  if (!icon) return <View style={styles.noBadge} />;
  return (
    <View style={styles.badge} role="img" aria-label={String(type)}>
      <Icon type="fa" name={icon.name} light size={18} color={icon.color} />
    </View>
  );
}

/** One entry of the guest's contact history, as a bubble on a timeline. */
export function GuestInteractionItem({ interaction, showLine, onEdit, onDelete }: GuestInteractionItemProps) {
  // The date is in Unix seconds and is formatted in UTC, so the day does not shift with the
  // device's time zone: 1800000000 gives 15-Jan-2027. A null date leaves the timestamp empty.
  const date = GuestInteractionService.getDate(interaction.date);
  return (
    <View style={styles.row}>
      {showLine !== false && <View style={styles.line} />}
      <MessageItem
        avatar={<TypeBadge type={interaction.type} />}
        textTitle={interaction.user || t('Unknow User')}
        textTimestamp={date === null ? '' : dayjs.unix(date).utc().format('DD-MMM-YYYY')}
        contentText={interaction.comment || null}
        bodyStyle={styles.body}
        onPressText={onEdit}
        actions={[
          {
            icon: { type: 'fa', name: 'trash-alt', light: true },
            label: t('Delete'),
            intent: IntentTypes.danger,
            onPress: onDelete,
          },
        ]}
      />
    </View>
  );
}

/**
 * The line is positioned absolutely within its row, and its negative bottom lets it run 8 past the
 * row, through the next entry's top padding.
 */
const styles = StyleSheet.create({
  row: { position: 'relative' },
  line: {
    position: 'absolute',
    left: ENTRY_PADDING.horizontal + (BADGE_SIZE - LINE_WIDTH) / 2,
    top: ENTRY_PADDING.vertical + BADGE_SIZE,
    // Down to the next entry's badge.
    bottom: -ENTRY_PADDING.vertical,
    width: LINE_WIDTH,
    backgroundColor: Colors.PRIMARY,
  },
  body: { marginLeft: BODY_INDENT },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    backgroundColor: Colors.WHITE,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.CARD_BORDER,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noBadge: { width: BADGE_SIZE, height: BADGE_SIZE },
});

/*
 * Turns a guest view into the data of one list card. A press on the card opens the guest by its
 * id, the header joins the name, the contact buttons and the description, and the archived flag
 * decides which actions go along. The callbacks come from the caller and are only attached here,
 * so building a card changes nothing.
 */
import { StyleSheet } from 'react-native';
import type { ListItemData } from 'app/components/list';
import { SingleLineText } from 'app/components/Text';
import type { SwipeAction } from 'app/components/swipeable';
import { Colors } from 'app/theme';
import { t } from 'business/services/i18n';
import { IntentTypes } from 'business/services/intents';
import { openGuest } from './guest_card_navigation';
import { GuestContactButtons } from './GuestContactButtons';
import type { GuestView } from './guest_view';

export interface GuestCardActions {
  onArchive?: () => void;
  onUnarchive?: () => void;
  onDelete?: () => void;
}

/** The card of a guest: name with its contact buttons and channel, the contact data below. */
export function getGuestListItemData(
  view: GuestView,
  { onArchive, onUnarchive, onDelete }: GuestCardActions = {},
): ListItemData {
  // Archive and Unarchive exclude each other through the archived flag, so two actions remain:
  // Archive and Delete for an unarchived guest, Unarchive and Delete for an archived one. The
  // visible flag serves this choice alone and is stripped before the actions are returned.
  const actions: (SwipeAction & { visible: boolean })[] = [
    {
      text: t('Archive'),
      icon: { type: 'fa', name: 'archive', light: true },
      onPress: onArchive,
      visible: !view.archived,
    },
    {
      text: t('Unarchive'),
      icon: { type: 'fa', name: 'file-archive', light: true },
      onPress: onUnarchive,
      visible: view.archived,
    },
    {
      text: t('Delete'),
      icon: { type: 'fa', name: 'trash-alt', light: true },
      intent: IntentTypes.danger,
      onPress: onDelete,
      visible: true,
    },
  ];
  return {
    onPress: () => openGuest(view.guestId),
    pressRole: 'link',
    header: {
      items: [
        {
          flex: 1,
          // The name keeps one line in its share; the contact data below wraps instead.
          style: styles.cell,
          render: () => <SingleLineText style={styles.name}>{view.guestName}</SingleLineText>,
          textSuffix: <GuestContactButtons view={view} />,
          label: view.textDescription || null,
          bottomLabel: true,
          labelStyle: styles.description,
        },
      ],
    },
    action: { items: actions.filter((action) => action.visible).map(({ visible: _, ...action }) => action) },
  };
}

/**
 * The name takes at most 60% of its parent's width and may shrink, which leaves room beside it for
 * the contact buttons.
 */
const styles = StyleSheet.create({
  cell: { minWidth: 0, overflow: 'hidden' },
  name: { fontSize: 15, fontWeight: 'bold', color: Colors.TEXT_DARK_1, flexShrink: 1, maxWidth: '60%' },
  description: { fontSize: 13 },
});

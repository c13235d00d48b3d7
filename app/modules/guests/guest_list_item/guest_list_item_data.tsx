import { StyleSheet } from 'react-native';
import type { ListItemData } from 'app/components/list';
import type { SwipeAction } from 'app/components/swipeable';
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
          text: view.guestName,
          textStyle: styles.name,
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

const styles = StyleSheet.create({
  name: { fontSize: 15, flexShrink: 1 },
  description: { fontSize: 13 },
});

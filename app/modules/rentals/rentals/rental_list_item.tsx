/*
 * Turns a rental view into the data from which the list draws a card, with the press and delete
 * handlers supplied by the caller. It keeps no state. The picture is placed over the card rather
 * than in its rows, so header and footer are both indented to leave room for it.
 */
import { StyleSheet, View } from 'react-native';
import { Avatar } from 'app/components/avatar';
import type { ListItemData } from 'app/components/list';
import { t } from 'business/services/i18n';
import { IntentTypes } from 'business/services/intents';
import type { RentalView } from './rental_view';

export interface RentalListItemHandlers {
  onDelete?: () => void;
  onPress?: () => void;
}

const AVATAR_SIZE = 44;
/**
 * 44 + 16 = 60: the avatar starts at 8 and ends at 52, which leaves 8 before the text.
 */
const AVATAR_SPACE = AVATAR_SIZE + 16;

/** The card of one rental: its picture or initials at the left edge, name above, rooms, type and city below. */
export function getRentalListItemData(
  view: RentalView,
  { onDelete, onPress }: RentalListItemHandlers,
): ListItemData {
  return {
    header: {
      itemSeparator: true,
      containerStyle: styles.indented,
      items: [{ text: view.rentalName, flex: 1 }],
    },
    footer: {
      itemSeparator: true,
      containerStyle: styles.indented,
      items: [
        {
          label: t('Description'),
          flex: 4,
          items: [
            { icon: { type: 'fa', name: 'bed' }, text: view.textBedrooms },
            { icon: { type: 'fa', name: 'bath' }, text: view.textBathrooms },
            { text: view.rentalType ?? '' },
          ],
        },
        { label: t('City'), flex: 2, text: view.city },
      ],
    },
    // Ignoring pointer events lets a touch on the picture reach the card beneath.
    renderAddition: () => (
      <View style={styles.avatar} pointerEvents="none">
        <Avatar text={view.rentalName} image={view.image} size={AVATAR_SIZE} fitImage />
      </View>
    ),
    action: {
      items: [
        {
          text: t('Delete'),
          icon: { type: 'fa', name: 'trash' },
          intent: IntentTypes.danger,
          onPress: onDelete,
        },
      ],
    },
    onPress,
  };
}

/**
 * The avatar box spans the card from top to bottom, so `justifyContent` centres the picture
 * vertically.
 */
const styles = StyleSheet.create({
  indented: { paddingLeft: AVATAR_SPACE },
  avatar: {
    position: 'absolute',
    left: 8,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
});

/*
 * Turns one search result into the data of a list card, leaving the drawing to ListItem. Price and
 * minimum stay come ready from the search, and the handlers come from the screen, so this code
 * neither looks up rates nor navigates.
 */
import { StyleSheet, View } from 'react-native';
import { Avatar } from 'app/components/avatar';
import type { ListItemData } from 'app/components/list';
import type { InventorySearchItem } from 'app/modules/dashboard/inventory_search';
import { Formatter } from 'business/services/formatter';
import { t } from 'business/services/i18n';

const AVATAR_SIZE = 30;
/**
 * Shown in place of a price or minimum stay that is null.
 */
const NOT_KNOWN = '...';

export interface InventoryResultHandlers {
  onPress: () => void;
  onInquiry: () => void;
  onBook: () => void;
}

/** The card of one available rental: its name, price per night and minimum stay on the first day. */
export function getInventoryResultCardData(
  { rental, image, price, minimumstay }: InventorySearchItem,
  { onPress, onInquiry, onBook }: InventoryResultHandlers,
): ListItemData {
  // Both values are tested against null rather than for truth, so a 0 would be printed as a value
  // and not as "...". The currency is the rental's own. A rental without a name gets an empty
  // title.
  return {
    header: {
      items: [
        {
          text: rental.name ?? '',
          flex: 1,
          textPrefix: (
            <View style={styles.avatar}>
              <Avatar text={rental.name} image={image} size={AVATAR_SIZE} fitImage />
            </View>
          ),
        },
      ],
    },
    footer: {
      itemSeparator: true,
      items: [
        {
          label: t('Per Night'),
          flex: 1,
          text: price !== null ? Formatter.formatCurrency(price, rental.currency) : NOT_KNOWN,
        },
        { label: t('Minimum Stay'), flex: 1, text: minimumstay !== null ? String(minimumstay) : NOT_KNOWN },
      ],
    },
    action: {
      items: [
        { text: t('Inquiry'), icon: { type: 'fa', name: 'file' }, onPress: onInquiry },
        { text: t('Book Now'), icon: { type: 'fa', name: 'check-circle' }, onPress: onBook },
      ],
    },
    pressRole: 'link',
    onPress,
  };
}

const styles = StyleSheet.create({
  avatar: { marginRight: 8 },
});

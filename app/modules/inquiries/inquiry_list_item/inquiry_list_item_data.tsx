/*
 * Turns an inquiry view into the data of a list card: guest and rental cells in the header, counts
 * and dates in the footer. Cards are cached by the view object and the mode, so asking again with
 * the same view gives back the same card object. A view must therefore be replaced, not changed in
 * place, for its card to change; the translated labels are fixed at build time too.
 */
import { StyleSheet, View } from 'react-native';
import type { ListItemData } from 'app/components/list';
import { Icon } from 'app/components/icons';
import { Colors } from 'app/theme';
import { ChannelLogoService } from 'business/services/channels';
import { t } from 'business/services/i18n';
import type { InquiryView } from './inquiry_view';
import { openGuest, openInquiry, openRental } from './inquiry_card_navigation';

export type InquiryCardMode = 'arrival' | 'departure';

function RentalIcons({ view }: { view: InquiryView }) {
  // A canceled inquiry gets the check mark as well, in the danger colour, and cancellation wins
  // over booking in both colour and label.
  const checked = view.booked || view.canceled;
  if (!view.linked && !checked) return null;
  // Flags that are off leave `false` in the array, which the filter drops: linked, booked and
  // canceled together read "Linked, Canceled".
  const label = [view.linked && t('Linked'), view.canceled ? t('Canceled') : view.booked && t('Booked')]
    .filter(Boolean)
    .join(', ');
  return (
    <View style={styles.icons} role="img" aria-label={label}>
      {view.linked && <Icon type="fa" name="link" light size={13} color={Colors.TEXT_LIGHT_1} />}
      {checked && (
        <Icon
          type="fa"
          name="check-circle"
          solid
          size={14}
          color={view.canceled ? Colors.DANGER : Colors.SUCCESS}
          style={styles.check}
        />
      )}
    </View>
  );
}

// Dates and times are shown whole; the nights and guests take what is left.
const footerCell = { fit: true, textStyle: { fontSize: 12 } };

/**
 * A card's handlers close over its view, but as a weak map's value the card does not keep that
 * view alive.
 */
const cards = new WeakMap<InquiryView, Partial<Record<InquiryCardMode | 'list', ListItemData>>>();

/**
 * The mode picks the footer cells: 'arrival' shows the check-in date and time, 'departure' the
 * check-out date and time, and no mode shows both dates without times.
 */
function buildCard(view: InquiryView, mode: InquiryCardMode | undefined): ListItemData {
  const unreadText = view.unread ? styles.unread : undefined;
  const favicon = ChannelLogoService.getChannelFaviconBySource(view.inquirySource);
  return {
    onPress: () => openInquiry(view.inquiryId),
    // The guest and rental cells are buttons of their own, which a button may not hold.
    pressRole: 'link',
    header: {
      itemSeparator: true,
      items: [
        {
          flex: 4,
          text: view.guestName || '...',
          textStyle: unreadText,
          image: favicon ?? undefined,
          imageStyle: styles.favicon,
          onPress: view.guestId ? () => openGuest(String(view.guestId)) : undefined,
        },
        {
          flex: 6,
          text: view.rentalName,
          textStyle: [styles.rental, unreadText],
          textPrefix: <Icon type="fa" name="city" light size={13} color={Colors.TEXT_LIGHT_1} />,
          textSuffix: <RentalIcons view={view} />,
          onPress: view.rentalId ? () => openRental(String(view.rentalId)) : undefined,
        },
      ],
    },
    footer: {
      itemSeparator: true,
      items: [
        {
          flex: 1,
          items: [
            { icon: { type: 'fa', name: 'moon', light: true }, text: view.nights },
            { icon: { type: 'fa', name: 'users', light: true }, text: view.guests },
          ],
        },
        { ...footerCell, label: t('Check in'), text: view.textCheckinDate, visible: mode !== 'departure' },
        { ...footerCell, label: t('Time'), text: view.textCheckinTime, visible: mode === 'arrival' },
        { ...footerCell, label: t('Check out'), text: view.textCheckoutDate, visible: mode !== 'arrival' },
        { ...footerCell, label: t('Time'), text: view.textCheckoutTime, visible: mode === 'departure' },
      ],
    },
  };
}

/** The card of an inquiry in every list of inquiries; built once per view and mode. */
export function getInquiryListItemData(view: InquiryView, mode?: InquiryCardMode): ListItemData {
  const held = cards.get(view) ?? {};
  const key = mode ?? 'list';
  const card = held[key] ?? buildCard(view, mode);
  held[key] = card;
  // On the first call for a view `held` is a new object and must be stored; for a further mode
  // this puts the same object back.
  cards.set(view, held);
  return card;
}

const styles = StyleSheet.create({
  favicon: { width: 18, height: 18 },
  rental: { fontSize: 14 },
  unread: { color: Colors.TEXT_PRIMARY },
  icons: { flexDirection: 'row', alignItems: 'center', marginLeft: 6 },
  check: { marginLeft: 6 },
});

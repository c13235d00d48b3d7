/*
 * Draws a single agenda entry as two lines: time and direction on top, title and rental side by
 * side below. The handlers for the three pressable areas are chosen before rendering, and each
 * passes the whole item back to the parent, so the row does no navigation and keeps no state.
 * Icon, colour and wording follow from the item's type and from whether its event counts as a
 * booking.
 */
import type { ViewStyle } from 'react-native';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Icon } from 'app/components/icons';
import { SingleLineText, Text } from 'app/components/Text';
import { Colors, FontSizes, FontWeights, Spacing } from 'app/theme';
import { CalendarEventService } from 'business/services/calendar/calendar_event_service';
import { ChannelLogoService } from 'business/services/channels/channel_logo_service';
import { t } from 'business/services/i18n';
import type { AgendaItem } from './agenda_sections';

export interface AgendaItemRowProps {
  item: AgendaItem;
  onPress: (item: AgendaItem) => void;
  /** Set only for users who may open guests: a booking's title then opens its guest. */
  onPressTitle?: (item: AgendaItem) => void;
  /** Set only for users who may open rentals. */
  onPressRental?: (item: AgendaItem) => void;
}

/**
 * One arrival or departure: time and direction, then the guest or hold title and the rental. The row is three
 * presses side by side rather than presses inside a press (which assistive technology cannot reach apart): the
 * title and the rental open the event too when they open nothing of their own.
 */
export function AgendaItemRow({ item, onPress, onPressTitle, onPressRental }: AgendaItemRowProps) {
  const { event, rental } = item;
  // Decides two things: the channel icon instead of the bookmark, and whether the title may open a
  // guest at all.
  const booking = CalendarEventService.isBooking(event);
  const checkin = item.type === 'checkin';
  const openEvent = () => onPress(item);
  // All three conditions must hold. A booking without a guest_id, or a hold, falls back to opening
  // the event even when onPressTitle is set.
  const titlePress = booking && event.guest_id && onPressTitle ? () => onPressTitle(item) : openEvent;
  // Tests the event's rental_id, not the resolved rental. An event whose rental is missing from
  // the loaded ones shows "Unknown Rental" and still calls onPressRental, so that handler can
  // receive an item with a null rental.
  const rentalPress = event.rental_id && onPressRental ? () => onPressRental(item) : openEvent;
  return (
    <View style={styles.row}>
      <Pressable role="button" onPress={openEvent} style={pressedStyle(styles.line)}>
        <Icon type="fa" name="clock" light size={13} color={Colors.TEXT_DARK_2} />
        <Text style={styles.time}>{item.time}</Text>
        <Icon
          type="fa"
          name={checkin ? 'sign-in-alt' : 'sign-out-alt'}
          light
          size={13}
          color={checkin ? Colors.SUCCESS : Colors.DANGER}
        />
        <Text style={styles.direction}>{checkin ? t('Check in') : t('Check out')}</Text>
      </Pressable>
      <View style={styles.line}>
        <Pressable role="button" onPress={titlePress} style={pressedStyle(styles.title)}>
          {booking ? (
            <Image
              source={{ uri: ChannelLogoService.getChannelFaviconBySource(event.source) ?? undefined }}
              style={styles.favicon}
            />
          ) : (
            <Icon type="fa" name="bookmark" light size={13} color={Colors.TEXT_DARK_2} />
          )}
          <SingleLineText style={styles.titleText}>{event.title ?? ''}</SingleLineText>
        </Pressable>
        <Pressable role="button" onPress={rentalPress} style={pressedStyle(styles.rental)}>
          <Icon type="fa" name="building" light size={13} color={Colors.TEXT_DARK_2} />
          <SingleLineText style={styles.rentalText}>{rental?.name ?? t('Unknown Rental')}</SingleLineText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Pressable calls the inner function with its press state. While not pressed the second array
 * entry is false, which React Native skips when it flattens styles.
 */
const pressedStyle =
  (style: ViewStyle) =>
  ({ pressed }: { pressed: boolean }) => [style, pressed && styles.pressed];

/**
 * The title and rental areas both have flex 1, so they share the second line evenly apart from the
 * title's right margin. The rental text may only shrink, which keeps its icon next to it at the
 * right edge, while the title text fills its area.
 */
const styles = StyleSheet.create({
  row: {
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.sm,
    backgroundColor: Colors.WHITE,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.BORDER_1,
  },
  pressed: { backgroundColor: Colors.ROW_PRESSED },
  line: { flexDirection: 'row', alignItems: 'center', minHeight: 22 },
  time: {
    marginLeft: Spacing.xs,
    marginRight: Spacing.md,
    fontSize: FontSizes.body,
    fontWeight: FontWeights.semibold,
    color: Colors.TEXT_DARK_1,
  },
  direction: { marginLeft: Spacing.xs, fontSize: FontSizes.label, color: Colors.TEXT_DARK_2 },
  title: { flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: Spacing.sm },
  favicon: { width: 14, height: 14 },
  titleText: { flex: 1, marginLeft: Spacing.xs, fontSize: FontSizes.body, color: Colors.TEXT_DARK_1 },
  rental: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  rentalText: {
    flexShrink: 1,
    marginLeft: Spacing.xs,
    fontSize: FontSizes.label,
    color: Colors.TEXT_LIGHT_1,
  },
});

/*
 * Draws a calendar event as a bar with a coloured left edge, an optional channel icon and one line
 * of text. The event's booking_id decides whether it counts as a booking, and only bookings show
 * their channel. An event cut into segments is drawn once per segment, with chunkType saying which
 * sides run on into a neighbouring one. The text is built by a separate exported function, so it
 * can be had without rendering.
 */
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';
import { Image, StyleSheet, View } from 'react-native';
import { SingleLineText } from 'app/components/Text';
import { Colors, FontSizes, Shadows } from 'app/theme';
import { CalendarEventService } from 'business/services/calendar';
import type { CalendarEvent } from 'business/services/calendar/calendar_event_types';
import { ChannelLogoService } from 'business/services/channels/channel_logo_service';
import type { Rental } from 'business/services/rentals/rental_types';
import type { ChunkType } from 'app/components/vertical_calendar';

export interface CalendarEventItemProps {
  event: CalendarEvent;
  rental?: Rental | null;
  overlap?: boolean;
  shadowStyle?: StyleProp<ViewStyle>;
  imgStyle?: StyleProp<ImageStyle>;
  chunkType?: ChunkType;
}

/**
 * Lowers everything after the first letter, so 'DIRECT' becomes 'Direct'.
 */
const capitalized = (text: string) => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

/** The one-line text of a bar: title, the booking's channel, the type and the rental's name. */
export function eventItemText(event: CalendarEvent, rental?: Rental | null): string {
  const isBooking = !!event.booking_id;
  // The trailing space belongs to this piece, so leaving the source out does not leave a double
  // gap between title and type.
  const source = isBooking && event.source ? `(${capitalized(String(event.source))}) ` : '';
  const type = CalendarEventService.getHoldEventTypeText(CalendarEventService.getEventType(event));
  const rentalName = rental?.name ? ` - ${rental.name}` : '';
  return `${event.title ?? ''} ${source}(${type}) ${rentalName}`;
}

/** One booking or hold event, or one segment of it, filling the box it is given. */
export function CalendarEventItem({
  event,
  rental,
  overlap,
  shadowStyle,
  imgStyle,
  chunkType,
}: CalendarEventItemProps) {
  const isBooking = !!event.booking_id;
  // A hold gets no icon even if it carries a source, matching the text, which leaves the source
  // out too.
  const favicon = isBooking ? ChannelLogoService.getChannelFaviconBySource(event.source) : null;
  // A 'middle' segment is open on both sides. Without a chunkType both flags are false and the bar
  // is closed at each end, as for an event drawn whole.
  const openRight = chunkType === 'start' || chunkType === 'middle';
  const openLeft = chunkType === 'end' || chunkType === 'middle';
  // Later styles override earlier ones, so the order matters. The event's colour is set on the
  // left edge first; a segment open to the left then replaces it with the ordinary border colour,
  // or the overlap one. The coloured edge therefore marks only where an event begins.
  return (
    <View style={[styles.frame, shadowStyle]}>
      <View
        style={[
          styles.bar,
          overlap ? styles.overlap : null,
          { borderLeftColor: CalendarEventService.getEventColor(event) },
          openRight ? styles.openRight : null,
          openLeft
            ? [
                styles.openLeft,
                { borderLeftColor: overlap ? Colors.EVENT_OVERLAP_BORDER : Colors.EVENT_BORDER },
              ]
            : null,
        ]}
      >
        {favicon ? <Image source={{ uri: favicon }} style={[styles.icon, imgStyle]} /> : null}
        <SingleLineText style={styles.text}>{eventItemText(event, rental)}</SingleLineText>
      </View>
    </View>
  );
}

/**
 * Shared by the frame and the bar inside it, so the white frame's corners follow the bar's.
 */
const RADIUS = 5;

/**
 * The bar's left border is 7 wide to serve as the colour strip. openLeft cuts it to a hairline and
 * openRight does the same on the other side, and both square off their corners so that adjoining
 * segments read as one bar.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, marginVertical: 5, backgroundColor: Colors.WHITE, borderRadius: RADIUS, ...Shadows.card },
  bar: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: RADIUS,
    borderWidth: StyleSheet.hairlineWidth,
    borderLeftWidth: 7,
    borderColor: Colors.EVENT_BORDER,
    backgroundColor: Colors.EVENT_BACKGROUND,
    paddingHorizontal: 3,
    overflow: 'hidden',
  },
  overlap: { backgroundColor: Colors.EVENT_OVERLAP_BACKGROUND, borderColor: Colors.EVENT_OVERLAP_BORDER },
  openRight: {
    borderRightWidth: StyleSheet.hairlineWidth,
    borderTopRightRadius: 0,
    borderBottomRightRadius: 0,
  },
  openLeft: { borderLeftWidth: StyleSheet.hairlineWidth, borderTopLeftRadius: 0, borderBottomLeftRadius: 0 },
  icon: { width: 20, height: 20, marginRight: 3 },
  text: { flex: 1, fontSize: FontSizes.caption, color: Colors.TEXT_DARK_1 },
});

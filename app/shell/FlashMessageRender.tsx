/*
 * Draws the current flash message as a card near the top of the window. The message, the header's
 * visibility, the safe area and the window size are all observed, so a banner already on show
 * moves when the screen or the orientation changes.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Icon } from 'app/components/icons';
import { useSafeAreaInsets } from 'app/components/safe_area';
import { Text } from 'app/components/Text';
import { Navigation, headerHeight } from 'app/navigation';
import { Colors, Shadows } from 'app/theme';
import type { FlashType } from 'business/kit/flash_overlay';
import { FlashOverlay } from 'business/kit/flash_overlay';
import { useObservable } from 'business/kit/hooks';
import type { IconName } from 'app/components/icons';

/**
 * The satisfies clause makes the compiler ask for an icon for each FlashType, while the wider
 * annotation lets any string be looked up and give undefined, which draws no icon.
 */
const FLASH_ICONS: Partial<Record<string, IconName<'fa'>>> = {
  info: 'info-circle',
  success: 'check-circle',
  warning: 'exclamation-circle',
  danger: 'times-circle',
} satisfies Record<FlashType, IconName<'fa'>>;

/** The flash banner, above every screen: below the header where the screen has one, so its buttons stay usable. */
export function FlashMessageRender() {
  const message = useObservable(FlashOverlay.message$, null);
  const headerShown = useObservable(Navigation.headerShown$, false);
  const insets = useSafeAreaInsets();
  const layout = useWindowDimensions();
  // Has to stay below the hooks, which must run in the same order on each render, message or not.
  if (!message) return null;
  // The inset is passed into headerHeight and so not added again. Without a header, an inset of 44
  // puts the card at 49.
  const top = (headerShown ? headerHeight(layout, insets.top) : insets.top) + 5;
  const color = message.backgroundColor ?? Colors.DARK;
  const icon = message.type ? FLASH_ICONS[message.type] : undefined;
  const title = message.message;
  const text = message.description ?? '';
  // A lone text is centred vertically in the card. A title without a description also loses its
  // bottom margin of 3, which would push it off centre.
  const centred = !title || !text;

  return (
    <View pointerEvents="box-none" style={[styles.host, { top }]}>
      <View role="alert" style={[styles.card, { borderColor: color, borderLeftColor: color }]}>
        {icon ? <Icon type="fa" name={icon} light size={22} color={color} style={styles.icon} /> : null}
        <View style={[styles.texts, centred && styles.centred]}>
          {title ? <Text style={[styles.title, !text && styles.lonelyTitle]}>{title}</Text> : null}
          {text ? <Text style={styles.text}>{text}</Text> : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', left: 10, right: 10 },
  card: {
    ...Shadows.card,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderLeftWidth: 7,
    backgroundColor: Colors.WHITE,
  },
  icon: { marginRight: 12 },
  texts: { flex: 1 },
  centred: { justifyContent: 'center' },
  title: { fontSize: 14, fontWeight: '700', color: Colors.TEXT_DARK_1, marginBottom: 3 },
  lonelyTitle: { marginBottom: 0 },
  text: { fontSize: 13, lineHeight: 18, color: Colors.TEXT_DARK_2 },
});

/*
 * Draws a one-line announcement with a logo and a "Learn more" link. Pressing the link pushes the
 * document viewer with a fixed title and a web address from OutsidePages, so the page opens within
 * the app and not through the system's browser.
 */
import { useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text } from 'app/components/Text';
import { OutsidePages } from 'app/modules/common/outside_pages';
import { Navigation } from 'app/navigation';
import { Colors, Spacing } from 'app/theme';
import { ChannelImages } from 'business/services/channels/channel_images';

/**
 * Kept outside the component because it uses nothing from a render, which also gives the link the
 * same handler each time.
 */
const openAnnouncement = () =>
  Navigation.push('DocumentViewer', {
    title: 'Quorvex Mobile App',
    type: 'html',
    url: OutsidePages.QUORVEX_MOBILE_APP,
  });

/** The product announcement above the dashboard; its texts are fixed English texts. */
export function AnnouncementBanner() {
  // Keeps one source object across renders, so the image is not handed a new one each time the
  // dashboard redraws.
  const logo = useMemo(() => ({ uri: ChannelImages.icon_qvx }), []);
  return (
    <View style={styles.banner}>
      <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityLabel="Quorvex" />
      <Text style={styles.text}>
        {'The mobile app is coming soon!  '}
        <Text role="link" style={styles.link} onPress={openAnnouncement}>
          Learn more
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.sm,
    backgroundColor: Colors.BG_LIGHT_2,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.BORDER_1,
  },
  logo: { width: 80, height: 30, marginRight: Spacing.sm },
  text: { flex: 1, fontSize: 13, color: Colors.TEXT_DARK_1 },
  link: { textDecorationLine: 'underline', color: Colors.TEXT_LINK },
});

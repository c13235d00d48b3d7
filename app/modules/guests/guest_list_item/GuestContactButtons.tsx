/*
 * Draws a small row of contact shortcuts for a guest: an e-mail button, a phone button and the
 * favicon of the source channel. Each part appears only when its value is there, so a guest with
 * just a phone gets one button. Pressing a button hands the address or number to the Linking
 * module.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Icon } from 'app/components/icons';
import { Linking } from 'app/modules/common/linking';
import { Colors } from 'app/theme';
import { ChannelLogoService } from 'business/services/channels';
import { t } from 'business/services/i18n';
import type { GuestView } from './guest_view';

/** After the guest's name: write, call, and the channel the guest came through. */
export function GuestContactButtons({ view }: { view: GuestView }) {
  // Looked up from the guest's source; without a result the image is left out.
  const favicon = ChannelLogoService.getChannelFaviconBySource(view.guestSource);
  // Taken into constants so that the checks below also hold inside the onPress callbacks, where
  // TypeScript would not keep a narrowed view.email.
  const { email, phone } = view;
  return (
    <View style={styles.row}>
      {email && (
        <Pressable
          role="button"
          aria-label={`${t('Email')} ${email}`}
          hitSlop={8}
          style={styles.button}
          onPress={() => Linking.openEmailComposer(email)}
        >
          <Icon type="fa" name="envelope" light size={15} color={Colors.TEXT_PRIMARY} />
        </Pressable>
      )}
      {phone && (
        <Pressable
          role="button"
          aria-label={`${t('Phone')} ${phone}`}
          hitSlop={8}
          style={styles.button}
          onPress={() => Linking.openPhoneDialer(phone)}
        >
          <Icon type="fa" name="phone" light size={15} color={Colors.TEXT_PRIMARY} />
        </Pressable>
      )}
      {favicon && (
        <Image source={{ uri: favicon }} style={styles.favicon} alt={view.guestSource || 'Havlin'} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginLeft: 6 },
  button: { paddingHorizontal: 6 },
  favicon: { width: 16, height: 16, marginLeft: 6 },
});

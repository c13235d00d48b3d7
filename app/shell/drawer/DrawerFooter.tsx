/*
 * Draws the strip at the bottom of the drawer and hands a press on Logout to its caller, which
 * does the actual work.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'app/components/safe_area';
import { BuildInfo } from 'app/navigation';
import { Colors, Spacing } from 'app/theme';
import { Images } from 'business/services/images';
import { t } from 'business/services/i18n';
import { Item } from './Item';

/** Logout and the build badge. */
export function DrawerFooter({ onLogout }: { onLogout: () => void }) {
  const insets = useSafeAreaInsets();
  // The bottom inset is padding, so the row stays clear of the system area while the background
  // still reaches the edge.
  return (
    <View style={[styles.footer, { paddingBottom: insets.bottom }]}>
      <View style={styles.logout} role="menu">
        <Item icon={Images.ICON_LOGOUT} text={t('Logout')} onPress={onLogout} />
      </View>
      <BuildInfo style={styles.buildInfo} />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.BG_LIGHT_1,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.BORDER_1,
  },
  logout: { flex: 1 },
  buildInfo: { marginRight: Spacing.md },
});

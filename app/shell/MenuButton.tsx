import { useMemo } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { map } from 'rxjs';
import { Text } from 'app/components/Text';
import { Session } from 'app/modules/auth/session';
import { Navigation } from 'app/navigation';
import { Colors } from 'app/theme';
import { unreadNotificationsBloc } from 'business/blocs/unread_notifications_bloc';
import { useObservable } from 'business/kit/hooks';
import { Images } from 'business/services/images';
import { t } from 'business/services/i18n';
import { UserService } from 'business/services/users/user_service';
import { menuBadgeWidth } from './menu_badge';

const HIT_SLOP = { top: 20, left: 20, right: 30, bottom: 20 };

/** Opens the drawer; shows the unread notifications to users who may see them. */
export function MenuButton() {
  const mayNotify$ = useMemo(
    () => Session.profile$.pipe(map((profile) => UserService.canAccessNotifications(profile?.user))),
    [],
  );
  const mayNotify = useObservable(mayNotify$, false);
  const unread = useObservable(unreadNotificationsBloc.unreadCount$, 0);
  const logo = useMemo(() => ({ uri: Images.FAVICON_LIGHT }), []);

  const press = () => {
    Keyboard.dismiss();
    Navigation.toggleDrawer();
  };

  const badge = mayNotify && unread !== 0;
  // The badge's number is read as part of the name, not as a text of its own.
  const label = badge ? `${t('Menu')}, ${unread}` : t('Menu');
  return (
    <Pressable role="button" aria-label={label} hitSlop={HIT_SLOP} onPress={press} style={styles.button}>
      <Image source={logo} style={styles.logo} />
      {badge ? (
        <View aria-hidden style={[styles.badge, { minWidth: menuBadgeWidth(unread) }]}>
          <Text style={styles.badgeText}>{unread}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Room on the right for the badge, which hangs past the logo, so it never covers the title.
  button: { marginLeft: 15, marginRight: 14 },
  logo: { width: 22, height: 22 },
  badge: {
    position: 'absolute',
    top: -5,
    right: -5,
    transform: [{ translateX: 10 }],
    height: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    backgroundColor: Colors.DANGER,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Colors.WHITE, fontSize: 11, fontWeight: '700' },
});

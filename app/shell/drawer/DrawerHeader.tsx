/*
 * Draws the coloured top of the drawer: logo, the user's name and email, and a bell with the count
 * of unread notifications. The user comes in through the profile prop, while the count is a live
 * stream, so the badge changes without the parent passing anything new. The bell needs both a
 * registered notifications screen and a user allowed to see it; pressing it pushes that screen and
 * then closes the drawer.
 */
import { useMemo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Icon } from 'app/components/icons';
import { useSafeAreaInsets } from 'app/components/safe_area';
import { Text } from 'app/components/Text';
import type { Profile } from 'business/api/auth_api';
import { Navigation } from 'app/navigation';
import { Colors, Spacing } from 'app/theme';
import { unreadNotificationsBloc } from 'business/blocs/unread_notifications_bloc';
import { useObservable } from 'business/kit/hooks';
import { Images } from 'business/services/images';
import { t } from 'business/services/i18n';
import { UserService } from 'business/services/users/user_service';
import type { MenuScreens } from '../menu_screens';

export interface DrawerHeaderProps {
  profile: Profile;
  screens: MenuScreens;
}

/** Who is signed in, and the bell to the notifications for users who may see them. */
export function DrawerHeader({ profile, screens }: DrawerHeaderProps) {
  const insets = useSafeAreaInsets();
  // While the count is 0, both the badge and the number in the button's label are left out.
  const unread = useObservable(unreadNotificationsBloc.unreadCount$, 0);
  // The empty dependency list keeps one source object for the component's life, so a new count
  // does not hand the image a new source.
  const logo = useMemo(() => ({ uri: Images.FAVICON_LIGHT }), []);
  const { user } = profile;
  // The entry is optional in MenuScreens. Held in a const, it stays narrowed to a defined screen
  // inside the onPress closure, which a property read would not.
  const notifications = screens.notifications;

  return (
    <View style={[styles.header, { paddingTop: insets.top + Spacing.lg }]}>
      <View style={styles.topRow}>
        <Image source={logo} style={styles.logo} />
        {notifications && UserService.canAccessNotifications(user) ? (
          <Pressable
            role="button"
            // The badge's number is read as part of the name, not as a text of its own.
            aria-label={unread !== 0 ? `${t('Notifications')}, ${unread}` : t('Notifications')}
            hitSlop={10}
            onPress={() => {
              Navigation.push(notifications);
              // The drawer would otherwise stay open over the screen it opened.
              Navigation.closeDrawer();
            }}
          >
            <Icon type="fa" name="bell" light size={20} color={Colors.WHITE} />
            {unread !== 0 ? (
              <View aria-hidden style={styles.badge}>
                <Text style={styles.badgeText}>{unread}</Text>
              </View>
            ) : null}
          </Pressable>
        ) : null}
      </View>
      <Text style={styles.name} numberOfLines={1}>
        {UserService.getFullname(user)}
      </Text>
      <Text style={styles.email} numberOfLines={1}>
        {user.primaryemail ?? ''}
      </Text>
    </View>
  );
}

/**
 * The badge is positioned absolutely, so it overlaps the bell's corner without moving it. Minimum
 * width and height are both 18 with radius 9: a single digit sits in a circle, and longer counts
 * stretch it into a pill.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: Colors.PRIMARY, paddingHorizontal: Spacing.lg, paddingBottom: Spacing.lg },
  topRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  logo: { width: 35, height: 35, marginBottom: Spacing.md },
  name: { color: Colors.WHITE, fontSize: 17, fontWeight: '700' },
  email: { color: Colors.WHITE, opacity: 0.8, fontSize: 13, marginTop: 2 },
  badge: {
    position: 'absolute',
    top: -8,
    right: -12,
    minWidth: 18,
    height: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    backgroundColor: Colors.DANGER,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Colors.WHITE, fontSize: 11, fontWeight: '700' },
});

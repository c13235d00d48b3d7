/*
 * Lists the drawer entries that getDrawerItems picks for the user and hands each press back to the
 * parent with the entry's data; nothing here navigates. The active mark is read from Navigation
 * while rendering, so it is right only because the list subscribes to the active screen.
 */
import { ScrollView, StyleSheet } from 'react-native';
import type { Profile } from 'business/api/auth_api';
import { Navigation } from 'app/navigation';
import { useObservable } from 'business/kit/hooks';
import { t } from 'business/services/i18n';
import type { MenuScreens } from '../menu_screens';
import type { DrawerItemData } from './drawer_items';
import { getDrawerItems } from './drawer_items';
import { Item } from './Item';

export interface DrawerItemsProps {
  profile: Profile;
  screens: MenuScreens;
  onItemPress: (item: DrawerItemData) => void;
}

/**
 * A component of its own because each entry subscribes to its own badge stream, and hooks cannot
 * be called in a loop whose length varies by role.
 */
function DrawerItem({ item, onPress }: { item: DrawerItemData; onPress: () => void }) {
  const badge = useObservable(item.badge$, 0);
  return (
    <Item
      icon={item.icon}
      text={t(item.text)}
      imageSize={item.imageSize}
      badge={badge}
      active={Navigation.isActiveScreen(item.target)}
      onPress={onPress}
    />
  );
}

/** The entries of the user's role. */
export function DrawerItems({ profile, screens, onItemPress }: DrawerItemsProps) {
  // Redrawn on every change of the active screen, so that the active entry follows it.
  useObservable(Navigation.activeScreenId$, null);
  return (
    <ScrollView style={styles.list} role="menu">
      {getDrawerItems(profile.user, screens).map((item) => (
        <DrawerItem key={item.screen} item={item} onPress={() => onItemPress(item)} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, marginTop: 15 },
});

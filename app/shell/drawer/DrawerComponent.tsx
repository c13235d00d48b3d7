/*
 * Draws the main menu for the signed-in user and decides what a press on an item or on Logout
 * does. The header and the items share the observed profile, so the menu follows its changes and
 * vanishes when there is none.
 */
import { StyleSheet, View } from 'react-native';
import { Session } from 'app/modules/auth/session';
import { Navigation, emptyScreen } from 'app/navigation';
import { Colors } from 'app/theme';
import { logDiagnostic } from 'business/kit/diagnostic_log';
import { useObservable } from 'business/kit/hooks';
import { MENU_SCREENS } from '../menu_screens';
import { DrawerFooter } from './DrawerFooter';
import { DrawerHeader } from './DrawerHeader';
import type { DrawerItemData } from './drawer_items';
import { DrawerItems } from './DrawerItems';

function openItem({ target }: DrawerItemData): void {
  // The screen already open, or an item that leads to the empty screen, only closes the drawer and
  // leaves the stack untouched.
  if (Navigation.isActiveScreen(target) || target.screenId === emptyScreen.screenId) {
    Navigation.closeDrawer();
    return;
  }
  Navigation.resetFromDrawer(target);
}

function logout(): void {
  // Routing waits until the logout emits; if it fails, this function leaves the screen and the
  // drawer as they are.
  Session.logout().subscribe({
    next: () => {
      Navigation.reset('Login');
      // An open drawer would otherwise cover the sign-in screen.
      Navigation.closeDrawer();
    },
    error: (error: unknown) => logDiagnostic('[logout] error:', error),
  });
}

/** The app's main menu. */
export function DrawerComponent() {
  // Starting from the current profile lets the first render show the menu at once.
  const profile = useObservable(Session.profile$, Session.profile);
  if (!profile) return null;
  return (
    <View style={styles.drawer} role="navigation">
      <DrawerHeader profile={profile} screens={MENU_SCREENS} />
      <DrawerItems profile={profile} screens={MENU_SCREENS} onItemPress={openItem} />
      <DrawerFooter onLogout={logout} />
    </View>
  );
}

const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: Colors.WHITE },
});

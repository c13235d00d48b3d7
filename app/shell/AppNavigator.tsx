/*
 * Builds the navigator from the screen registry and draws it in a view that fills the app. The
 * drawer, header buttons, help rule and browser history rules are all handed over when it is
 * created, so the component itself needs no props.
 */
import { Platform, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'app/components/LinearGradient';
import { createNavigator, HEADER_BUTTONS } from 'app/navigation';
import { Colors, Fonts } from 'app/theme';
import { BackButton } from './BackButton';
import { DrawerComponent } from './drawer/DrawerComponent';
import { getRightButtons } from './help_rule';
import { BROWSER_HISTORY_RULES } from './history_rules';
import { MenuButton } from './MenuButton';
import { SCREENS } from './screens';

/**
 * The first colour holds up to 20% of the gradient's length, blends into the second until 60%, and
 * the second fills the rest.
 */
const HEADER_GRADIENT = {
  colors: [Colors.BRAND_TEAL_DEEP, Colors.BRAND_TEAL],
  locations: [0.2, 0.6],
  angle: 110,
  useAngle: true,
};

function HeaderBackground() {
  return <LinearGradient {...HEADER_GRADIENT} style={StyleSheet.absoluteFill} />;
}

/**
 * Created once, at module load: a call during render would give a new component type each time and
 * remount the screens, losing their state.
 */
const Navigator = createNavigator(SCREENS, {
  stackConfig: {
    defaultNavigationOptions: {
      headerBackground: HeaderBackground,
      headerTitleStyle: { color: Colors.WHITE, fontSize: 18, fontWeight: '500', fontFamily: Fonts.PRIMARY },
      ...(Platform.OS === 'android' ? { headerTitleAlign: 'center' as const } : {}),
    },
  },
  drawerConfig: {
    // The navigator's own arguments are not passed on; DrawerComponent reads the session by
    // itself.
    contentComponent: () => <DrawerComponent />,
    drawerWidth: 250,
    overlayColor: Colors.DRAWER_OVERLAY,
    drawerType: 'slide',
  },
  menuButton: <MenuButton />,
  backButton: <BackButton />,
  headerButtons: HEADER_BUTTONS,
  getRightButtons,
  history: BROWSER_HISTORY_RULES,
});

/** The app's one navigator: every registered screen in a stack inside the drawer. */
export function AppNavigator() {
  return (
    <View style={styles.container}>
      <Navigator />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.BG_LIGHT_4 },
});

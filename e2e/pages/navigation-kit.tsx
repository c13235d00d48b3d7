// A stack of screens in the app's drawer and header, for the browser tests of history, drawer and banners.
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppRegistry } from 'react-native-web';
import { LinearGradient } from 'app/components/LinearGradient';
import { OverlayHost } from 'app/components/modal';
import { Text } from 'app/components/Text';
import type { ScreenProps } from 'app/navigation';
import { createNavigator, defineScreen, HEADER_BUTTONS, Navigation } from 'app/navigation';
import { BackButton } from 'app/shell/BackButton';
import { configureCore } from 'app/shell/configure_core';
import { DialogsRender } from 'app/shell/DialogsRender';
import { MenuButton } from 'app/shell/MenuButton';
import { Colors } from 'app/theme';
import { FlashMessage } from 'business/kit/flash_message';

// Comes first so that the header and drawer pieces built into the navigator below find the core
// configured.
configureCore();

/**
 * The names are at once the React keys of the rows and the `name` parameter of the screens they
 * open, so they have to be unique.
 */
const RENTALS = ['Beach House', 'Lake Cabin', 'City Loft'];

/**
 * The role makes the row reachable as a button by its text, which is how a browser test can press
 * it without a test id.
 */
function Row({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable role="button" onPress={onPress} style={styles.row}>
      <Text style={styles.rowText}>{text}</Text>
    </Pressable>
  );
}

/**
 * `rentalScreen` is a `const` declared further down. Reading it here is fine because it happens on
 * a press, long after the module has run; reading it at module level above its declaration would
 * throw.
 */
function RentalsScreen() {
  return (
    <ScrollView style={styles.screen}>
      <Text role="heading" style={styles.heading}>
        Rentals
      </Text>
      {RENTALS.map((name) => (
        <Row key={name} text={name} onPress={() => Navigation.push(rentalScreen, { name })} />
      ))}
    </ScrollView>
  );
}

/**
 * `name` arrives as a screen parameter and is passed on to the calendar, so the chain Rentals,
 * Lake Cabin, 'Calendar of Lake Cabin' needs no shared state.
 */
function RentalScreen({ name }: ScreenProps<{ name: string }>) {
  return (
    <View style={styles.screen}>
      <Text role="heading" style={styles.heading}>
        {name}
      </Text>
      <Row text="Calendar" onPress={() => Navigation.push(calendarScreen, { name })} />
      <Row text="Save" onPress={() => FlashMessage.success('Rental saved', `${name} has been updated.`)} />
    </View>
  );
}

function CalendarScreen({ name }: ScreenProps<{ name: string }>) {
  return (
    <View style={styles.screen}>
      <Text role="heading" style={styles.heading}>{`Calendar of ${name}`}</Text>
    </View>
  );
}

// Screens of this page only: their names are outside the app's registry.
const rentalsScreen = defineScreen({
  screenName: 'Rentals' as never,
  load: () => RentalsScreen,
  title: 'Rentals',
  menuButton: true,
});
const rentalScreen = defineScreen<{ name: string }>({
  screenName: 'Rental' as never,
  load: () => RentalScreen,
  // Pushed from the list with `{ name: 'Lake Cabin' }` the title is 'Lake Cabin'; the fallback
  // covers an opening without a name.
  title: (params) => params.name ?? 'Rental',
});
const calendarScreen = defineScreen<{ name: string }>({
  screenName: 'RentalCalendar' as never,
  load: () => CalendarScreen,
  title: 'Calendar',
});

/**
 * The entry resets to the list instead of pushing it, so choosing it from a calendar does not
 * stack a second list on top of the rental and its calendar.
 */
function DrawerContent() {
  return (
    <View style={styles.drawer} role="navigation">
      <View role="menu">
        <Pressable role="menuitem" onPress={() => Navigation.reset(rentalsScreen)} style={styles.row}>
          <Text style={styles.rowText}>All rentals</Text>
        </Pressable>
      </View>
    </View>
  );
}

function HeaderBackground() {
  return (
    <LinearGradient
      colors={['#03a99d', '#00a99d']}
      locations={[0.2, 0.6]}
      angle={110}
      useAngle
      style={StyleSheet.absoluteFill}
    />
  );
}

/**
 * The menu, back and header buttons are the app's own, so the tests meet the real header around
 * the page's plain screens. `landing` is a function and gives the list as the screen to land on;
 * `mayShowAgain` answers true whatever it is asked, so this page bars no screen from being shown
 * again.
 */
const Navigator = createNavigator([rentalsScreen, rentalScreen, calendarScreen], {
  stackConfig: { defaultNavigationOptions: { headerBackground: HeaderBackground } },
  drawerConfig: {
    // Wrapped in a function so that the drawer's content is rendered as an element of its own,
    // whatever props the drawer passes to it.
    contentComponent: () => <DrawerContent />,
    drawerWidth: 250,
    overlayColor: 'rgba(0,0,0,0.5)',
    drawerType: 'slide',
  },
  menuButton: <MenuButton />,
  backButton: <BackButton />,
  headerButtons: HEADER_BUTTONS,
  history: { landing: () => rentalsScreen, mayShowAgain: () => true },
});

/**
 * Dialogs and overlays are siblings placed after the navigator, outside any screen, so they stay
 * mounted while screens are pushed and reset.
 */
function NavigationKitPage() {
  return (
    <View style={styles.page} role="main">
      <Navigator />
      <DialogsRender />
      <OverlayHost />
    </View>
  );
}

// A reset before the navigator is ready would have no stack to act on, so the first screen waits
// for true. The list is the starting point for every history test on this page.
Navigation.ready$.subscribe((ready) => {
  if (ready) Navigation.reset(rentalsScreen);
});

// Registration and start share the key 'NavigationKit'; the element with the id `root` has to be
// in the page by the time this runs.
AppRegistry.registerComponent('NavigationKit', () => NavigationKitPage);
AppRegistry.runApplication('NavigationKit', { rootTag: document.getElementById('root') });

const styles = StyleSheet.create({
  page: { flex: 1 },
  screen: { flex: 1, padding: 16, backgroundColor: Colors.BG_LIGHT_2 },
  heading: { fontSize: 20, fontWeight: '700', color: Colors.TEXT_DARK_1, marginBottom: 12 },
  row: {
    paddingVertical: 14,
    paddingHorizontal: 12,
    marginBottom: 8,
    backgroundColor: Colors.WHITE,
    borderRadius: 6,
  },
  rowText: { fontSize: 15, color: Colors.TEXT_DARK_1 },
  drawer: { flex: 1, paddingTop: 40, backgroundColor: Colors.WHITE },
});

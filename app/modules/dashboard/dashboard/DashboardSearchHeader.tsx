/*
 * Draws the search row over the dashboard and holds no state of its own. The term and the busy
 * flag come from dashboardSearchBloc, and typing or clearing goes straight back to it, so the text
 * in the box is whatever the bloc last emitted. The icon on the left depends on that term: a clear
 * button while there is one, otherwise a magnifier that only explains itself on a long press. The
 * round button beside the box leaves for the separate inventory search.
 */
import { Pressable, TextInput, StyleSheet, View } from 'react-native';
import { Icon } from 'app/components/icons';
import { Indicator } from 'app/components/indicators';
import { Navigation } from 'app/navigation';
import { Colors, Radius, Styles } from 'app/theme';
import { Alert } from 'app/utils/alert';
import { dashboardSearchBloc } from 'business/blocs/dashboard_search_bloc';
import { useObservable } from 'business/kit/hooks';
import { t } from 'business/services/i18n';

/**
 * Reads styles, which is declared further down the module. That works because the function runs
 * only on a long press, after the whole module has been evaluated; calling it at module level here
 * would throw.
 */
const showTip = (text: string) => Alert.info({ text, textStyle: styles.tip });

/** The universal search box and the inventory-search button above the dashboard. */
export function DashboardSearchHeader() {
  // The input is controlled by this value, so a keystroke stays visible only if search makes
  // query$ emit the new text. The search and clear functions are passed as bare references, so
  // they have to work without a this.
  const query = useObservable(dashboardSearchBloc.query$, '');
  const loading = useObservable(dashboardSearchBloc.loading$, false);
  const placeholder = t('message_universal_search_tooltip');
  return (
    <View style={styles.bar}>
      <View style={styles.box}>
        {query ? (
          <Pressable
            role="button"
            aria-label={t('Clear')}
            onPress={dashboardSearchBloc.clear}
            style={styles.iconButton}
          >
            <Icon type="fa" name="times" light size={15} color={Colors.TEXT_LIGHT_1} />
          </Pressable>
        ) : (
          <Pressable
            role="button"
            aria-label={t('Search')}
            onLongPress={() => showTip(placeholder)}
            style={styles.iconButton}
          >
            <Icon type="fa" name="search" light size={15} color={Colors.TEXT_LIGHT_1} />
          </Pressable>
        )}
        <TextInput
          value={query}
          onChangeText={dashboardSearchBloc.search}
          placeholder={placeholder}
          aria-label={placeholder}
          placeholderTextColor={Colors.FIELD_PLACEHOLDER}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="off"
          returnKeyType="search"
          style={styles.input}
        />
        {loading ? (
          <Indicator kind="dot" size={6} color={Colors.TEXT_LIGHT_1} style={styles.spinner} />
        ) : null}
      </View>
      <Pressable
        role="button"
        aria-label={t('Inventory Search')}
        onPress={() => Navigation.push('InventorySearch')}
        onLongPress={() => showTip(t('message_inventory_search_tooltip'))}
        style={({ pressed }) => [styles.inventory, pressed && styles.pressed]}
      >
        <Icon type="fa" name="hotel" size={16} color={Colors.WHITE} />
      </Pressable>
    </View>
  );
}

/**
 * Shared by the box, its icon buttons and the round button so that they line up. The round button
 * is 40 by 40 with a radius of 20, which makes it a circle.
 */
const BOX_HEIGHT = 40;

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 10,
    paddingVertical: 8,
    backgroundColor: Colors.BG_LIGHT_1,
  },
  box: {
    flex: 1,
    height: BOX_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: Radius.lg,
    backgroundColor: Colors.WHITE,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.BORDER_1,
    shadowColor: Colors.SHADOW,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  iconButton: { width: BOX_HEIGHT, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  input: Styles.searchInput,
  spinner: { paddingHorizontal: 10 },
  inventory: {
    width: BOX_HEIGHT,
    height: BOX_HEIGHT,
    borderRadius: BOX_HEIGHT / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.PRIMARY,
  },
  pressed: { opacity: 0.8 },
  tip: { textAlign: 'left' },
});

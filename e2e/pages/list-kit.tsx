// A filterable, sortable card list and a tab screen made of the list and tab kits, for the browser tests.
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppRegistry } from 'react-native-web';
import { map } from 'rxjs';
import { FilterButton, SortButton } from 'app/components/list_buttons';
import type { ListItemData } from 'app/components/list';
import { ListScreen, ListView } from 'app/components/list';
import { OverlayHost } from 'app/components/modal';
import { configureCore } from 'app/shell/configure_core';
import { SearchBar } from 'app/components/search_bar';
import { TabContent, TabView, useTabItemNavigation } from 'app/components/tabs';
import { Text } from 'app/components/Text';
import { filtersScreen } from 'app/modules/common/filters/filters_screen';
import { sortScreen } from 'app/modules/common/sort/sort_screen';
import type { ScreenProps } from 'app/navigation';
import { Navigation, createNavigator, defineScreen } from 'app/navigation';
import { Colors } from 'app/theme';
import { useObservable } from 'business/kit/hooks';
import { configurePersistentState, createPersistentState } from 'business/kit/persistent_state';
import { createSortState } from 'business/kit/sort_state';
import type { FilterOption } from 'business/services/filters';
import { InquiryFilterService } from 'business/services/filters';
import type { InquiryFilters, InquiryFilterView } from 'business/services/filters';
import { IntentTypes } from 'business/services/intents';

// This and the storage namespace set next come before the filter and sort states are created, so
// neither state can meet a missing user id.
configureCore();
// One signed-in user for the whole page: persisted choices live under this id.
configurePersistentState({ getStorageNamespace: () => 'list-kit-user' });

/**
 * A day in seconds, the unit in which `created` and `guest_arrive` are stepped below.
 */
const DAY = 86400;
/**
 * The list's length matters as much as its names: six guests against three rentals means a guest
 * stays with one rental, Ann Lee and Dan Moore with Beach House, for instance.
 */
const GUESTS = ['Ann Lee', 'Bob Stone', 'Cara Diaz', 'Dan Moore', 'Eve Park', 'Finn Shaw'];
const RENTALS = ['Beach House', 'Lake Cabin', 'City Loft'];

/**
 * Everything is computed from the index, so each load shows the same 240 inquiries. Index 7 gives
 * 'Bob Stone 7', Lake Cabin (7 % 3 = 1), 'rental-1', not booked, from airbnb, created 7 hours
 * before index 0. Booked and Beach House both fall on index % 3 === 0, so those two choices match
 * the same 80 inquiries. The index in the guest's name keeps the names unique, and arrivals repeat
 * after 40 entries.
 */
const VIEWS: InquiryFilterView[] = Array.from({ length: 240 }, (_, index) => ({
  inquiry: {
    pkey: `inquiry-${index}`,
    booked: index % 3 === 0 ? 1 : 0,
    created: 1_900_000_000 - index * 3600,
    guest_arrive: 1_900_000_000 + (index % 40) * DAY,
  },
  guestName: `${GUESTS[index % GUESTS.length]} ${index}`,
  rentalName: RENTALS[index % RENTALS.length],
  rentalId: `rental-${index % RENTALS.length}`,
  inquirySource: index % 2 ? 'airbnb' : 'havlin',
}));

/**
 * Used twice: as the default of the persisted state, and, copied, as the initial values handed to
 * the filter screen.
 */
const DEFAULT_FILTERS: InquiryFilters = { search: '', rentals: [], status: null };
const filters = createPersistentState<InquiryFilters>('filters:inquiries', DEFAULT_FILTERS);
/**
 * `defaultSort.field` has to be one of the names under `fields`. Since `created` falls by 3600
 * with each index, the default descending order starts with inquiry-0.
 */
const sort = createSortState<InquiryFilterView>({
  storageKey: 'inquiries',
  defaultSort: { field: 'created', direction: 'desc' },
  fields: [
    { name: 'created', label: 'Created', valueExtractor: (view) => view.inquiry.created, type: 'number' },
    { name: 'guest', label: 'Guest Name', valueExtractor: (view) => view.guestName },
  ],
});
/**
 * The count and the flag are derived from the state itself, so the filter button and the list's
 * empty state follow each patch without the screen passing them a new value.
 */
const filtersCount$ = filters.state$.pipe(map((state) => InquiryFilterService.countFilters(state)));
const hasFilters$ = filtersCount$.pipe(map((count) => count > 0));

/**
 * Kept at module level so that `ListView` gets the same function on each render. `booked` is a
 * number here: 1 reads 'Booked', 0 reads 'Inquiry'.
 */
const cardOf = (view: InquiryFilterView): ListItemData => ({
  header: {
    items: [{ text: view.guestName, flex: 1 }, { text: view.inquiry.booked ? 'Booked' : 'Inquiry' }],
  },
  footer: {
    itemSeparator: true,
    itemFlex: 1,
    items: [
      { label: 'Rental', text: view.rentalName },
      { label: 'Source', text: view.inquirySource },
    ],
  },
  action: { items: [{ text: 'Archive', intent: IntentTypes.danger }] },
});

/**
 * The ids are built from the position in `RENTALS`, exactly as `rentalId` is in `VIEWS`: Lake
 * Cabin is 'rental-1' in both. If one pattern changes without the other, a chosen rental matches
 * no inquiry.
 */
const rentalOptions = RENTALS.map((name, index) => ({ pkey: `rental-${index}`, name }));

/**
 * Each option's `name` is a key of `InquiryFilters`, because the values that come back are patched
 * into the state as they are. The search text has no option here; it is edited in the search bar
 * of the list.
 */
function openFilters(current: InquiryFilters) {
  const options: FilterOption[] = [
    {
      type: 'multi-select',
      name: 'rentals',
      value: current.rentals ?? [],
      props: {
        placeholder: 'Rentals',
        items: rentalOptions,
        // The accessors take items of no particular type, so the casts restate the shape of
        // `rentalOptions`; the compiler will not notice if the two drift apart.
        valueAccessor: (item) => (item as { pkey: string }).pkey,
        labelAccessor: (item) => (item as { name: string }).name,
      },
    },
    {
      type: 'single-select',
      name: 'status',
      value: current.status ?? null,
      props: {
        placeholder: 'Status',
        items: InquiryFilterService.getStatuses(),
        valueAccessor: (item) => (item as { value: string }).value,
        labelAccessor: (item) => (item as { label: string }).label,
      },
    },
  ];
  // The screen is opened by name, not by definition, which is why `filtersScreen` is among the
  // screens given to the navigator below.
  Navigation.navigate('Filters', {
    filters: options,
    initialValues: { ...DEFAULT_FILTERS },
    // Written straight to the persisted state, which `InquiriesScreen` observes: the list behind
    // is filtered anew with no result passed back.
    onChange: (values) => filters.patch(values),
  });
}

function InquiriesScreen(_props: ScreenProps) {
  // The state's present value seeds the hook, so the first render already shows the stored choices
  // instead of flashing the unfiltered list.
  const current = useObservable(filters.state$, filters.state$.value);
  const activeSort = useObservable(sort.activeSort$, sort.activeSort);
  // Filters before sorting, so the sort handles just the matches. `VIEWS` never changes and needs
  // no place among the dependencies; a render for another reason keeps the same array.
  const items = useMemo(
    () => sort.sort(InquiryFilterService.filterInquiries(VIEWS, current), activeSort),
    [current, activeSort],
  );
  // The filter button reads the state when pressed, so the filter screen starts from what is
  // stored at that moment. The line with the count and the list share `items`, so they cannot
  // disagree.
  return (
    <ListScreen>
      <View style={styles.toolbar}>
        <View style={styles.search}>
          <SearchBar
            value={current.search}
            placeholder="Search inquiries"
            onChange={(search) => filters.patch({ search })}
          />
        </View>
        <FilterButton filtersCount$={filtersCount$} onPress={() => openFilters(filters.state$.value)} />
        <SortButton sort={sort} title="Sort Inquiries" />
      </View>
      <Text style={styles.count}>{`${items.length} inquiries`}</Text>
      <ListView items={items} getItemData={cardOf} emptyState="inquiries" hasFilters$={hasFilters$} />
    </ListScreen>
  );
}

function NotesTab() {
  const navigation = useTabItemNavigation();
  // Runs after the tab has mounted, and does nothing where the hook gives no navigation. The 3 is
  // a literal that stands for the three notes below and has to be changed with them.
  useEffect(() => navigation?.setBadge(3), [navigation]);
  return (
    <TabContent scrollable>
      {['Gate code 4411', 'Late arrival', 'Two dogs'].map((note) => (
        <Text key={note} style={styles.note}>
          {note}
        </Text>
      ))}
    </TabContent>
  );
}

function OverviewTab() {
  return (
    <TabContent>
      <Text style={styles.note}>Overview</Text>
    </TabContent>
  );
}

function InquiryTabsScreen(_props: ScreenProps) {
  // `lazy={false}` matters for the badge: `NotesTab` sets it in an effect, which cannot run before
  // that tab is mounted.
  return (
    <TabView
      tabs={[
        { label: 'Overview', tab: OverviewTab, tabId: 'overview' },
        { label: 'Notes', tab: NotesTab, tabId: 'notes' },
      ]}
      lazy={false}
    />
  );
}

// The page's own screens stay out of the app's screen list: they are opened by their definitions.
const inquiriesScreen = defineScreen({
  screenName: 'Inquiries',
  load: () => InquiriesScreen,
  title: 'Inquiries',
});
/**
 * `never` is assignable to any type, so the cast lets the name pass the type check; at run time it
 * is the plain string.
 */
const inquiryTabsScreen = defineScreen({
  screenName: 'Inquiry' as never,
  load: () => InquiryTabsScreen,
  title: 'Inquiry',
});

const Navigator = createNavigator([inquiriesScreen, inquiryTabsScreen, filtersScreen, sortScreen]);

function ListKitPage() {
  return (
    <View style={styles.page}>
      <Navigator />
      <OverlayHost />
    </View>
  );
}

// The hash is read once the navigator is ready: `#tabs` opens the tab screen, anything else, or no
// hash, the list. A hash changed later opens nothing by itself, so a test has to load the page
// with it.
Navigation.ready$.subscribe((ready) => {
  if (ready) Navigation.reset(window.location.hash === '#tabs' ? inquiryTabsScreen : inquiriesScreen);
});

AppRegistry.registerComponent('ListKit', () => ListKitPage);
AppRegistry.runApplication('ListKit', { rootTag: document.getElementById('root') });

const styles = StyleSheet.create({
  page: { flex: 1 },
  toolbar: { flexDirection: 'row', alignItems: 'center', paddingRight: 6, backgroundColor: Colors.WHITE },
  search: { flex: 1 },
  count: { fontSize: 12, color: Colors.TEXT_LABEL_1, paddingHorizontal: 12, paddingVertical: 6 },
  note: { padding: 12, fontSize: 14, color: Colors.TEXT_DARK_1 },
});

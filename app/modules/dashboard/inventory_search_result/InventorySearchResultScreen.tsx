/*
 * Shows search results that arrive complete in the screen's parameters; nothing is fetched here.
 * The typed name narrows them in memory, and the number left goes back into the parameters for the
 * title. From a card the user opens the rental or starts an inquiry or booking with the searched
 * days and guests filled in.
 */
import { useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { EmptyState } from 'app/components/empty_state';
import { ListItem, ListScreen } from 'app/components/list';
import { SearchBar } from 'app/components/search_bar';
import { SwipeableTrackerProvider } from 'app/components/swipeable';
import type { ScreenProps } from 'app/navigation';
import { Navigation } from 'app/navigation';
import { filterItems } from 'business/services/filters/filter_items';
import { t } from 'business/services/i18n';
import type { InventorySearchItem } from 'app/modules/dashboard/inventory_search';
import { getInventoryResultCardData } from './inventory_result_card';
import type { InventorySearchResultParams } from './inventory_search_result_params';

/** The rentals free in the searched days, with a filter by name. */
export function InventorySearchResultScreen({
  items,
  search,
  onChangeSearch,
  start,
  end,
  guests,
  navigation,
}: ScreenProps<InventorySearchResultParams>) {
  // The search parameter only seeds the state; a later change to it does not reach the field.
  const [nameFilter, setNameFilter] = useState(search ?? '');
  // Memoised so that the list and the swipe tracker get a new array only when the items or the
  // term change.
  const shown = useMemo(
    () =>
      filterItems<InventorySearchItem>(items, [
        { type: 'search', term: nameFilter, value: (item) => item.rental.name },
      ]),
    [items, nameFilter],
  );
  // Depends on the length, not the array: a new term that leaves the same number of rentals does
  // not set the parameters again.
  useEffect(() => navigation.setParams({ itemsCount: shown.length }), [navigation, shown.length]);

  const changeFilter = (text: string) => {
    // The local state drives the list, and the callback lets the opener keep the term for a later
    // visit.
    setNameFilter(text);
    onChangeSearch?.(text);
  };
  // The guests of the search are passed on as adults, and isBooking is what separates "Book Now"
  // from "Inquiry".
  const createInquiry = (rentalId: string, isBooking: boolean) =>
    Navigation.push('CreateInquiry', { rentalId, start, end, adults: guests, isBooking });

  return (
    <ListScreen>
      <SearchBar borderTop placeholder={t('Search')} value={nameFilter} onChange={changeFilter} />
      {shown.length > 0 ? (
        <SwipeableTrackerProvider watch={shown}>
          <FlatList
            data={shown}
            keyExtractor={(item) => item.rental.pkey}
            contentContainerStyle={styles.content}
            ItemSeparatorComponent={Separator}
            renderItem={({ item }) => (
              <ListItem
                data={getInventoryResultCardData(item, {
                  onPress: () => Navigation.push('Rental', { rentalId: item.rental.pkey }),
                  onInquiry: () => createInquiry(item.rental.pkey, false),
                  onBook: () => createInquiry(item.rental.pkey, true),
                })}
              />
            )}
          />
        </SwipeableTrackerProvider>
      ) : (
        <EmptyState type="inventory_search_results" />
      )}
    </ListScreen>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  content: { paddingVertical: 5 },
  separator: { height: 4 },
});

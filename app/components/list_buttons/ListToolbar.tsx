import { StyleSheet, View } from 'react-native';
import { SearchBar } from 'app/components/search_bar';
import { Colors } from 'app/theme';
import { t } from 'business/services/i18n';
import type { FilterButtonProps } from './FilterButton';
import { FilterButton } from './FilterButton';
import type { SortButtonProps } from './SortButton';
import { SortButton } from './SortButton';

export interface ListToolbarProps<T> {
  search: string | null | undefined;
  onSearch: (search: string) => void;
  filtersCount$: FilterButtonProps['filtersCount$'];
  onFilters: () => void;
  /** No sort button without one. */
  sort?: SortButtonProps<T>['sort'];
  borderTop?: boolean;
}

/** The bar above a filterable list: its search, the filter button with its count and the sort button. */
export function ListToolbar<T>({
  search,
  onSearch,
  filtersCount$,
  onFilters,
  sort,
  borderTop,
}: ListToolbarProps<T>) {
  return (
    <View style={styles.toolbar}>
      <View style={styles.search}>
        <SearchBar value={search} placeholder={t('Search')} borderTop={borderTop} onChange={onSearch} />
      </View>
      <FilterButton filtersCount$={filtersCount$} onPress={onFilters} />
      {sort && <SortButton sort={sort} />}
    </View>
  );
}

const styles = StyleSheet.create({
  toolbar: { flexDirection: 'row', alignItems: 'center', paddingRight: 6, backgroundColor: Colors.WHITE },
  search: { flex: 1 },
});

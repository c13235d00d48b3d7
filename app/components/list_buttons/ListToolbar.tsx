import { SearchBar } from 'app/components/search_bar';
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
    <SearchBar value={search} placeholder={t('Search')} borderTop={borderTop} onChange={onSearch}>
      <FilterButton filtersCount$={filtersCount$} onPress={onFilters} />
      {sort && <SortButton sort={sort} />}
    </SearchBar>
  );
}

export { LOCALE as SEARCH_BAR_LOCALE, SEARCH_BAR_HEIGHT, SearchBar, setSearchBarLocale } from './SearchBar';
export type { SearchBarHandle, SearchBarProps } from './SearchBar';

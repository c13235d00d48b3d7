/*
 * Holds the pickers' default texts and exports the locale's own setter under a picker name.
 */
import { createLocale } from '../locale';

export const LOCALE = createLocale({
  textCancel: 'Cancel',
  textSearch: 'Search',
  textApply: 'Apply',
  textNoItems: 'No items',
  textSearchNoItems: 'No items match your search',
  textNoneItem: 'None',
  textSelectAll: 'Select all',
});

export const setPickerLocale = LOCALE.setLocate;

/*
 * Keeps the date picker's English texts and exports the setter that belongs to them.
 */
import { createLocale } from '../locale';

export const LOCALE = createLocale({
  textToday: 'Today',
  textSelect: 'Select',
  textMonth: 'Month',
  textYear: 'Year',
  textPreviousMonth: 'Previous month',
  textNextMonth: 'Next month',
});

export const setDatePickerLocale = LOCALE.setLocate;

/*
 * Creates the picker's texts in English and exports their setter.
 */
import { createLocale } from '../locale';

export const LOCALE = createLocale({ textSelect: 'Select', textHour: 'Hour', textMinute: 'Minute' });

export const setTimePickerLocale = LOCALE.setLocate;

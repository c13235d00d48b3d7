import { createLocale } from '../locale';
import type { LocaleValue } from '../locale';

export interface PlacePickerConfig {
  GOOGLE_API_KEY: string;
}

/** Sent as `key` with every place request; empty until start-up configures it. */
export const PLACE_PICKER_CONFIG: PlacePickerConfig = { GOOGLE_API_KEY: '' };

/** The place-search web service, called directly from the app. */
export const PLACE_SEARCH_BASE_URL = 'https://maps.googleapis.com';

export function configurePlacePicker(settings: Partial<PlacePickerConfig>): void {
  Object.assign(PLACE_PICKER_CONFIG, settings);
}

export const PLACE_PICKER_LOCALE = createLocale({
  textPlaceholder: 'Search places',
  textSearchPlacesError: 'Unable to search places',
  textFetchPlaceError: 'Unable to fetch place info',
});

export function setPlacePickerLocale(
  texts: Partial<Record<'textPlaceholder' | 'textSearchPlacesError' | 'textFetchPlaceError', LocaleValue>>,
): void {
  PLACE_PICKER_LOCALE.setLocate(texts);
}

export { PlacePicker, PLACE_SEARCH_DEBOUNCE } from './PlacePicker';
export type { PlacePickerOptions } from './PlacePicker';
export { fetchPlaceDetails, parseGooglePlace, searchPlaces } from './google_place';
export type { GooglePlaceResult, PlaceDetails, PlacePrediction } from './google_place';
export {
  PLACE_PICKER_CONFIG,
  PLACE_PICKER_LOCALE,
  PLACE_SEARCH_BASE_URL,
  configurePlacePicker,
  setPlacePickerLocale,
} from './place_picker_config';

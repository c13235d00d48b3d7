import { FlashMessage } from 'business/kit/flash_message';
import { logDiagnostic } from 'business/kit/diagnostic_log';
import { tapError } from 'business/kit/error_operators';
import { Picker } from '../picker';
import type { PlaceDetails, PlacePrediction } from './google_place';
import { fetchPlaceDetails, searchPlaces } from './google_place';
import { PLACE_PICKER_LOCALE } from './place_picker_config';

export interface PlacePickerOptions {
  /** Shown in the empty list in the place of the configured placeholder. */
  placeholder?: string;
  onSelect?: (place: PlaceDetails) => void;
}

export const PLACE_SEARCH_DEBOUNCE = 500;

function searchItems(text: string) {
  return searchPlaces(text).pipe(
    tapError((error) => {
      logDiagnostic('[GooglePlace.searchPlaces] error:', error);
      FlashMessage.danger(PLACE_PICKER_LOCALE.getValue('textSearchPlacesError'));
    }, true),
  );
}

function selectPlace(placeId: string, onSelect: (place: PlaceDetails) => void): void {
  fetchPlaceDetails(placeId)
    .pipe(
      tapError((error) => {
        logDiagnostic('[GooglePlace.fetchPlaceDetails] error:', error);
        FlashMessage.danger(PLACE_PICKER_LOCALE.getValue('textFetchPlaceError'));
      }),
    )
    .subscribe((place) => {
      if (place) onSelect(place);
    });
}

/** A searchable picker of place predictions; a choice hands the caller the place's details. */
export const PlacePicker = {
  open({ placeholder, onSelect }: PlacePickerOptions = {}): void {
    Picker.openSingleValuePicker({
      searchItems,
      searchDebounce: PLACE_SEARCH_DEBOUNCE,
      valueAccessor: (prediction: PlacePrediction) => prediction.place_id,
      labelAccessor: (prediction: PlacePrediction) => prediction.description,
      noItemsText: placeholder ?? PLACE_PICKER_LOCALE.getValue('textPlaceholder'),
      // The details are fetched after the picker has closed, so nothing is returned to keep it open.
      onSelect: (placeId: string | null) => {
        if (placeId && onSelect) selectPlace(placeId, onSelect);
      },
    });
  },
};

/*
 * Shows a rental on a map and lets its position be changed by dragging the pin or picking a
 * searched place. Both ways write to one local state, which holds the position and whether the
 * user has moved it; the Save button depends on that state. Saving sends the position to the
 * rentals store, and what the store emits flows back into the same state. Loading and saving have
 * separate states, so a save never brings back the loading placeholder.
 */
import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from 'app/components/icons';
import { LoadingIndicator, createLoadingPlaceholder } from 'app/components/indicators';
import { PlacePicker } from 'app/components/place_picker';
import { Text } from 'app/components/Text';
import { FormFooter, FormSubmitButton } from 'app/form/components';
import { MapView } from 'app/platform/map_view/map_view';
import type { MapType } from 'app/platform/map_view/map_view';
import { Colors, FontWeights } from 'app/theme';
import { rentalsBloc } from 'business/blocs/rentals_bloc';
import { useObservable, useObservableCallback, useSubscribe } from 'business/kit/hooks';
import { createLoadingState } from 'business/kit/loading_state';
import { createSubmittingState } from 'business/kit/submitting_state';
import type { Rental } from 'business/services/rentals/rental_types';
import type { GpsPosition } from './location_rules';
import { MAP_SPAN, markerDescription, rentalPosition, toGpsPosition } from './location_rules';

function MapTypeButton({ text, active, onPress }: { text: string; active: boolean; onPress: () => void }) {
  return (
    <Pressable role="button" aria-pressed={active} onPress={onPress} style={styles.typeButton}>
      <Text style={[styles.typeText, active && styles.active]}>{text}</Text>
    </Pressable>
  );
}

/** The rental's position on a map: drag the pin or search a place, then save. */
export function RentalLocation({ rentalId }: { rentalId: string }) {
  // Kept between draws because the hooks below are given the stream itself; it changes with the
  // rental id alone.
  const rental$ = useMemo(() => rentalsBloc.selectRental(rentalId), [rentalId]);
  const submitting = useMemo(() => createSubmittingState(), []);
  const loadingState = useMemo(() => createLoadingState(), []);
  const loading = useObservable(loadingState.state$, null);
  const load = useObservableCallback(() => rentalsBloc.guardRental(rentalId).pipe(loadingState.run()));
  const rental = useObservable(rental$, null);
  const saving = useObservable(submitting.state$, false);
  const [mapType, setMapType] = useState<MapType>('standard');
  // A position with moved set is the user's and not yet saved; without it, the position is the one
  // of the held rental.
  const [place, setPlace] = useState<{ position: GpsPosition | null; moved: boolean }>({
    position: null,
    moved: false,
  });

  // The id is listed beside load so that a change of rental loads again even if the callback keeps
  // its identity.
  useEffect(() => load(), [load, rentalId]);
  // Each rental the store emits puts the pin on the held position and clears moved. This is also
  // how the Save button goes away after a save: nothing in the save itself resets the state. The
  // function needs no dependencies, as it uses the state setter and an imported function.
  const follow = useMemo(
    () => (held: Rental) => setPlace({ position: rentalPosition(held), moved: false }),
    [],
  );
  useSubscribe(rental$, follow);

  // Sends the gps field alone, leaving the rental's other fields out of the update. A pin dropped
  // at 44.5, 17.25 goes out as { gps: { lat: 44.5, long: 17.25 } }.
  const save = useObservableCallback((position: GpsPosition) =>
    rentalsBloc
      .updateRental(rentalId, { gps: { lat: position.lat, long: position.long } })
      .pipe(submitting.run()),
  );
  const search = () =>
    PlacePicker.open({
      // A place without a gps object gives a null position: the marker disappears, and Save stays
      // hidden because it needs a position as well as moved.
      onSelect: (chosen) => setPlace({ position: toGpsPosition(chosen.gps), moved: true }),
    });

  // Without a position the map is still drawn, its first region around 0, 0, but with neither a
  // center nor a marker.
  const { position, moved } = place;
  // This return has to stay below the hooks, which must run in the same order whether or not a
  // rental is held. The placeholder's action is the same load as on mounting.
  if (!rental) return createLoadingPlaceholder({ loadingState: loading, data: rental, onAction: load });
  // Read by the map when it is first drawn; after that it follows `center`.
  const initialRegion = {
    latitude: position?.lat ?? 0,
    longitude: position?.long ?? 0,
    latitudeDelta: MAP_SPAN,
    longitudeDelta: MAP_SPAN,
  };
  // Hybrid counts as satellite with labels: both modes mark the Satellite button and show the
  // Labels checkbox, which switches between the two. Pressing Satellite while in hybrid therefore
  // turns the labels off.
  const satellite = mapType === 'satellite' || mapType === 'hybrid';
  return (
    <View style={styles.tab}>
      <MapView
        initialRegion={initialRegion}
        center={position ? { latitude: position.lat, longitude: position.long } : null}
        mapType={mapType}
        showsPointsOfInterest
        marker={
          position
            ? {
                coordinate: { latitude: position.lat, longitude: position.long },
                title: rental.name,
                description: markerDescription(position),
                draggable: true,
                // Dropping the pin changes local state only; the request waits for Save. The map's
                // latitude and longitude are renamed to the lat and long used here.
                onDragEnd: ({ latitude, longitude }) =>
                  setPlace({ position: { lat: latitude, long: longitude }, moved: true }),
              }
            : null
        }
      />
      <Pressable role="button" aria-label="Search" onPress={search} style={[styles.floating, styles.search]}>
        <Icon type="fa" name="search" size={18} color={Colors.TEXT_DARK_1} />
      </Pressable>
      <View style={[styles.floating, styles.types]}>
        <View style={styles.typeRow}>
          <MapTypeButton text="Map" active={mapType === 'standard'} onPress={() => setMapType('standard')} />
          <MapTypeButton text="Satellite" active={satellite} onPress={() => setMapType('satellite')} />
        </View>
        {satellite && (
          <Pressable
            role="checkbox"
            aria-label="Labels"
            aria-checked={mapType === 'hybrid'}
            onPress={() => setMapType(mapType === 'hybrid' ? 'satellite' : 'hybrid')}
            style={styles.labels}
          >
            <Icon
              type="fa"
              name={mapType === 'hybrid' ? 'check-square' : 'square'}
              size={16}
              color={Colors.TEXT_DARK_1}
            />
            <Text style={[styles.typeText, mapType === 'hybrid' && styles.active]}>Labels</Text>
          </Pressable>
        )}
      </View>
      {moved && position && (
        <FormFooter style={styles.footer}>
          <FormSubmitButton loading={saving} disabled={saving} onPress={() => save(position)} />
        </FormFooter>
      )}
      {saving && <LoadingIndicator absolute />}
    </View>
  );
}

/**
 * The search button and the map type box share the floating style and add their own side, left or
 * right.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: Colors.BG_LIGHT_2 },
  floating: {
    position: 'absolute',
    top: 12,
    backgroundColor: Colors.WHITE,
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.BORDER_1,
    zIndex: 1000,
  },
  search: { left: 12, width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  types: { right: 12 },
  typeRow: { flexDirection: 'row' },
  typeButton: { paddingHorizontal: 12, minHeight: 44, justifyContent: 'center' },
  typeText: { fontSize: 14, color: Colors.TEXT_DARK_1 },
  active: { fontWeight: FontWeights.bold },
  labels: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    minHeight: 44,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.BORDER_1,
  },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 10, zIndex: 1000 },
});

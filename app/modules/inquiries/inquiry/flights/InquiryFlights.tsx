/*
 * Lists the flights of one inquiry and lets the user add, edit and delete them. A store made for
 * the inquiry id holds the itinerary; the component starts its fetch on mount and renders the
 * flights, loading and submitting streams. Adding and editing take place on the 'EditFlight'
 * screen, which receives the current itinerary and a callback that puts the changed one into the
 * store, so the list follows without another fetch.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ListItemData } from 'app/components/list';
import { ListView } from 'app/components/list';
import { ActionButton, TabContent, useTabItemNavigation } from 'app/components/tabs';
import { Navigation } from 'app/navigation';
import { useObservable, useObservableCallback } from 'business/kit/hooks';
import type { Flight } from 'business/services/flights';
import { t } from 'business/services/i18n';
import { IntentTypes } from 'business/services/intents';
import { flightTexts } from './flight_rules';
import { createInquiryFlightsBloc } from './inquiry_flights_bloc';

export interface InquiryFlightsProps {
  inquiryId: string;
}

/** The flights of an inquiry's guests, latest departure first. */
export function InquiryFlights({ inquiryId }: InquiryFlightsProps) {
  // The store must survive renders: a new one each time would drop the held itinerary and start
  // the fetch effect again.
  const bloc = useMemo(() => createInquiryFlightsBloc(inquiryId), [inquiryId]);
  const flights = useObservable(bloc.flights$, []);
  // Null until the store reports a state, hence the optional access below.
  const loading = useObservable(bloc.loading$, null);
  const submitting = useObservable(bloc.submitting$, false);
  const tab = useTabItemNavigation();
  useEffect(() => tab?.setBadge(flights.length), [tab, flights.length]);
  // Leaving the tab or switching to another store also ends a fetch that is still running.
  useEffect(() => {
    const subscription = bloc.fetchData().subscribe();
    return () => subscription.unsubscribe();
  }, [bloc]);
  const refresh = useObservableCallback(() => bloc.fetchData(true));
  // The store asks for confirmation first, so pressing Delete alone changes nothing.
  const remove = useObservableCallback((flight: Flight) => bloc.deleteFlight(flight));

  const getItemData = useCallback(
    (flight: Flight): ListItemData => {
      // `airline` is null when the flight names none, and the card then shows 'Unknown Airline'.
      const texts = flightTexts(flight);
      return {
        header: {
          itemSeparator: true,
          items: [
            { text: texts.flightNum, flex: 0.7 },
            { label: t('Airline'), text: texts.airline ?? t('Unknown Airline'), flex: 0.3 },
          ],
        },
        footer: {
          itemSeparator: true,
          items: [
            { label: t('Departure'), text: texts.date, flex: 0.35 },
            { label: t('Time'), text: texts.time, flex: 0.35 },
            { label: t('Timezone'), text: texts.timezone, flex: 0.3 },
          ],
        },
        action: {
          items: [
            {
              text: t('Delete'),
              icon: { type: 'fa', name: 'trash-alt', light: true },
              intent: IntentTypes.danger,
              onPress: () => remove(flight),
            },
          ],
        },
        // The itinerary is read when the card is pressed, not when it is rendered, so the edit
        // screen gets the one the store holds at that moment.
        onPress: () =>
          Navigation.navigate('EditFlight', {
            inquiryId,
            itinerary: bloc.itinerary,
            flight,
            onResult: bloc.setItinerary,
          }),
      };
    },
    [bloc, inquiryId, remove],
  );

  return (
    <View style={styles.container}>
      <TabContent>
        <ListView
          items={flights}
          getItemData={getItemData}
          loading={!!loading?.loading || submitting}
          refreshing={loading?.refreshing}
          error={loading?.error}
          onRefresh={refresh}
          emptyState="inquiry_flights"
        />
      </TabContent>
      <ActionButton
        actions={[
          {
            text: t('New Flight'),
            icon: { type: 'fa', name: 'plane', light: true },
            intent: IntentTypes.success,
            // No `flight` is passed, which sets adding apart from editing. The itinerary may be
            // null here, either because the inquiry has none or because the fetch failed.
            onPress: () =>
              Navigation.push('EditFlight', {
                inquiryId,
                itinerary: bloc.itinerary,
                onResult: bloc.setItinerary,
              }),
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});

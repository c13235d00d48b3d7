/*
 * Shows one form for both adding and changing a flight; whether a flight was passed in decides
 * which. The values are turned into a flight record on submit and sent through a bloc bound to the
 * inquiry and the itinerary it was given. The itinerary that comes back goes to the caller's
 * onResult, and then the screen closes.
 */
import { useMemo } from 'react';
import { take, tap } from 'rxjs';
import { Picker } from 'app/components/picker';
import { formControl, formGroup, useFormConfig } from 'app/form';
import {
  FormContent,
  FormDatePicker,
  FormFooter,
  FormInput,
  FormScreen,
  FormScrollContent,
  FormSelect,
  FormSubmitButton,
  FormTimePicker,
  searchSuffixIcon,
} from 'app/form/components';
import { toFlightForm, toFlightPayload } from 'app/modules/inquiries/inquiry/flights/flight_rules';
import type { FlightFormValues } from 'app/modules/inquiries/inquiry/flights/flight_rules';
import type { ScreenProps } from 'app/navigation';
import { t } from 'business/services/i18n';
import type { Airline } from 'business/services/reference';
import { TIMEZONES, getAirlines } from 'business/services/reference';
import { createEditFlightScreenBloc } from './edit_flight_bloc';
import type { EditFlightParams } from './edit_flight_params';

function createFlightForm() {
  return formGroup({
    flightNum: formControl<string>({ label: t('Flight Number'), required: true }),
    airline: formControl<string>({ label: t('Airline'), required: true }),
    departureDate: formControl<number>({ label: t('Departure Date'), required: true }),
    departureTime: formControl<{ hour: number; minute: number }>({
      label: t('Departure Time'),
      required: true,
    }),
    timezone: formControl<string>({ label: t('Timezone'), required: true }),
  });
}

/** Adds a flight to an inquiry's itinerary, or changes one of its flights. */
export function EditFlightScreen({
  inquiryId,
  itinerary,
  flight,
  onResult,
  navigation,
}: ScreenProps<EditFlightParams>) {
  const bloc = useMemo(() => createEditFlightScreenBloc(inquiryId, itinerary), [inquiryId, itinerary]);
  // A new flight starts with empty fields, an existing one with its own values. The form is
  // rebuilt when the flight changes, so edits to one are not carried to another.
  const form = useMemo(() => {
    const group = createFlightForm();
    if (flight) group.patchValue(toFlightForm(flight));
    return group;
  }, [flight]);

  useFormConfig(form, {
    onSubmit: (value) => {
      const record = toFlightPayload(value as FlightFormValues);
      // Changing a flight needs the old record as well as the new one, because the itinerary is
      // saved with its whole list of flights. A failed request emits nothing, so the screen stays
      // open with what was typed.
      return (flight ? bloc.updateFlight(flight, record) : bloc.addFlight(record)).pipe(
        take(1),
        tap((answered) => {
          // The caller gets the saved itinerary before the screen goes back.
          onResult?.(answered);
          navigation.back();
        }),
      );
    },
  });

  const pickAirline = () =>
    Picker.openSingleValuePicker(
      {
        items: getAirlines(),
        // The name is both value and label because the airline field holds plain text, which can
        // also be typed without the picker.
        valueAccessor: (airline: Airline) => airline.name,
        labelAccessor: (airline: Airline) => airline.name,
        searchable: true,
        title: t('Airline'),
      },
      (name) => {
        // An empty choice keeps the text already in the field.
        if (name) form.get('airline')?.setValue(name);
      },
    );

  return (
    <FormScreen>
      <FormContent>
        <FormScrollContent>
          <FormInput control={form.get('flightNum')} />
          <FormInput
            control={form.get('airline')}
            suffixIcon={searchSuffixIcon()}
            onPressSuffix={pickAirline}
          />
          <FormDatePicker control={form.get('departureDate')} />
          <FormTimePicker control={form.get('departureTime')} />
          <FormSelect
            control={form.get('timezone')}
            items={TIMEZONES}
            valueAccessor={(zone: string) => zone}
            labelAccessor={(zone: string) => zone}
            searchable
          />
        </FormScrollContent>
        <FormFooter>
          <FormSubmitButton form={form} />
        </FormFooter>
      </FormContent>
    </FormScreen>
  );
}

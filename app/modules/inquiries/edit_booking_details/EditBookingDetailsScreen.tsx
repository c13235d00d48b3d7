/*
 * Shows the form that edits a booking and saves only what differs from its starting state. The
 * outer screen creates a bloc per inquiry and starts the load; the editor beneath it turns the
 * bloc's streams into a placeholder, a spinner or the form. The form derives its initial value
 * from the inquiry, rentals and account, and hands that value back together with the edited one on
 * submit. The bloc compares the two, and goBackAfter receives the resulting update.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { LoadingIndicator, createLoadingPlaceholder } from 'app/components/indicators';
import type { ChoicesLoad } from 'app/components/picker';
import { useFormConfig } from 'app/form';
import {
  FormContent,
  FormDatePicker,
  FormFooter,
  FormScreen,
  FormScrollContent,
  FormSelect,
  FormSubmitButton,
  FormTimePicker,
} from 'app/form/components';
import type { ScreenProps } from 'app/navigation';
import { Spacing } from 'app/theme';
import { Alert } from 'app/utils/alert';
import { useObservable, useObservableCallback } from 'business/kit/hooks';
import type { Account } from 'business/services/account/account_types';
import { t } from 'business/services/i18n';
import { CheckTimeService, InquiryService } from 'business/services/inquiries';
import type { Inquiry } from 'business/services/inquiries/inquiry_types';
import { TIMEZONES } from 'business/services/reference';
import type { Rental } from 'business/services/rentals/rental_types';
import { goBackAfter } from '../../common/go_back_after';
import type { BookingDetailsValue } from './booking_details_form';
import { defineBookingDetailsForm, toBookingDetailsFormData } from './booking_details_form';
import type { EditBookingDetailsScreenBloc } from './edit_booking_details_bloc';
import { createEditBookingDetailsScreenBloc } from './edit_booking_details_bloc';
import { isSameId } from 'business/services/raw';

export interface EditBookingDetailsScreenParams {
  inquiryId: string;
}

interface Source {
  name: string;
  friendlyName?: string;
}

/**
 * Offers 1 to 30 adults and, below, 0 to 30 children. The form's validators use the same limits,
 * so change both together or the lists will offer values that cannot be submitted.
 */
const ADULTS = Array.from({ length: 30 }, (_item, index) => index + 1);
const CHILDREN = Array.from({ length: 31 }, (_item, index) => index);
/**
 * The accessors live at module level so that the selects receive the same function on every
 * render.
 */
const same = <T,>(value: T) => value;
const rentalValue = (rental: Rental) => rental.pkey;
const rentalLabel = (rental: Rental) => rental.name;
const sourceValue = (source: Source) => source.name;
/**
 * Only a missing friendly name falls back to the plain one. The value stored is the plain name in
 * either case.
 */
const sourceLabel = (source: Source) => source.friendlyName ?? source.name;
const numberLabel = (value: number) => String(value);

/** The record edited, and the load its rentals and sources come from with its retry. */
interface BookingDetailsFormProps extends ChoicesLoad {
  inquiry: Inquiry;
  sources: readonly Source[];
  rentals: readonly Rental[];
  account: Account | null;
  canChangeSource: boolean;
  onSubmit: (value: BookingDetailsValue, initialValue: BookingDetailsValue) => unknown;
}

export function BookingDetailsForm({
  inquiry,
  sources,
  rentals,
  account,
  loadingState,
  onRetry,
  canChangeSource,
  onSubmit,
}: BookingDetailsFormProps) {
  // The function is passed, not called: React runs it once as the initializer, so one form with
  // its typed values lasts as long as this component is mounted.
  const [form] = useState(defineBookingDetailsForm);
  // Serves both as the form's starting value and as the baseline for finding changes on submit.
  // The memo keeps it the same object until the inquiry, the rentals or the account change.
  const initialValue = useMemo(
    () => toBookingDetailsFormData(inquiry, rentals, account),
    [inquiry, rentals, account],
  );
  const { rental, adults, children, arrival, departure, checkin, checkout, timezone, source } = form.controls;
  // The two days are observed so that each date picker limits the other: the arrival cannot be
  // picked after the departure, nor the departure before the arrival. An unset day sets no limit.
  const arrivalDay = useObservable(arrival.value$, arrival.value);
  const departureDay = useObservable(departure.value$, departure.value);
  // Looks at the zone the form started with, so picking another rental does not switch the time
  // fields on or off. Without a zone a time could not be turned into a check time to send.
  const timesEditable = initialValue.timezone !== '';

  useFormConfig(form, { initialValue, onSubmit: (value) => onSubmit(value, initialValue) });

  // Another rental shows its zone; the times stay as they are.
  useEffect(() => {
    // The zone shown here is also the one submitted with a changed check time. Times are compared
    // by hour and minute alone, so moving to a rental in another zone sends no check time by
    // itself, while 15:00 changed to 16:30 goes out with the new rental's zone. A rental that
    // isn't listed is looked up as undefined and leaves the account as the remaining source.
    const subscription = rental.valueChanges$.subscribe((rentalId) => {
      const picked = rentals.find((candidate) => isSameId(candidate.pkey, rentalId));
      timezone.setValue(CheckTimeService.getTimezone(picked, account) ?? '', { notifyParentControl: false });
    });
    // The handler closes over rentals and account, so it is subscribed anew when they change; the
    // old subscription must end or both would write the zone.
    return () => subscription.unsubscribe();
  }, [rental, timezone, rentals, account]);

  return (
    <FormContent>
      <FormScrollContent>
        <FormSelect
          control={rental}
          type="single"
          items={rentals}
          loadingState={loadingState}
          onRetry={onRetry}
          valueAccessor={rentalValue}
          labelAccessor={rentalLabel}
        />
        <View style={styles.pair}>
          <View style={styles.half}>
            <FormSelect
              control={adults}
              type="single"
              items={ADULTS}
              valueAccessor={same}
              labelAccessor={numberLabel}
            />
          </View>
          <View style={styles.half}>
            <FormSelect
              control={children}
              type="single"
              items={CHILDREN}
              valueAccessor={same}
              labelAccessor={numberLabel}
            />
          </View>
        </View>
        <View style={styles.pair}>
          <View style={styles.half}>
            <FormDatePicker control={arrival} maxDate={departureDay ?? undefined} />
          </View>
          <View style={styles.half}>
            <FormDatePicker control={departure} minDate={arrivalDay ?? undefined} />
          </View>
        </View>
        <View style={styles.pair}>
          <View style={styles.half}>
            <FormTimePicker
              control={checkin}
              disabled={!timesEditable}
              onReadonlyPress={() => Alert.show({ text: t('message_no_rental_check_in_time') })}
            />
          </View>
          <View style={styles.half}>
            <FormTimePicker
              control={checkout}
              disabled={!timesEditable}
              onReadonlyPress={() => Alert.show({ text: t('message_no_rental_check_out_time') })}
            />
          </View>
        </View>
        <FormSelect
          control={timezone}
          type="single"
          items={TIMEZONES}
          valueAccessor={same}
          labelAccessor={same}
        />
        <FormSelect
          control={source}
          type="single"
          items={sources}
          loadingState={loadingState}
          onRetry={onRetry}
          valueAccessor={sourceValue}
          labelAccessor={sourceLabel}
          disabled={!canChangeSource}
        />
      </FormScrollContent>
      <FormFooter col>
        <FormSubmitButton form={form} />
      </FormFooter>
    </FormContent>
  );
}

/**
 * Chooses what to show from the bloc's state. Each stream starts as null here, which the checks
 * below read as not yet loaded.
 */
function BookingDetailsEditor({ bloc }: { bloc: EditBookingDetailsScreenBloc }) {
  const loading = useObservable(bloc.loading$, null);
  const inquiry = useObservable(bloc.inquiry$, null);
  const account = useObservable(bloc.account$, null);
  const rentals = useObservable(bloc.rentals$, null);
  const sources = useObservable(bloc.sources$, null);
  const retry = useObservableCallback(() => bloc.fetchData());
  // The retry above belongs to the placeholder, where there is no form to lose. This one serves
  // the pickers inside the form and must not take the form off the screen.
  const refresh = useObservableCallback(() => bloc.fetchData({ refresh: true }));
  // Without the inquiry and the account there is no form to show, nor to save: the failure and a retry instead.
  if (!inquiry || !account)
    return createLoadingPlaceholder({ loadingState: loading, data: inquiry && account, onAction: retry });
  // A plain load swaps the form for the spinner, which unmounts it and drops what was typed. The
  // sources do not hold the form back for long, since their stream gives an empty list while the
  // channels are missing.
  if (!loading || loading.loading || !rentals || !sources) return <LoadingIndicator />;
  return (
    <BookingDetailsForm
      inquiry={inquiry}
      sources={sources}
      rentals={rentals}
      account={account}
      loadingState={loading}
      onRetry={refresh}
      canChangeSource={InquiryService.canChangeSource(inquiry)}
      onSubmit={(value, initialValue) => goBackAfter(bloc.updateBookingDetails(inquiry, value, initialValue))}
    />
  );
}

/** Edits a booking's rental, guests, dates, check times and source. */
export function EditBookingDetailsScreen({ inquiryId }: ScreenProps<EditBookingDetailsScreenParams>) {
  const bloc = useMemo(() => createEditBookingDetailsScreenBloc(inquiryId), [inquiryId]);
  useEffect(() => {
    // Leaving the screen or switching to another inquiry unsubscribes from the load. The key on
    // the editor then remounts it, so no form state carries over between inquiries.
    const subscription = bloc.fetchData().subscribe();
    return () => subscription.unsubscribe();
  }, [bloc]);
  return (
    <FormScreen>
      <BookingDetailsEditor key={inquiryId} bloc={bloc} />
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', gap: Spacing.sm },
  half: { flex: 1 },
});

/*
 * Draws the sections of the new inquiry form: guest, charge, discounts with fees, and taxes. Each
 * section receives the form from its parent and binds its controls to inputs, so the values live
 * in the form and the components hold none of their own. The charge section also reports typed
 * amounts to the parent through a callback, because the quote has to know whether the user set the
 * base.
 */
import { StyleSheet, View } from 'react-native';
import type { ChoicesLoad } from 'app/components/picker';
import { FormDatePicker, FormInput, FormSelect } from 'app/form/components';
import { Spacing } from 'app/theme';
import { useObservable } from 'business/kit/hooks';
import { CalendarEventService } from 'business/services/calendar';
import { GuestService } from 'business/services/guests';
import type { Guest } from 'business/services/guests/guest_types';
import { t } from 'business/services/i18n';
import type { Rental } from 'business/services/rentals/rental_types';
import type { InquiryForm, TaxForm } from './inquiry_form';
import { DiscountFeesForm } from '../quote_fields';

export interface InquirySource {
  name: string;
  friendlyName?: string;
}

/**
 * These accessors sit outside the components, so each render passes the same functions to the
 * selects.
 */
const guestValue = (guest: Guest) => guest.pkey;
const guestLabel = (guest: Guest) => GuestService.getGuestName(guest);
const sourceValue = (source: InquirySource) => source.name;
/**
 * Falls back to the name only when friendlyName is null or undefined; an empty string would be
 * shown as it is.
 */
const sourceLabel = (source: InquirySource) => source.friendlyName ?? source.name;
const rentalValue = (rental: Rental) => rental.pkey;
const rentalLabel = (rental: Rental) => rental.name;

/**
 * The inherited loadingState and onRetry go to both the guest and the source select, which
 * therefore show the same loading state and retry together.
 */
export interface InquiryGuestFormProps extends ChoicesLoad {
  form: InquiryForm;
  guests: readonly Guest[];
  sources: readonly InquirySource[];
}

/** The guest, the source and the guest counts of a new inquiry. */
export function InquiryGuestForm({ form, guests, sources, loadingState, onRetry }: InquiryGuestFormProps) {
  // Choosing a guest writes only guestId here. Name, email and phone are filled by the parent,
  // which watches that control.
  const { guestId, guestName, guestEmail, guestPhone, source, adults, children } = form.controls;
  return (
    <View>
      <FormSelect
        control={guestId}
        type="single"
        items={guests}
        loadingState={loadingState}
        onRetry={onRetry}
        valueAccessor={guestValue}
        labelAccessor={guestLabel}
        label={t('Search for Guest')}
        labelSuffix={`(${t('optional')})`}
      />
      <FormInput control={guestName} />
      <FormInput control={guestEmail} type="email" />
      <FormInput control={guestPhone} type="phone" />
      <FormSelect
        control={source}
        type="single"
        items={sources}
        loadingState={loadingState}
        onRetry={onRetry}
        valueAccessor={sourceValue}
        labelAccessor={sourceLabel}
      />
      <FormInput control={adults} type="number" />
      <FormInput control={children} type="number" />
    </View>
  );
}

export interface InquiryChargeFormProps extends ChoicesLoad {
  form: InquiryForm;
  rentals: readonly Rental[];
  currencySymbol: string;
  /** Each value the user types into the base charge: a number, or null. */
  onChangeCharge: (value: number | null) => void;
}

/** The rental, the stay and the base charge of a new inquiry. */
export function InquiryChargeForm({
  form,
  rentals,
  currencySymbol,
  onChangeCharge,
  loadingState,
  onRetry,
}: InquiryChargeFormProps) {
  const { rentalId, arrive, depart, charge } = form.controls;
  // Both days are watched so that the limits below are worked out again on each change. The second
  // argument serves the first render, before the stream has delivered.
  const start = useObservable(arrive.value$, arrive.value);
  const end = useObservable(depart.value$, depart.value);
  // Watched only to add or remove the clear icon as the charge changes.
  const chargeValue = useObservable(charge.value$, charge.value);
  // The two days limit each other: maxDate bounds the arrival and minDate the departure. A null
  // limit is passed on as undefined, which leaves the prop unset.
  const { minDate, maxDate } = CalendarEventService.getDatesLimit({ start, end });
  // The type is tested, not the truthiness, so a charge of 0 counts as a number: it is reported as
  // 0 and can be cleared. Any other value the input gives is reported as null.
  return (
    <View>
      <FormSelect
        control={rentalId}
        type="single"
        items={rentals}
        loadingState={loadingState}
        onRetry={onRetry}
        valueAccessor={rentalValue}
        labelAccessor={rentalLabel}
      />
      <FormDatePicker control={arrive} maxDate={maxDate ?? undefined} />
      <FormDatePicker control={depart} minDate={minDate ?? undefined} />
      <FormInput
        control={charge}
        type="number"
        labelSuffix={currencySymbol}
        onChangeValue={(value) => onChangeCharge(typeof value === 'number' ? value : null)}
        {...(typeof chargeValue === 'number'
          ? {
              suffixIcon: { type: 'fa', name: 'times', light: true, label: t('Clear') },
              // Null fails the number test above, so the icon goes away with the value.
              onPressSuffix: () => charge.setValue(null),
            }
          : {})}
      />
    </View>
  );
}

/**
 * Hands just the discountfees control to the shared component, which so needs to know nothing of
 * the rest of the inquiry form.
 */
export function InquiryDiscountFeesForm({
  form,
  discountFeesLimit,
  currencySymbol,
}: {
  form: InquiryForm;
  discountFeesLimit?: number;
  currencySymbol: string;
}) {
  return (
    <DiscountFeesForm
      discountfees={form.controls.discountfees}
      discountFeesLimit={discountFeesLimit}
      currencySymbol={currencySymbol}
    />
  );
}

/**
 * The name takes a full line, with rate and amount side by side below it. Only the amount carries
 * the currency, since the rate is not a sum of money.
 */
function TaxRow({ row, currencySymbol }: { row: TaxForm; currencySymbol: string }) {
  const { name, rate, amount } = row.controls;
  return (
    <View>
      <FormInput control={name} readonly />
      <View style={styles.pair}>
        <View style={styles.half}>
          <FormInput control={rate} type="number" readonly />
        </View>
        <View style={styles.half}>
          <FormInput control={amount} type="number" readonly labelSuffix={currencySymbol} />
        </View>
      </View>
    </View>
  );
}

/** The quote's taxes, read only. */
export function InquiryTaxesForm({ form, currencySymbol }: { form: InquiryForm; currencySymbol: string }) {
  // Watching the items redraws the list when the quote brings other taxes. The uid as key ties
  // each drawn row to its own controls, so two taxes with the same name don't clash.
  const rows = useObservable(form.controls.taxes.items$, form.controls.taxes.items);
  return (
    <View>
      {rows.map((row) => (
        <TaxRow key={row.uid} row={row} currencySymbol={currencySymbol} />
      ))}
    </View>
  );
}

/**
 * Equal flex gives both fields of a pair the same width.
 */
export const styles = StyleSheet.create({
  pair: { flexDirection: 'row', gap: Spacing.sm },
  half: { flex: 1 },
});

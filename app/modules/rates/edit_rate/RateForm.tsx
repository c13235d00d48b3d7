/*
 * Renders the fields of the rate editor and adapts them to the rate's type and to whether it is a
 * group rate. Values live in the form controls; the component subscribes to those that influence
 * other fields, namely the dates, the two guest fees and the day rows. Each day row in turn
 * watches the whole array, so that a weekday picked in one row disappears from the choices of the
 * others. Nothing is saved here.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { FormArrayControls } from 'app/components/form_array';
import { Picker } from 'app/components/picker';
import { SectionTitle } from 'app/components/sections';
import { Text } from 'app/components/Text';
import { FormDatePicker, FormInput, FormSelect, searchSuffixIcon } from 'app/form/components';
import { Colors, FontSizes, Spacing } from 'app/theme';
import { useObservable } from 'business/kit/hooks';
import { t } from 'business/services/i18n';
import { RateService, RateThresholdType, RateType } from 'business/services/rates';
import type { SpecificDay } from 'business/services/rates';
import type { Rental } from 'business/services/rentals/rental_types';
import { currencySuffix } from '../rental_rate_settings/RateSettingsForm';
import type { DaySpecificForm, RateForm as Form } from './rate_form';

/**
 * `currency` belongs to the chosen rental and is null when none is known; `showRental` is false
 * when the caller has already fixed the rental or the rate.
 */
export interface RateFormProps {
  form: Form;
  type: RateType;
  isGroupRate: boolean;
  categories: readonly string[];
  rentals: readonly Rental[];
  currency: string | null;
  showRental: boolean;
}

interface Choice<V> {
  value: V;
  label: string;
}

/**
 * The accessors are defined at module level so that the selects receive the same functions on
 * every render.
 */
const rentalValue = (rental: Rental) => rental.pkey;
const rentalLabel = (rental: Rental) => rental.name;
const sameText = (text: string) => text;
/**
 * The comma in `<V,>` is needed in a TSX file, where a bare `<V>` would be read as the start of an
 * element.
 */
const choiceValue = <V,>(choice: Choice<V>) => choice.value;
const choiceLabel = <V,>(choice: Choice<V>) => choice.label;
const dayValue = (day: SpecificDay) => day.id;
/**
 * Day names are plain strings to the type checker, so the cast is what lets them be used as
 * translation keys.
 */
const dayLabel = (day: SpecificDay) => t(day.name as Parameters<typeof t>[0]);
/**
 * Zero counts as a value: a fee of 0 still disables the alternative field, while an emptied input
 * does not.
 */
const hasValue = (value: unknown) => value !== null && value !== undefined && value !== '';

function DaySpecificRow({
  form,
  row,
  index,
  money,
}: {
  form: Form;
  row: DaySpecificForm;
  index: number;
  money: string | undefined;
}) {
  // Reads the values of all rows, not just this one, because a change of days elsewhere alters
  // what this row may offer.
  const rows = useObservable(form.controls.daySpecifics.value$, form.controls.daySpecifics.value);
  // A weekday belongs to one row at most: the others' days are not offered.
  const days = useMemo(() => {
    // This row's own days are skipped so that they stay listed and can be deselected. With rows
    // holding days [1, 2] and [3], row 0 has only 3 taken and row 1 has 1 and 2. A row without a
    // value or days adds nothing.
    const taken = new Set(
      (rows ?? []).flatMap((other, position) => (position === index ? [] : (other?.days ?? []))),
    );
    return RateService.getSpecificDays().filter((day) => !taken.has(day.id));
  }, [rows, index]);
  const { price, thresholdFee, threshold } = row.controls;
  return (
    <View style={styles.dayRow}>
      <FormInput control={price} type="number" labelSuffix={money} />
      <FormInput control={thresholdFee} type="number" labelSuffix={money} />
      <FormInput control={threshold} type="number" />
      <FormSelect
        control={row.controls.days}
        type="multiple"
        label={t('Apply to days')}
        items={days}
        valueAccessor={dayValue}
        labelAccessor={dayLabel}
      />
      <FormArrayControls formArray={form.controls.daySpecifics} index={index} />
    </View>
  );
}

/**
 * Takes the form as built by the screen and writes to it through the controls. The type chooses
 * between the dynamic thresholds and the nightly, weekly and monthly prices, and between several
 * categories for a promotion and a single one otherwise.
 */
export function RateForm({
  form,
  type,
  isGroupRate,
  categories,
  rentals,
  currency,
  showRental,
}: RateFormProps) {
  const c = form.controls;
  // A group rate can span rentals, so no single rental's currency is passed for it.
  const money = currencySuffix(isGroupRate ? null : currency);
  const nights = `(${t('Nights').toLowerCase()})`;
  // Each date bounds the other's picker: with an end of 10 June, the start picker gets 10 June as
  // its latest date. A date not yet chosen sets no bound.
  const start = useObservable(c.start.value$, c.start.value);
  const end = useObservable(c.end.value$, c.end.value);
  // In a dynamic rate the amount and the percentage exclude each other: a value in one disables
  // the other until it is cleared. Other types show no percentage field, so the amount is then
  // never disabled, even if a percentage is still held.
  const feeAmount = useObservable(c.additionalFeeAmount.value$, c.additionalFeeAmount.value);
  const feePercent = useObservable(c.additionalFeePercent.value$, c.additionalFeePercent.value);
  // These are the row forms rather than their values; each is keyed by its `uid`, so that removing
  // a row does not hand its state to the one that moves into its index.
  const rows = useObservable(c.daySpecifics.items$, c.daySpecifics.items);
  const dynamic = type === RateType.dynamic;
  // Built once with an empty dependency list, so the labels keep the language in use when the form
  // was mounted.
  const intervals = useMemo<Choice<RateThresholdType>[]>(
    () => [
      { value: RateThresholdType.weekly, label: t('Weekly') },
      { value: RateThresholdType.monthly, label: t('Monthly') },
    ],
    [],
  );
  // Picking is a shortcut for typing: the category stays a free text field, and the suggestions
  // only fill it in. The list is copied because the prop is read-only.
  const pickCategory = () =>
    Picker.openSingleValuePicker(
      { items: [...categories], value: c.category.value, valueAccessor: sameText, labelAccessor: sameText },
      (choice) => {
        // A null choice leaves the typed category as it was.
        if (choice !== null) c.category.setValue(choice);
      },
    );

  // The rental select is bound to `rentalIds` for a group rate and to `rentalId` otherwise; only
  // the latter drives the loading of categories and rates in the screen.
  return (
    <>
      {showRental &&
        (isGroupRate ? (
          <FormSelect
            control={c.rentalIds}
            type="multiple"
            items={rentals}
            valueAccessor={rentalValue}
            labelAccessor={rentalLabel}
          />
        ) : (
          <FormSelect
            control={c.rentalId}
            type="single"
            items={rentals}
            valueAccessor={rentalValue}
            labelAccessor={rentalLabel}
          />
        ))}
      <SectionTitle text={t(isGroupRate ? 'Group Rate Details' : 'Rental Rate Details')} formSection />
      <FormInput control={c.name} />
      {type === RateType.promotion ? (
        <FormSelect
          control={c.categories}
          type="multiple"
          label={t('Apply to categories')}
          items={categories}
          valueAccessor={sameText}
          labelAccessor={sameText}
        />
      ) : (
        <FormInput control={c.category} suffixIcon={searchSuffixIcon()} onPressSuffix={pickCategory} />
      )}
      <View style={styles.pair}>
        <View style={styles.half}>
          <FormDatePicker control={c.start} maxDate={end ?? undefined} />
        </View>
        <View style={styles.half}>
          <FormDatePicker control={c.end} minDate={start ?? undefined} />
        </View>
      </View>
      {dynamic ? (
        <>
          <SectionTitle
            text={t('Configure Dynamic Rate Below')}
            description={t('message_rates_dynamic_rate_description')}
            formSection
          />
          <FormInput control={c.lowRate} type="number" labelSuffix={money} />
          <FormInput control={c.highRate} type="number" labelSuffix={money} />
          <FormInput control={c.lowThreshold} type="number" labelSuffix="(%)" />
          <FormInput control={c.highThreshold} type="number" labelSuffix="(%)" />
          <FormSelect
            control={c.thresholdType}
            type="single"
            items={intervals}
            valueAccessor={choiceValue}
            labelAccessor={choiceLabel}
          />
        </>
      ) : (
        <>
          <SectionTitle text={t('Enter Fee Below')} formSection />
          <FormInput control={c.nightly} type="number" labelSuffix={money} />
          <FormInput control={c.weekly} type="number" labelSuffix={money} />
          <FormInput control={c.monthly} type="number" labelSuffix={money} />
        </>
      )}
      <FormInput control={c.minimumStay} type="number" labelSuffix={nights} />
      <FormInput control={c.maximumStay} type="number" labelSuffix={nights} />
      <FormInput control={c.maximumGuests} type="number" />
      <SectionTitle
        text={t('Additional Guest Fee')}
        description={t('message_rates_additional_guest_fee_description')}
        formSection
      />
      <Text style={styles.note}>{t('message_rates_additional_guest_fee_short_description')}</Text>
      <FormInput
        control={c.additionalFeeAmount}
        type="number"
        labelSuffix={money}
        hint={t('per person, per night')}
        disabled={dynamic && hasValue(feePercent)}
      />
      {dynamic && (
        <FormInput
          control={c.additionalFeePercent}
          type="number"
          labelPrefix={t('or')}
          labelSuffix="(%)"
          hint={t('per person, per night')}
          disabled={hasValue(feeAmount)}
        />
      )}
      <FormInput control={c.additionalFeeThreshold} type="number" hint={t('above this many guests')} />
      <SectionTitle
        text={t('Day Specific Pricing')}
        description={t('message_rates_day_specifics_pricing_description')}
        formSection
      />
      <Text style={styles.note}>{t('message_rates_day_specifics_pricing_short_description')}</Text>
      {rows.map((row, index) => (
        <DaySpecificRow key={row.uid} form={form} row={row} index={index} money={money} />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', gap: Spacing.sm },
  half: { flex: 1 },
  dayRow: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.BORDER_1,
    paddingTop: Spacing.sm,
  },
  note: { fontSize: FontSizes.caption, color: Colors.TEXT_LIGHT_1, marginBottom: Spacing.sm },
});

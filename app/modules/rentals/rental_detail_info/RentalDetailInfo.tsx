/*
 * Builds the detail tab of a rental in two sections, the description fields and the amenity
 * checkboxes, both working on one form. `RentalInfoTab` receives that form with its bloc and the
 * functions that convert a rental to form values and back. The description part also watches two
 * controls, because the size label and the bathroom choices depend on their current values.
 */
import { useMemo } from 'react';
import { SectionTitle } from 'app/components/sections';
import { FormCheckbox, FormInput, FormSelect } from 'app/form/components';
import { useObservable } from 'business/kit/hooks';
import { t } from 'business/services/i18n';
import { createRentalDetailInfoBloc } from '../rental_info_bloc';
import { RentalInfoTab } from '../RentalInfoTab';
import type { RentalDetailInfoForm } from './detail_info_form';
import {
  defineRentalDetailInfoForm,
  quantityChoices,
  toRentalDetailInfoFormData,
  toRentalPayload,
} from './detail_info_form';
import type { RentalQuantity } from './rental_tables';
import { RENTAL_AMENITIES, RENTAL_QUANTITIES, RENTAL_SIZE_METRICS, RENTAL_TYPES } from './rental_tables';

/**
 * The type and unit tables are plain strings, so one accessor serves as both value and label.
 */
const sameText = (text: string) => text;
const quantityValue = (row: RentalQuantity) => row.value;
const quantityLabel = (row: RentalQuantity) => row.label;

function QuantitySelect({
  control,
  items,
}: {
  /**
   * Typed after `bedrooms`, but it fits the other count controls too, as they are all number
   * controls.
   */
  control: RentalDetailInfoForm['controls']['bedrooms'];
  /**
   * Left out, the select offers the whole counts from 1 to 24.
   */
  items?: readonly RentalQuantity[];
}) {
  return (
    <FormSelect
      control={control}
      type="single"
      items={items ?? RENTAL_QUANTITIES}
      valueAccessor={quantityValue}
      labelAccessor={quantityLabel}
      showNoneItem
    />
  );
}

export function RentalDescriptionForm({ form }: { form: RentalDetailInfoForm }) {
  const { type, bedrooms, bathrooms, sizeMetric, size, sleepMin, sleepMax, description } = form.controls;
  // Observed so that the size label follows the chosen unit: with SQFT selected, the size input
  // shows (SQFT) after its label.
  const unit = useObservable(sizeMetric.value$, sizeMetric.value);
  const bathroomCount = useObservable(bathrooms.value$, bathrooms.value);
  // A stored 1.5 has no row in the count table, so a row for it is added between One and Two to
  // keep it selectable. The list follows the current value: once a whole count is picked, the 1.5
  // row is gone.
  const bathroomChoices = useMemo(() => quantityChoices(bathroomCount), [bathroomCount]);
  // The unit select has no none item, unlike the type and the counts, which matches the form data:
  // a rental without a unit is given the first one.
  return (
    <>
      <FormSelect
        control={type}
        type="single"
        items={RENTAL_TYPES}
        valueAccessor={sameText}
        labelAccessor={sameText}
        showNoneItem
      />
      <QuantitySelect control={bedrooms} />
      <QuantitySelect control={bathrooms} items={bathroomChoices} />
      <FormSelect
        control={sizeMetric}
        type="single"
        items={RENTAL_SIZE_METRICS}
        valueAccessor={sameText}
        labelAccessor={sameText}
      />
      <FormInput control={size} type="number" labelSuffix={unit ? `(${unit})` : undefined} />
      <QuantitySelect control={sleepMin} />
      <QuantitySelect control={sleepMax} />
      <FormInput control={description} multiline minHeight={60} />
    </>
  );
}

export function RentalAmenitiesForm({ form }: { form: RentalDetailInfoForm }) {
  // The controls were created by walking `RENTAL_AMENITIES`, so the control at an index belongs to
  // the row at that index, and the row's id can serve as the key.
  const amenities = form.controls.amenities.items;
  return (
    <>
      {amenities.map((control, index) => (
        <FormCheckbox key={RENTAL_AMENITIES[index].id} control={control} />
      ))}
    </>
  );
}

/** A rental as a place to stay: type, rooms, size, sleeping capacity, description and amenities. */
export function RentalDetailInfo({ rentalId }: { rentalId: string }) {
  const bloc = useMemo(() => createRentalDetailInfoBloc(rentalId), [rentalId]);
  const form = useMemo(() => defineRentalDetailInfoForm(), []);
  return (
    <RentalInfoTab
      bloc={bloc}
      form={form}
      toFormData={toRentalDetailInfoFormData}
      toPayload={toRentalPayload}
    >
      <SectionTitle text={t('Rental Description')} formSection />
      <RentalDescriptionForm form={form} />
      <SectionTitle text={t('Rental Details')} formSection />
      <RentalAmenitiesForm form={form} />
    </RentalInfoTab>
  );
}

/*
 * Defines the detail form of a rental and its conversions. A rental becomes form values through
 * `toRentalDetailInfoFormData`, and `toRentalPayload` turns them back into a body, using the held
 * rental to keep unknown entries of `detail`. Amenities travel as a list of booleans whose
 * positions follow `RENTAL_AMENITIES`, so controls, values and payload all depend on that one
 * order. `quantityChoices` supplies the select with rows that include an uncommon stored count.
 */
import type { FormArray, FormControl, FormGroup } from 'app/form';
import { Validators, formArray, formControl, formGroup } from 'app/form';
import { t } from 'business/services/i18n';
import { asRecord } from 'business/services/raw';
import type { Rental } from 'business/services/rentals/rental_types';
import type { RentalQuantity } from './rental_tables';
import { RENTAL_AMENITIES, RENTAL_QUANTITIES, RENTAL_SIZE_METRICS } from './rental_tables';

export type RentalDetailInfoControls = {
  type: FormControl<string>;
  bedrooms: FormControl<number>;
  bathrooms: FormControl<number>;
  sizeMetric: FormControl<string>;
  size: FormControl<number>;
  sleepMin: FormControl<number>;
  sleepMax: FormControl<number>;
  description: FormControl<string>;
  amenities: FormArray<FormControl<boolean>>;
};

export type RentalDetailInfoForm = FormGroup<RentalDetailInfoControls>;

export interface RentalDetailInfoFormData {
  type: string | null;
  bedrooms: number | null;
  bathrooms: number | null;
  sizeMetric: string | null;
  size: number | null;
  sleepMin: number | null;
  sleepMax: number | null;
  description: string | null;
  /**
   * One flag per row of `RENTAL_AMENITIES`, in the same order; the ids themselves are not held
   * here.
   */
  amenities: boolean[];
}

const atLeastZero = [Validators.min(0)];

export function defineRentalDetailInfoForm(): RentalDetailInfoForm {
  // Passed to the form array as its starting items, which gives each amenity a labelled control
  // from the outset.
  const amenityControls = RENTAL_AMENITIES.map((row) => formControl<boolean>({ label: row.name }));
  return formGroup({
    type: formControl<string>({ label: t('Rental Type') }),
    bedrooms: formControl<number>({ label: t('Bedrooms'), validators: atLeastZero }),
    bathrooms: formControl<number>({ label: t('Bathrooms'), validators: atLeastZero }),
    sizeMetric: formControl<string>({ label: t('Size Metric') }),
    size: formControl<number>({ label: t('Size'), validators: atLeastZero }),
    sleepMin: formControl<number>({ label: t('Sleep Min') }),
    sleepMax: formControl<number>({ label: t('Sleep Max') }),
    description: formControl<string>({ label: t('Description') }),
    amenities: formArray(() => formControl<boolean>(), { items: amenityControls }),
  });
}

/**
 * Numbers stored as text are not parsed: a bedroom count of "3" comes out as null.
 */
const numberOrNull = (value: unknown) => (typeof value === 'number' && !Number.isNaN(value) ? value : null);
const wholeOrNull = (value: unknown) => {
  const number = numberOrNull(value);
  return number === null ? null : Math.floor(number);
};

/**
 * A size of 0 is treated as not set and becomes null, while 0 bedrooms or bathrooms stay 0. An
 * amenity is on only when its entry is exactly true, so a stored 1 or "true" shows as off.
 */
export function toRentalDetailInfoFormData(rental: Rental): RentalDetailInfoFormData {
  const detail = asRecord(rental.detail);
  return {
    type: rental.type ? rental.type : null,
    bedrooms: wholeOrNull(rental.bedrooms),
    // Half bathrooms are real: 1.5 stays 1.5.
    bathrooms: numberOrNull(rental.bathrooms),
    sizeMetric: rental.size_metric ? rental.size_metric : RENTAL_SIZE_METRICS[0],
    size: numberOrNull(rental.size) || null,
    sleepMin: numberOrNull(rental.sleep_min),
    sleepMax: numberOrNull(rental.sleep_max),
    description: rental.description ? rental.description : null,
    amenities: RENTAL_AMENITIES.map((row) => detail[row.id] === true),
  };
}

const KNOWN_AMENITIES = new Set(RENTAL_AMENITIES.map((row) => row.id));

/**
 * The body of the detail fields. `detail` holds true under every amenity switched on; ids this table does not
 * know are kept as the rental has them, since other apps of the account may set them.
 */
export function toRentalPayload(
  value: RentalDetailInfoFormData,
  rental?: Rental | null,
): Record<string, unknown> {
  // Kept entries retain their value, even false: with washer, wifi and parking stored, only washer
  // is in the table, so the other two pass through untouched.
  const kept = Object.entries(asRecord(rental?.detail)).filter(([id]) => !KNOWN_AMENITIES.has(id));
  // An amenity switched off is left out instead of being sent as false. If the list is missing or
  // too short, the rows without a flag count as off.
  const chosen = RENTAL_AMENITIES.filter((_, index) => value.amenities?.[index] === true).map(
    (row) => [row.id, true] as const,
  );
  // `??` replaces only null and undefined, so a count of 0 is sent as 0.
  return {
    type: value.type ?? null,
    bedrooms: value.bedrooms ?? null,
    bathrooms: value.bathrooms ?? null,
    size_metric: value.sizeMetric ?? null,
    size: value.size ?? null,
    sleep_min: value.sleepMin ?? null,
    sleep_max: value.sleepMax ?? null,
    description: value.description ?? null,
    detail: Object.fromEntries([...kept, ...chosen]),
  };
}

/** The count choices, with a held value that no choice names (such as 1.5) added in its place. */
export function quantityChoices(value: unknown): readonly RentalQuantity[] {
  // Empty, zero and negative values add no row, and a count already in the table must not appear
  // twice. In these cases the shared table itself is returned, not a copy.
  if (typeof value !== 'number' || value <= 0 || RENTAL_QUANTITIES.some((row) => row.value === value)) {
    return RENTAL_QUANTITIES;
  }
  // For 1.5 the result is 1, 1.5, 2 and so on, 25 rows in all. A count above the table, such as
  // 30, ends up last.
  const extra = { value, label: String(value) };
  return [
    ...RENTAL_QUANTITIES.filter((row) => row.value < value),
    extra,
    ...RENTAL_QUANTITIES.filter((row) => row.value > value),
  ];
}

/*
 * Builds the form behind the rate editor. defineRateForm creates the same controls for every kind
 * of rate and uses the kind and the group flag to enable those that apply. It then layers the
 * starting values: the blank form, the edited rate, the opening context and last the defaults for
 * what is still empty. A single reset puts the result into the form.
 */
import type { FormArray, FormControl, FormGroup, Validator } from 'app/form';
import { Validators, formArray, formControl, formGroup } from 'app/form';
import { t } from 'business/services/i18n';
import type { Rate, RateFormData } from 'business/services/rates';
import { RateThresholdType, RateType, toRateFormData } from 'business/services/rates';

export type DaySpecificControls = {
  price: FormControl<number>;
  threshold: FormControl<number>;
  thresholdFee: FormControl<number>;
  days: FormControl<number[]>;
};
export type DaySpecificForm = FormGroup<DaySpecificControls>;

/**
 * Derived from RateFormData, so a field added there must also get a control in defineRateForm.
 * Null is stripped from the control's value type; daySpecifics is left out because it is an array
 * of nested forms.
 */
type Controls = {
  [K in Exclude<keyof RateFormData, 'daySpecifics'>]: FormControl<NonNullable<RateFormData[K]>>;
};
export type RateControls = Controls & { daySpecifics: FormArray<DaySpecificForm> };
export type RateForm = FormGroup<RateControls>;

export interface RateFormContext {
  type: RateType;
  isGroupRate: boolean;
  start?: number | null;
  end?: number | null;
  rentalId?: string | null;
  rentalIds?: string[] | null;
  rate?: Rate | null;
}

type Label = Parameters<typeof t>[0];

/**
 * Counts only arrays: ['a'] gets the message, ['a', 'b'] passes, and a value that is not an array
 * passes here and is left to the control's required rule.
 */
const atLeastTwoRentals: Validator = (control) =>
  Array.isArray(control.value) && control.value.length < 2
    ? { message: t('validation_group_rate_min_rentals') }
    : null;

/**
 * Passed to formArray as the factory for its rows, so each row gets controls of its own.
 */
function defineDaySpecificForm(): DaySpecificForm {
  return formGroup({
    price: formControl<number>({ label: t('Nightly'), validators: [Validators.number, Validators.min(0)] }),
    threshold: formControl<number>({
      label: t('Guest Count'),
      validators: [Validators.integer, Validators.min(1)],
    }),
    thresholdFee: formControl<number>({
      label: t('PP / PN'),
      validators: [Validators.number, Validators.min(0)],
    }),
    days: formControl<number[]>({ label: t('Days') }),
  });
}

/** The rate editor's form for one kind of rate; controls of the other kinds keep their values unchecked. */
export function defineRateForm(context: RateFormContext): RateForm {
  const { type, isGroupRate } = context;
  const standardOrPromotion = type !== RateType.dynamic;
  const dynamic = type === RateType.dynamic;
  // The minimum is 0 unless given, so a price or fee of 0 is valid.
  const number = (label: Label, enabled = true, min = 0) =>
    formControl<number>({ label: t(label), enabled, validators: [Validators.number, Validators.min(min)] });
  // Stays and guest counts must be whole numbers from 1 up. These controls are not marked as
  // required.
  const integer = (label: Label) =>
    formControl<number>({ label: t(label), validators: [Validators.integer, Validators.min(1)] });
  // The low and high rates and occupancies are mandatory, but only for a dynamic rate; for other
  // kinds the controls are disabled.
  const required = (label: Label) =>
    formControl<number>({
      label: t(label),
      enabled: dynamic,
      required: true,
      validators: [Validators.number, Validators.min(0)],
    });

  const form: RateForm = formGroup({
    name: formControl<string>({ label: t('Rate Name'), required: true }),
    start: formControl<number>({ label: t('From'), required: true }),
    end: formControl<number>({ label: t('To'), required: true }),
    category: formControl<string>({
      label: t('Category'),
      required: true,
      enabled: type !== RateType.promotion,
    }),
    categories: formControl<string[]>({
      label: t('Categories'),
      required: true,
      enabled: type === RateType.promotion,
    }),
    nightly: number('Nightly', standardOrPromotion),
    weekly: number('Weekly', standardOrPromotion),
    monthly: number('Monthly', standardOrPromotion),
    lowRate: required('Low Rate'),
    highRate: required('High Rate'),
    lowThreshold: required('Low Occupancy'),
    highThreshold: required('High Occupancy'),
    thresholdType: formControl<string>({
      label: t('Rate Interval'),
      required: true,
      enabled: dynamic,
      initialValue: RateThresholdType.weekly,
    }),
    minimumStay: integer('Minimum Stay'),
    maximumStay: integer('Maximum Stay'),
    maximumGuests: integer('Maximum Guests'),
    additionalFeeAmount: number('Fee'),
    additionalFeePercent: formControl<number>({
      label: t('Fee'),
      validators: [Validators.integer, Validators.min(0)],
    }),
    additionalFeeThreshold: integer('Guest Count'),
    rentalId: formControl<string>({ label: t('Rental'), required: true, enabled: !isGroupRate }),
    rentalIds: formControl<string[]>({
      label: t('Rentals'),
      required: true,
      enabled: isGroupRate,
      validators: [atLeastTwoRentals],
    }),
    daySpecifics: formArray(defineDaySpecificForm),
  });

  // Later spreads win. Starting from the blank form keeps initial values such as the weekly
  // thresholdType for a new rate; a key that toRateFormData returns replaces the blank one even if
  // its value is null.
  const values: Partial<RateFormData> = {
    ...(form.value as Partial<RateFormData>),
    ...(context.rate ? toRateFormData(context.rate) : {}),
  };
  // Compared with null instead of tested for truth, so a day key of 0 would still be taken over.
  if (context.start != null) values.start = context.start;
  if (context.end != null) values.end = context.end;
  // Only the field that matches the group flag is filled from the context; a rentalId given for a
  // group rate is ignored, and so are rentalIds given for a single rental.
  if (!isGroupRate && context.rentalId) values.rentalId = context.rentalId;
  if (isGroupRate && context.rentalIds) values.rentalIds = context.rentalIds;
  // Applies to edited rates too: a missing, null or 0 guest count becomes 2, while a stored 6
  // stays 6.
  if (!values.maximumGuests) values.maximumGuests = 2;
  // A rental rate gets no such default, so its required category stays empty until it is chosen.
  if (isGroupRate && !values.category) values.category = 'default';
  // The editor gets at least one day row; an edited rate that has rows keeps exactly those.
  if (!values.daySpecifics?.length) {
    values.daySpecifics = [{ price: null, threshold: null, thresholdFee: null, days: [] }];
  }
  // Has to come after all the layers above, since later changes to values would not go through the
  // reset. It also sets the rows of daySpecifics from the array.
  form.reset(values);
  return form;
}

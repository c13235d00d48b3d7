/*
 * Defines the form for a rental's five custom texts and converts line breaks in both directions.
 * Stored texts hold HTML breaks, the multiline inputs hold newlines, and the same field keys name
 * the rental's members, the controls and the payload.
 */
import type { FormControl, FormGroup } from 'app/form';
import { formControl, formGroup } from 'app/form';
import { replaceHtmlBreaks, replaceLineBreaks } from 'business/services/html/line_breaks';
import { t } from 'business/services/i18n';
import { toText } from 'business/services/raw';
import type { Rental } from 'business/services/rentals/rental_types';

export const CUSTOM_FIELDS = ['custom1', 'custom2', 'custom3', 'custom4', 'custom5'] as const;
export type CustomField = (typeof CUSTOM_FIELDS)[number];

/**
 * Matched to `CUSTOM_FIELDS` by position, so both lists must keep the same length and order.
 */
const CUSTOM_LABELS = [
  'Custom Information 1',
  'Custom Information 2',
  'Custom Information 3',
  'Custom Information 4',
  'Custom Information 5',
] as const;

export type RentalCustomInfoForm = FormGroup<Record<CustomField, FormControl<string>>>;

export type RentalCustomInfoFormData = Record<CustomField, string | null>;

export function defineRentalCustomInfoForm(): RentalCustomInfoForm {
  return formGroup(
    Object.fromEntries(
      CUSTOM_FIELDS.map((field, index) => [field, formControl<string>({ label: t(CUSTOM_LABELS[index]) })]),
    ) as Record<CustomField, FormControl<string>>,
  );
}

export function toRentalCustomInfoFormData(rental: Rental): RentalCustomInfoFormData {
  // A missing or null text becomes empty text before the breaks are replaced, so each field gets a
  // string.
  return Object.fromEntries(
    CUSTOM_FIELDS.map((field) => [field, replaceHtmlBreaks(rental[field] ? toText(rental[field]) : '')]),
  ) as RentalCustomInfoFormData;
}

/**
 * Sends all five fields each time, including the empty ones, so clearing a text overwrites the
 * stored one.
 */
export function toRentalPayload(value: RentalCustomInfoFormData): Record<CustomField, string> {
  return Object.fromEntries(CUSTOM_FIELDS.map((field) => [field, replaceLineBreaks(value[field])])) as Record<
    CustomField,
    string
  >;
}

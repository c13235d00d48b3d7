import type { Control, FormControl } from 'app/form';
import { formArray, formControl, formGroup } from 'app/form';
import { GuestService } from 'business/services/guests';
import type { Guest, GuestAttribute } from 'business/services/guests/guest_types';
import { t } from 'business/services/i18n';
import { R } from 'business/services/R';
import { toText } from 'business/services/raw';

export const FIXED_ATTRIBUTES = [
  { name: 'wife', label: 'Spouse' },
  { name: 'kids', label: 'Kids Names' },
  { name: 'drink', label: 'Drink Preference' },
  { name: 'hobby', label: 'Hobby' },
  { name: 'sport', label: 'Favorite Sport' },
] as const;

type FixedName = (typeof FIXED_ATTRIBUTES)[number]['name'];

const textControl = (label: string, value: unknown) => {
  const control = formControl<string>({ label });
  control.reset(toText(value));
  return control;
};

/** The form of one guest's attributes: the five fixed ones, then one field per custom attribute entry. */
export function buildAttributesForm(guest: Guest, entries: readonly GuestAttribute[]) {
  const fixed = Object.fromEntries(
    FIXED_ATTRIBUTES.map(({ name, label }) => [name, textControl(t(label), guest[name])]),
  ) as Record<FixedName, FormControl<string>>;
  const items = entries.map((entry) => textControl(entry.label, entry.value));
  return formGroup({
    ...fixed,
    attributes: formArray(() => formControl<string>(), { items }),
  });
}

export type AttributesForm = ReturnType<typeof buildAttributesForm>;

/** Carries the user's unsaved edits over into a form built anew, field by field name. */
export function carryEdits(
  previous: { form: AttributesForm; entries: readonly GuestAttribute[] } | null,
  next: { form: AttributesForm; entries: readonly GuestAttribute[] },
): void {
  if (!previous) return;
  for (const { name } of FIXED_ATTRIBUTES) {
    const before = previous.form.controls[name];
    if (before.dirty) keepEdit(before, next.form.controls[name]);
  }
  previous.entries.forEach((entry, index) => {
    const before = previous.form.controls.attributes.items[index];
    const position = next.entries.findIndex((candidate) => candidate.name === entry.name);
    const after = position >= 0 ? next.form.controls.attributes.items[position] : undefined;
    if (before?.dirty && after) keepEdit(before, after);
  });
}

function keepEdit(before: Control, after: Control): void {
  if (toText(before.value) === toText(after.value)) return;
  after.setValue(before.value);
  after.setDirty(true);
}

/** The changes a save sends: the fixed fields as typed, and every shown custom attribute under its name. */
export function toAttributesChanges(
  values: Record<string, unknown>,
  entries: readonly GuestAttribute[],
): Record<string, unknown> {
  const shown = Array.isArray(values.attributes) ? values.attributes : [];
  const changes: Record<string, unknown> = {};
  for (const { name } of FIXED_ATTRIBUTES) changes[name] = values[name] ?? '';
  changes.attributes = Object.fromEntries(entries.map((entry, index) => [entry.name, shown[index] ?? '']));
  return changes;
}

/**
 * One entry per attribute name: stored keys that differ only in spelling ("favorite drink", "favorite_drink") are one
 * attribute, shown with the first value that is not blank, and saved once under the name.
 */
export const attributeEntries = (guest: Guest): GuestAttribute[] =>
  Object.values(R.groupBy(GuestService.getAttributes(guest), (entry) => entry.name)).map(
    (same) => same.find((entry) => toText(entry.value).trim() !== '') ?? same[0],
  );

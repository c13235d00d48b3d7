/*
 * Defines the inventory search form and converts its values to search filters; the dates are
 * required, the guest count is optional.
 */
import type { FormControl, FormGroup, GroupValue } from 'app/form';
import { Validators, formControl, formGroup } from 'app/form';
import { t } from 'business/services/i18n';
import type { InventorySearchFilters } from './inventory_search_items';

export type InventorySearchControls = {
  start: FormControl<number>;
  end: FormControl<number>;
  guests: FormControl<number>;
};

export type InventorySearchFormValue = GroupValue<InventorySearchControls>;

export function defineInventorySearchForm(): FormGroup<InventorySearchControls> {
  return formGroup({
    start: formControl<number>({ label: t('Start Date'), required: true }),
    end: formControl<number>({ label: t('End Date'), required: true }),
    guests: formControl<number>({ label: t('Number of guests'), validators: [Validators.min(0)] }),
  });
}

/** An empty guests field searches for any number of guests. */
export function toInventorySearchFilters(value: Partial<InventorySearchFormValue>): InventorySearchFilters {
  const guests = value.guests as unknown;
  // Empty values are caught first because Number('') and Number(null) are 0, which would ask for
  // zero guests. '4' gives 4, while '' and 'abc' both end as null.
  const count = guests === '' || guests === null || guests === undefined ? NaN : Number(guests);
  // Relies on the form having required both dates: an undefined one would become NaN here.
  return {
    start: Number(value.start),
    end: Number(value.end),
    guests: Number.isFinite(count) ? count : null,
  };
}

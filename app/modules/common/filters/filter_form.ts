import type { FormControl, FormGroup } from 'app/form';
import { formControl, formGroup } from 'app/form';
import type { FilterOption, FilterValues } from 'business/services/filters/filter_option';

export type FilterForm = FormGroup<Record<string, FormControl>>;

/** The filters the screen draws: those present and not hidden. */
export function shownFilters(
  filters: readonly (FilterOption | null | undefined)[] | null | undefined,
): FilterOption[] {
  return (filters ?? []).filter((filter): filter is FilterOption => !!filter && filter.visible !== false);
}

/** One control per shown filter, named by it, starting at its value. */
export function createFilterForm(filters: readonly FilterOption[]): FilterForm {
  return formGroup(
    Object.fromEntries(filters.map((filter) => [filter.name, formControl({ initialValue: filter.value })])),
  );
}

/** What Clear returns a filter to: the caller's initial value when it names the filter, else empty. */
export function filterDefault(filter: FilterOption, initialValues: FilterValues | null | undefined): unknown {
  if (initialValues && Object.hasOwn(initialValues, filter.name)) return initialValues[filter.name];
  return filter.type === 'multi-select' ? [] : null;
}

export function filterDefaults(
  filters: readonly FilterOption[],
  initialValues: FilterValues | null | undefined,
) {
  return Object.fromEntries(filters.map((filter) => [filter.name, filterDefault(filter, initialValues)]));
}

/** Sets a control to a value that is also its initial value. */
export function resetControl(control: FormControl | undefined, value: unknown): void {
  if (!control) return;
  control.setConfig({ initialValue: value });
  control.reset(value);
}

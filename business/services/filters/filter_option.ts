/** The kind of field the filters screen draws for a filter. */
export type FilterOptionType = 'multi-select' | 'single-select' | 'date-picker';

/** Field settings of a filter: its choices, and how an item is shown and stored. */
export interface FilterOptionProps<I = unknown> {
  placeholder?: string;
  items?: readonly I[];
  labelAccessor?(this: void, item: I): string | null | undefined;
  valueAccessor?(this: void, item: I): unknown;
  /** Single-select only. */
  showNoneItem?: boolean;
  noneItemText?: string;
  [property: string]: unknown;
}

/** One filter handed to the filters screen. */
export interface FilterOption<I = unknown> {
  type: FilterOptionType;
  /** Key of the filter's value in the record the screen returns. */
  name: string;
  /** Item values (multi-select), one item value or null (single-select), a day or null (date-picker). */
  value: unknown;
  description?: string;
  /** false leaves the filter out. */
  visible?: boolean;
  props?: FilterOptionProps<I>;
  /** Date-picker only: the filter whose value is this date's earliest allowed day. */
  minDateField?: string;
  /** Date-picker only: the filter whose value is this date's latest allowed day. */
  maxDateField?: string;
}

/** The chosen values of the shown filters, by filter name. */
export type FilterValues = Record<string, unknown>;

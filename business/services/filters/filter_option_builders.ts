import { t } from 'business/services/i18n';
import type { Rental } from 'business/services/rentals/rental_types';
import type { FilterOption, FilterOptionProps } from './filter_option';
import type { FilterChoice } from './filter_options';

type SelectType = 'multi-select' | 'single-select';

/** A select filter: its field, texts and choices; the accessors come from the builder. */
export interface SelectFilterSettings<I> {
  type: SelectType;
  name: string;
  value: unknown;
  description?: string;
  visible?: boolean;
  placeholder: string;
  items: readonly I[];
  showNoneItem?: boolean;
  noneItemText?: string;
}

// Leaves out what the caller did not give, so an option holds only the keys it means.
const given = <T extends object>(record: T): Partial<T> =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as Partial<T>;

function selectFilterOption<I>(
  {
    type,
    name,
    value,
    description,
    visible,
    placeholder,
    items,
    showNoneItem,
    noneItemText,
  }: SelectFilterSettings<I>,
  accessors: Pick<FilterOptionProps<I>, 'valueAccessor' | 'labelAccessor'>,
): FilterOption {
  return {
    type,
    name,
    // An unset multi-select starts empty, an unset single-select on no choice.
    value: value ?? (type === 'multi-select' ? [] : null),
    ...given({ description, visible }),
    props: { placeholder, items, ...accessors, ...given({ showNoneItem, noneItemText }) },
  };
}

const choiceValue = (choice: FilterChoice<unknown>) => choice.value;
const choiceLabel = (choice: FilterChoice<unknown>) => choice.label;

/** A select over `{ value, label }` choices. */
export function choiceFilterOption<V>(settings: SelectFilterSettings<FilterChoice<V>>): FilterOption {
  return selectFilterOption(settings, { valueAccessor: choiceValue, labelAccessor: choiceLabel });
}

const sameText = (text: string) => text;

/** A select over plain texts, each its own value and label. */
export function textFilterOption(settings: SelectFilterSettings<string>): FilterOption {
  return selectFilterOption(settings, { valueAccessor: sameText, labelAccessor: sameText });
}

const rentalValue = (rental: Rental) => rental.pkey;
const rentalLabel = (rental: Rental) => rental.name;

/** The "Rentals" multi-select of a list's filters. */
export function rentalsFilterOption(
  settings: Omit<SelectFilterSettings<Rental>, 'type' | 'name' | 'placeholder'>,
): FilterOption {
  return selectFilterOption(
    { ...settings, type: 'multi-select', name: 'rentals', placeholder: t('Rentals') },
    { valueAccessor: rentalValue, labelAccessor: rentalLabel },
  );
}

export interface DateRangeFilterSettings {
  start: number | null | undefined;
  end: number | null | undefined;
  startDescription?: string;
  endDescription?: string;
  startPlaceholder?: string;
  endPlaceholder?: string;
}

/** The `start` and `end` date pickers, each bounding the other. */
export function dateRangeFilterOptions({
  start,
  end,
  startDescription,
  endDescription,
  startPlaceholder = t('Start Date'),
  endPlaceholder = t('End Date'),
}: DateRangeFilterSettings): [FilterOption, FilterOption] {
  return [
    {
      type: 'date-picker',
      name: 'start',
      value: start ?? null,
      ...given({ description: startDescription }),
      maxDateField: 'end',
      props: { placeholder: startPlaceholder },
    },
    {
      type: 'date-picker',
      name: 'end',
      value: end ?? null,
      ...given({ description: endDescription }),
      minDateField: 'start',
      props: { placeholder: endPlaceholder },
    },
  ];
}

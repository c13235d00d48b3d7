/** One value handed to the caller's save; `old` marks an existing value that was shown read-only. */
export interface MultiItemEntry<V = unknown> {
  value: V;
  old: boolean;
}

const isEmptyValue = (value: unknown) => value === null || value === undefined || value === '';

/** The entries a save hands over: read-only existing values first, then the edited rows' values. */
export function toMultiItemEntries<V>(
  rowValues: readonly V[],
  {
    items,
    canEditExistingItems = true,
    ignoreEmptyItems = true,
  }: { items?: readonly V[] | null; canEditExistingItems?: boolean; ignoreEmptyItems?: boolean },
): MultiItemEntry<V>[] {
  const edited = ignoreEmptyItems ? rowValues.filter((value) => !isEmptyValue(value)) : [...rowValues];
  const fresh = edited.map((value) => ({ value, old: false }));
  if (canEditExistingItems) return fresh;
  return [...(items ?? []).map((value) => ({ value, old: true })), ...fresh];
}

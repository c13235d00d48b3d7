/** A text of a kit control: fixed, or looked up at each read (so it follows a change of language). */
export type LocaleValue = string | (() => string);

export interface LocaleTable<K extends string> {
  getValue: (key: K) => string;
  setLocate: (values: Partial<Record<K, LocaleValue | null | undefined>>) => void;
}

const read = (value: LocaleValue | null | undefined): string | undefined =>
  typeof value === 'function' ? value() : (value ?? undefined);

/** A control's text table: English defaults, replaced key by key by the overrides given later. */
export function createLocale<K extends string>(defaults: Record<K, LocaleValue>): LocaleTable<K> {
  let overrides: Partial<Record<K, LocaleValue | null | undefined>> = {};
  return {
    getValue: (key) => read(overrides[key]) || read(defaults[key]) || '',
    setLocate: (values) => {
      overrides = { ...overrides, ...values };
    },
  };
}

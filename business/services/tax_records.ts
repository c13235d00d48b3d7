import { asRecords, withNumberFields } from './raw';

const TAX_NUMBER_FIELDS = ['amount', 'rate'];

/** A tax list as the service sends it, amounts read as numbers; entries that are no records are dropped. */
export function normalizeTaxes<T extends object>(raw: unknown): T[] {
  return asRecords(raw, (tax) => withNumberFields(tax, TAX_NUMBER_FIELDS) as T);
}

import { R } from 'business/services/R';

/** A record as the service sends it: any members, any values. */
export type RawRecord = Record<string, unknown>;

/** Whether the value is an object other than a list, as records are. */
export function isRecord(value: unknown): value is RawRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The record itself when it is an object, else an empty one: normalisers copy what they are given. */
export function asRecord(value: unknown): RawRecord {
  return isRecord(value) ? value : {};
}

/** A list as it is, or an empty list for anything else the service may send in its place. */
export function asList<T = unknown>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/**
 * Each entry of the list through `read`, those `keep` refuses dropped. The list itself when that leaves every entry
 * as it was: a list that is already clean is not copied.
 */
export function readList<T>(
  list: readonly unknown[],
  read: (entry: unknown) => unknown,
  keep: (value: unknown) => value is T,
): T[] {
  // Copied whole at the first entry that changes, so that the copy is made once and at its size.
  let result: unknown[] | undefined;
  let kept = 0;
  for (let index = 0; index < list.length; index++) {
    const entry = list[index];
    const value = read(entry);
    if (result === undefined) {
      if (value === entry && keep(value)) continue;
      result = list.slice();
      kept = index;
    }
    if (keep(value)) result[kept++] = value;
  }
  if (result === undefined) return list as T[];
  result.length = kept;
  return result as T[];
}

/** The records of a list as the service sends it, each through `normalize`; entries that are no records are dropped. */
export function asRecords<T>(value: unknown, normalize: (record: RawRecord) => T): T[] {
  return readList(
    asList(value),
    (entry) => (isRecord(entry) ? normalize(entry) : undefined),
    (record): record is T => record !== undefined,
  );
}

/**
 * `R.toNumber` of anything the service can send. Objects whose members shadow `valueOf` and `toString` make the
 * conversion itself throw; they read as NaN like any other unreadable value.
 */
export function toNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  try {
    return R.toNumber(value);
  } catch {
    return NaN;
  }
}

/**
 * How a record's numeric field is read: a number or the text of one becomes that number; missing (null or absent)
 * stays as it is; anything else (the empty text, other texts, flags, lists, objects, NaN) is missing, null.
 */
export function toNumberOrNull(value: unknown): number | null | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (value === null || value === undefined) return value;
  if (typeof value !== 'string') return null;
  // `Number` reads a text as `R.toNumber` does, blanks and the 0b, 0o and 0x forms included, without its patterns.
  // Only a text that reads 0 can be blank, so only that one is trimmed.
  const number = Number(value);
  if (number === 0 && value.trim() === '') return null;
  return Number.isFinite(number) ? number : null;
}

/** Whether a numeric field already holds what `toNumberOrNull` and `readNumber` read from it. */
export function isReadNumber(value: unknown): boolean {
  return typeof value === 'number' ? Number.isFinite(value) : value === null || value === undefined;
}

/**
 * *To number* of a field whose record gives it that conversion: null and the empty or blank text read 0, a number or
 * numeric text its number, anything else (other texts, flags, lists, objects, NaN) null.
 */
export function readNumber(value: unknown): number | null {
  if (value === null) return 0;
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  const number = toNumber(value);
  return Number.isFinite(number) ? number : null;
}

/** A copy of the record with the named fields it has read by `toNumberOrNull`; the fields it lacks stay absent. */
export function withNumberFields<T extends object>(record: T, fields: readonly string[]): T {
  const copy = { ...record } as RawRecord;
  for (const field of fields) {
    if (Object.hasOwn(copy, field)) copy[field] = toNumberOrNull(copy[field]);
  }
  return copy as T;
}

/** `R.toString` of anything: a missing value gives the empty text, a list its elements joined by ",". */
export function toText(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    return R.toString(value);
  } catch {
    return '';
  }
}

/**
 * A text field as the service may send it: a text as it is, a number as written, anything else (nothing, flags,
 * lists, objects) the empty text, so that no object reaches a screen as "[object Object]".
 */
export function readText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'bigint') return String(value);
  return '';
}

/** Whether a text field already holds what `toTextOrNull` reads from it. */
export function isReadText(value: unknown): boolean {
  return typeof value === 'string' ? value !== '' : value === null || value === undefined;
}

/** Missing (null or absent) stays as it is; anything else to text, the empty text giving null. */
export function toTextOrNull(value: unknown): string | null | undefined {
  if (value === null || value === undefined) return value;
  return toText(value) || null;
}

/** A copy of the record with the named fields it has read by `readText`; missing fields (null or absent) stay so. */
export function withTextFields<T extends object>(record: T, fields: readonly string[]): T {
  return withFilledFields(record, fields, readText);
}

/** A copy of the record with each named field that holds a value (not null, not absent) read by `read`. */
function withFilledFields<T extends object>(
  record: T,
  fields: readonly string[],
  read: (value: unknown) => unknown,
): T {
  const copy = { ...record } as RawRecord;
  for (const field of fields) {
    if (copy[field] !== null && copy[field] !== undefined && Object.hasOwn(copy, field))
      copy[field] = read(copy[field]);
  }
  return copy as T;
}

// The service's record ids: short texts of letters, digits, dashes and underscores.
const ID_SHAPE = /^[A-Za-z0-9_-]{1,64}$/;

/**
 * A record id as text, or null when the value cannot be one: a whole safe number is taken as its decimal text,
 * while fractions, NaN, unsafe numbers and texts of another shape are refused.
 */
export function toRecordId(value: unknown): string | null {
  const text = typeof value === 'number' && Number.isSafeInteger(value) ? String(value) : value;
  return typeof text === 'string' && ID_SHAPE.test(text) ? text : null;
}

/**
 * An id field as a record holds it: a number by `toRecordId` (a whole number as its decimal text), a text as it
 * came, so that a record whose id has another shape keeps it; anything else null.
 */
export function readRecordId(value: unknown): string | null {
  return typeof value === 'string' ? value : toRecordId(value);
}

/** Whether an id field already holds what `readRecordId` reads from it; missing (null or absent) stays so. */
export function isReadRecordId(value: unknown): boolean {
  return typeof value === 'string' || value === null || value === undefined;
}

/**
 * A copy of the record with the named id fields read by `readRecordId`, so that ids sent as numbers or as texts
 * compare equal; missing fields (null or absent) stay so.
 */
export function withIdFields<T extends object>(record: T, fields: readonly string[]): T {
  return withFilledFields(record, fields, readRecordId);
}

/** A list of ids, each read by `readRecordId`; entries that are no ids (empty ones among them) are dropped. */
export function toRecordIds(value: unknown): string[] {
  return readList(asList(value), readRecordId, isFilledText);
}

/** Whether two values name the same record, whether each came as a number or as text. */
export function isSameId(a: unknown, b: unknown): boolean {
  const id = readRecordId(a);
  return id !== null && id !== '' && id === readRecordId(b);
}

/**
 * The table's own entry for a key that came from outside (a record, a payload, an address): names every object
 * inherits ("constructor", "__proto__", "valueOf") select nothing.
 */
export function ownEntry<T>(table: Readonly<Partial<Record<string, T>>>, key: unknown): T | undefined {
  return (typeof key === 'string' || typeof key === 'number') && Object.hasOwn(table, key)
    ? table[key]
    : undefined;
}

/** Whether the value is a text with something in it. */
export function isFilledText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

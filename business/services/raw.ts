import { R } from 'business/services/R';

/** A record as the service sends it: any members, any values. */
export type RawRecord = Record<string, unknown>;

/** The record itself when it is an object, else an empty one: normalisers copy what they are given. */
export function asRecord(value: unknown): RawRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as RawRecord) : {};
}

/** A list as it is, or an empty list for anything else the service may send in its place. */
export function asList<T = unknown>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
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

/** Missing (null or absent) stays as it is; anything else to number, an unreadable value giving null. */
export function toNumberOrNull(value: unknown): number | null | undefined {
  if (value === null || value === undefined) return value;
  const number = toNumber(value);
  return Number.isNaN(number) ? null : number;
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

/** Missing (null or absent) stays as it is; anything else to text, the empty text giving null. */
export function toTextOrNull(value: unknown): string | null | undefined {
  if (value === null || value === undefined) return value;
  return toText(value) || null;
}

/** Whether the value is a text with something in it. */
export function isFilledText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

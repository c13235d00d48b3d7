import type { LoDashStatic } from 'lodash';
import type { LoDashFp } from 'lodash/fp';
import { _, fp } from 'business/services/collection';

type Fn<A, B> = (value: A) => B;

/** Value-first pipe: `pipe(value, f, g)` is `g(f(value))`. It composes nothing. */
function pipe<A>(value: A): A;
function pipe<A, B>(value: A, f1: Fn<A, B>): B;
function pipe<A, B, C>(value: A, f1: Fn<A, B>, f2: Fn<B, C>): C;
function pipe<A, B, C, D>(value: A, f1: Fn<A, B>, f2: Fn<B, C>, f3: Fn<C, D>): D;
function pipe<A, B, C, D, E>(value: A, f1: Fn<A, B>, f2: Fn<B, C>, f3: Fn<C, D>, f4: Fn<D, E>): E;
function pipe<A, B, C, D, E, F>(
  value: A,
  f1: Fn<A, B>,
  f2: Fn<B, C>,
  f3: Fn<C, D>,
  f4: Fn<D, E>,
  f5: Fn<E, F>,
): F;
function pipe<A, B, C, D, E, F, G>(
  value: A,
  f1: Fn<A, B>,
  f2: Fn<B, C>,
  f3: Fn<C, D>,
  f4: Fn<D, E>,
  f5: Fn<E, F>,
  f6: Fn<F, G>,
): G;
function pipe<A, B, C, D, E, F, G, H>(
  value: A,
  f1: Fn<A, B>,
  f2: Fn<B, C>,
  f3: Fn<C, D>,
  f4: Fn<D, E>,
  f5: Fn<E, F>,
  f6: Fn<F, G>,
  f7: Fn<G, H>,
): H;
function pipe<A, B, C, D, E, F, G, H, I>(
  value: A,
  f1: Fn<A, B>,
  f2: Fn<B, C>,
  f3: Fn<C, D>,
  f4: Fn<D, E>,
  f5: Fn<E, F>,
  f6: Fn<F, G>,
  f7: Fn<G, H>,
  f8: Fn<H, I>,
): I;
function pipe(value: unknown, ...fns: Fn<unknown, unknown>[]): unknown;
function pipe(value: unknown, ...fns: Fn<unknown, unknown>[]): unknown {
  return fns.reduce((result, fn) => fn(result), value);
}

type Comparator<T> = (a: T, b: T) => number;

/** A sorted copy; the list itself is left alone. */
function sortWith<T>(list: readonly T[] | null | undefined, comparator: Comparator<T>): T[] {
  return list ? [...list].sort(comparator) : [];
}

const collator = new Intl.Collator();

/** Orders texts as the user's language does (names, categories). */
function localeCompare(a: string | null | undefined, b: string | null | undefined): number {
  return collator.compare(a ?? '', b ?? '');
}

function uuid(): string {
  return crypto.randomUUID();
}

/** Same own keys with identical values, the `ignoredKeys` left out of the comparison. */
function shallowEqual(
  a: object | null | undefined,
  b: object | null | undefined,
  ignoredKeys: readonly string[] = [],
): boolean {
  if (Object.is(a, b)) return true;
  if (!a || !b) return false;
  const keysOf = (value: object) => Object.keys(value).filter((key) => !ignoredKeys.includes(key));
  const keysA = keysOf(a);
  const keysB = keysOf(b);
  if (keysA.length !== keysB.length) return false;
  const recordA = a as Record<string, unknown>;
  const recordB = b as Record<string, unknown>;
  return keysA.every((key) => Object.hasOwn(recordB, key) && Object.is(recordA[key], recordB[key]));
}

const SENTENCE_END = /[.!?…]$/;

/**
 * Flash and dialog texts end with a full stop. A text already closed by "!" or "?" keeps it; a missing or
 * empty text stays as it is.
 */
function addDot<T extends string | null | undefined>(text: T): T {
  if (!text || SENTENCE_END.test(text)) return text;
  return `${text}.` as T;
}

/** Upper-cases the first letter of every word and leaves the rest of each word alone. */
function capitalizeWords(text: string | null | undefined): string {
  return (text ?? '').replace(
    /(^|\s)(\S)/g,
    (_match, space: string, letter: string) => space + letter.toUpperCase(),
  );
}

/** Start case per hyphenated part, so "early-bird special" keeps its hyphen: "Early-Bird Special". */
function startCaseHyphen(text: string | null | undefined): string {
  return (text ?? '')
    .split('-')
    .map((part) => _.startCase(part))
    .join('-');
}

const kitUtils = { sortWith, localeCompare, uuid };

const kitOps = {
  sortWith:
    <T>(comparator: Comparator<T>) =>
    (list: readonly T[] | null | undefined): T[] =>
      sortWith(list, comparator),
};

const textHelpers = { addDot, capitalizeWords, startCaseHyphen };

type Ops = Omit<LoDashFp, keyof typeof kitOps> & typeof kitOps;

type Extras = { pipe: typeof pipe } & typeof kitUtils & {
    ops: Ops;
    shallowEqual: typeof shallowEqual;
  } & typeof textHelpers;

export type RNamespace = Omit<LoDashStatic, keyof Extras> & Extras;

/**
 * The one utility namespace. Sources are merged in this order, a later member replacing an earlier one of
 * the same name: the value-first pipe, lodash, the kit's utilities, `ops` (lodash/fp with the kit's curried
 * set over it) and `shallowEqual`, then the text helpers.
 */
export const R: RNamespace = {
  pipe,
  ..._,
  ...kitUtils,
  ops: { ...fp, ...kitOps },
  shallowEqual,
  ...textHelpers,
};

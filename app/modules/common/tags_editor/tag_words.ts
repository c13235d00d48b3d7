import { R } from 'business/services/R';

/**
 * The stored form of entered tags: each in its lower-case words ("Late-Checkout" → "late checkout"), empty ones
 * dropped, repeats removed keeping the first, in the order entered.
 */
export function normalizeTags(values: readonly unknown[]): string[] {
  const words = values.map((value) => R.lowerCase(typeof value === 'string' ? value : ''));
  return R.uniq(words.filter((word) => word !== ''));
}

import { toText } from 'business/services/raw';

// The guests list tests every name against one of a few fixed patterns.
const expressions = new Map<string, RegExp | null>();

function toExpression(pattern: string): RegExp | null {
  if (!expressions.has(pattern)) {
    let expression: RegExp | null;
    try {
      expression = new RegExp(pattern);
    } catch {
      expression = null;
    }
    expressions.set(pattern, expression);
  }
  return expressions.get(pattern) ?? null;
}

/**
 * Whether the trimmed, lower-cased text matches the pattern; an empty pattern lets everything through, a pattern
 * that is no regular expression lets nothing through.
 */
function testAZFilter(text: unknown, pattern?: string | null): boolean {
  if (!pattern) return true;
  return toExpression(pattern)?.test(toText(text).trim().toLowerCase()) ?? false;
}

export const AZFilterService = {
  testAZFilter,
};

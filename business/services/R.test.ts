/*
 * Pins down the behaviour callers rely on from the R namespace: number, list and text functions,
 * debounce, the value-first pipe with its curried `ops`, and the helpers defined beside them. Most
 * tests are tables whose rows hold the arguments and then the expected result. Edge cases such as
 * null, blank texts and halves are listed as rows, so a change in the underlying functions shows
 * up here. Two tests depend on more than their arguments: uniqueId uses a running counter, and
 * debounce needs fake timers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { R } from 'business/services/R';

describe('R numbers', () => {
  // 1.005 * 100 is 100.49999999999999 in floating point, so plain multiply-and-round would give 1
  // instead of 1.01. Halves go up towards positive infinity: 2.5 becomes 3, but -2.5 becomes -2.
  it.each([
    [1.005, 2, 1.01],
    [2.5, 0, 3],
    [-2.5, 0, -2],
    [1234.5678, 2, 1234.57],
    [1.4, undefined, 1],
  ])('round(%s, %s) is %s', (value, digits, expected) => {
    expect(R.round(value, digits)).toBe(expected);
  });

  // floor goes towards negative infinity rather than cutting digits off, so -1.011 gives -1.02.
  it.each([
    [1.019, 2, 1.01],
    [-1.011, 2, -1.02],
    [7.9, undefined, 7],
  ])('floor(%s, %s) is %s', (value, digits, expected) => {
    expect(R.floor(value, digits)).toBe(expected);
  });

  // The whole text must be a number: '12abc' is NaN, where parseFloat would read 12. Blank texts
  // and null count as 0, but undefined is NaN. toBe compares with Object.is, so NaN matches NaN.
  it.each([
    ['', 0],
    ['   ', 0],
    [' 12.5 ', 12.5],
    ['-3', -3],
    ['12abc', NaN],
    ['abc', NaN],
    [null, 0],
    [undefined, NaN],
    [42, 42],
  ])('toNumber(%j) is %s', (value, expected) => {
    expect(R.toNumber(value)).toBe(expected);
  });

  it('sums lists, an empty one to 0', () => {
    expect(R.sum([])).toBe(0);
    expect(R.sumBy([{ n: 1 }, { n: 2.5 }], 'n')).toBe(3.5);
  });
});

describe('R tests and lists', () => {
  // Numbers and booleans have no elements or keys and so count as empty, even 5 and true. A key
  // whose value is undefined still makes an object non-empty.
  it.each([
    [null, true],
    [undefined, true],
    ['', true],
    [[], true],
    [{}, true],
    [5, true],
    [0, true],
    [true, true],
    ['a', false],
    [[0], false],
    [{ a: undefined }, false],
  ])('isEmpty(%j) is %s', (value, expected) => {
    expect(R.isEmpty(value)).toBe(expected);
  });

  it('compact drops false, missing values, 0, the empty text and NaN', () => {
    expect(R.compact([0, 1, '', null, 2, undefined, false, NaN, 'a'])).toEqual([1, 2, 'a']);
    expect(R.ops.compact([0, 1, '', null, 2])).toEqual([1, 2]);
  });

  // The length includes the three dots: 7 characters of text plus '...' make 10. A text of exactly
  // 10 stays whole.
  it.each([
    ['a text of twenty-one', 10, 'a text ...'],
    ['exactly10!', 10, 'exactly10!'],
    ['short', 10, 'short'],
  ])('truncate(%j, %s) is %j', (text, length, expected) => {
    const result = R.truncate(text, { length });
    expect(result).toBe(expected);
    expect(result.length).toBeLessThanOrEqual(length);
  });

  it('sorts stably by keys, and orders per key', () => {
    const rows = [
      { name: 'b', n: 1 },
      { name: 'a', n: 2 },
      { name: 'b', n: 0 },
    ];
    // Both 'b' rows keep their original order, since a stable sort leaves equal keys alone.
    expect(R.sortBy(rows, (row) => row.name)).toEqual([rows[1], rows[0], rows[2]]);
    // Names run downwards, so the 'b' rows come first; between them n runs upwards, which puts n 0
    // before n 1.
    expect(R.orderBy(rows, ['name', 'n'], ['desc', 'asc'])).toEqual([rows[2], rows[0], rows[1]]);
  });

  it('keeps the first of equal elements, in order', () => {
    expect(R.uniqBy([{ id: 1, v: 'a' }, { id: 2 }, { id: 1, v: 'b' }], 'id')).toEqual([
      { id: 1, v: 'a' },
      { id: 2 },
    ]);
  });

  it('forEach stops when the callback returns false', () => {
    const seen: number[] = [];
    // The element that returns false has already been visited: 2 is recorded, 2 < 2 is false, and
    // 3 is never reached.
    R.forEach([1, 2, 3], (n) => {
      seen.push(n);
      return n < 2;
    });
    expect(seen).toEqual([1, 2]);
  });

  it('splits texts into words the same way for lowerCase, startCase and snakeCase', () => {
    // A hyphen, a change of case and an underscore all separate words, and accents are removed, so
    // 'héllo' becomes 'hello'.
    expect(['Hello-World', 'helloWorld', 'héllo_world'].map((text) => R.lowerCase(text))).toEqual([
      'hello world',
      'hello world',
      'hello world',
    ]);
    expect(R.startCase('helloWorld')).toBe('Hello World');
    expect(R.snakeCase('Hello World')).toBe('hello_world');
  });

  it('gives ids with a rising counter after the prefix', () => {
    // The counter's start depends on earlier calls, so the test reads it first and checks the
    // steps from there. Calls with and without a prefix share the same counter.
    const first = Number(R.uniqueId());
    expect(R.uniqueId('row_')).toBe(`row_${first + 1}`);
    expect(R.uniqueId()).toBe(String(first + 2));
  });
});

describe('R.debounce', () => {
  afterEach(() => {
    // Real timers come back even when the test fails, so fake ones cannot leak into later tests.
    vi.useRealTimers();
  });

  it('runs once the calls pause, and at the latest maxWait after the first call of a burst', () => {
    vi.useFakeTimers();
    const fn = vi.fn();
    const debounced = R.debounce(fn, 250, { maxWait: 600 });
    for (let i = 0; i < 10; i += 1) {
      debounced(i);
      vi.advanceTimersByTime(100);
    }
    // 1000 ms of calls 100 ms apart: maxWait forced a run at 600 ms.
    expect(fn).toHaveBeenCalledTimes(1);
    // The last call came at 900 ms, so its 250 ms pause ends at 1150 ms, within this advance to
    // 1250 ms. The run receives that call's argument, 9.
    vi.advanceTimersByTime(250);
    expect(fn).toHaveBeenCalledTimes(2);
    expect(fn).toHaveBeenLastCalledWith(9);
  });
});

describe('R pipe and ops', () => {
  it('pipe applies the functions to the value from left to right', () => {
    expect(
      R.pipe(
        3,
        (n) => n + 1,
        (n) => n * 10,
        (n) => `${n}`,
      ),
    ).toBe('40');
    // With no functions to apply, the value itself comes back.
    expect(R.pipe('unchanged')).toBe('unchanged');
  });

  it('ops are curried and take the list last', () => {
    const names = [' Bo', 'al', 'Bo', null, 'cy'];
    expect(
      R.pipe(
        names,
        R.ops.compact,
        R.ops.map((name: string) => name.trim()),
        R.ops.uniq,
        R.ops.sortWith(R.localeCompare),
        R.ops.take(2),
        R.ops.join('+'),
      ),
    ).toBe('al+Bo');
  });

  // Each row holds an op with its settings already applied, then the list or object it receives.
  // uniqBy(Math.floor) drops 1.5 because 1.2 has already given the key 1.
  it.each([
    ['concat puts the given values first', R.ops.concat([0]), [1, 2], [0, 1, 2]],
    ['flatten flattens one level', R.ops.flatten, [[1, [2]], [3]], [1, [2], 3]],
    ['sum', R.ops.sum, [1, 2, 3], 6],
    ['keys', R.ops.keys, { a: 1, b: 2 }, ['a', 'b']],
    ['uniqBy', R.ops.uniqBy(Math.floor), [1.2, 1.5, 2.1], [1.2, 2.1]],
    ['sortBy', R.ops.sortBy('n'), [{ n: 2 }, { n: 1 }], [{ n: 1 }, { n: 2 }]],
    ['keyBy', R.ops.keyBy('id'), [{ id: 'x' }], { x: { id: 'x' } }],
    ['filter', R.ops.filter((n: number) => n > 1), [1, 2, 3], [2, 3]],
  ])('%s', (_name, op: (value: never) => unknown, input, expected) => {
    expect(op(input as never)).toEqual(expected);
  });
});

describe('R extras', () => {
  it('sortWith sorts a copy by the comparator', () => {
    const list = [3, 1, 2];
    expect(R.sortWith(list, (a, b) => b - a)).toEqual([3, 2, 1]);
    // Array.prototype.sort works in place, so this proves that a copy was sorted.
    expect(list).toEqual([3, 1, 2]);
    expect(R.sortWith(null, (a: number, b: number) => a - b)).toEqual([]);
  });

  it('localeCompare orders names as people read them', () => {
    // Plain code-unit order would give Bea, adam, zoë, Émile: capitals first and accented letters
    // last.
    expect(['zoë', 'Émile', 'adam', 'Bea'].sort(R.localeCompare)).toEqual(['adam', 'Bea', 'Émile', 'zoë']);
  });

  // An existing end mark is kept, and an empty or missing text comes back unchanged instead of
  // turning into a lone dot.
  it.each([
    ['Saved', 'Saved.'],
    ['Saved.', 'Saved.'],
    ['Really?', 'Really?'],
    ['Failed: 404', 'Failed: 404.'],
    ['', ''],
    [null, null],
    [undefined, undefined],
  ])('addDot(%j) is %j', (text, expected) => {
    expect(R.addDot(text)).toBe(expected);
  });

  // Only the first letter of each word changes, so the inner capital of 'mcDonald' survives, as do
  // repeated spaces.
  it.each([
    ['john mcDonald', 'John McDonald'],
    ['  two  spaces', '  Two  Spaces'],
    ['élan vital', 'Élan Vital'],
    [null, ''],
  ])('capitalizeWords(%j) is %j', (text, expected) => {
    expect(R.capitalizeWords(text)).toBe(expected);
  });

  // Hyphens stay because the text is split on them first; an underscore inside a part becomes a
  // space.
  it.each([
    ['early-bird special', 'Early-Bird Special'],
    ['summer_rate 2024', 'Summer Rate 2024'],
    ['non-stop-weekend', 'Non-Stop-Weekend'],
  ])('startCaseHyphen(%j) is %j', (text, expected) => {
    expect(R.startCaseHyphen(text)).toBe(expected);
  });

  it('uuid gives a new random UUID each call', () => {
    const id = R.uuid();
    // The fixed 4 is the UUID version for random ids, and [89ab] is the variant digit.
    expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(R.uuid()).not.toBe(id);
  });

  // One object used on both sides: nested values are compared by identity, so `shared` matches
  // itself while two separate { x: 1 } objects do not.
  const shared = { x: 1 };
  // A key set to undefined still counts, so { a: 1 } differs from { a: 1, b: undefined }. Ignored
  // keys are removed before the keys are counted, so one side may lack 'at' altogether.
  it.each([
    [{ a: 1, b: shared }, { a: 1, b: shared }, [], true],
    [{ a: 1, b: { x: 1 } }, { a: 1, b: { x: 1 } }, [], false],
    [{ a: 1 }, { a: 1, b: undefined }, [], false],
    [{ a: 1, at: 5 }, { a: 1, at: 6 }, ['at'], true],
    [{ a: 1 }, { a: 1, at: 6 }, ['at'], true],
    [{ a: 1 }, null, [], false],
    [null, null, [], true],
  ])('shallowEqual(%j, %j, %j) is %s', (a, b, ignored, expected) => {
    expect(R.shallowEqual(a, b, ignored)).toBe(expected);
  });
});

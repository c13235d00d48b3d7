/*
 * Pins down how `filterItems` and `compareItem` treat each kind of criterion, above all for blank,
 * empty and missing input. A table drives the filtering cases: each row builds records, runs them
 * through `filterItems` and compares the ids that remain, so both selection and order are checked.
 * Separate tests cover sorting and unchanged input. The last group shows where `compareItem`
 * differs, since it neither sorts nor skips ignored criteria.
 */
import { describe, expect, it } from 'vitest';
import type { FilterCriteria, FilterCriterion } from './filter_items';
import { compareItem, filterItems } from './filter_items';

interface Row {
  id: string;
  value?: unknown;
  rank?: number;
}

/**
 * Ids come from positions, so `rows('b', 'a')` gives r0 holding 'b' and r1 holding 'a', and an
 * expected list tells which places survived.
 */
const rows = (...values: unknown[]): Row[] => values.map((value, index) => ({ id: `r${index}`, value }));
const ids = (list: Row[]) => list.map((row) => row.id);
const byValue = (row: Row) => row.value;

const search = (term: string | null): FilterCriterion<Row> => ({ type: 'search', term, value: byValue });
/**
 * A null or 0 bound leaves its side open.
 */
const range = (lower: number | null, upper: number | null): FilterCriterion<Row> => ({
  type: 'range',
  term: [lower, upper],
  value: byValue,
});

describe('filterItems', () => {
  // Each row holds the test name, the records, the criteria and the ids expected to remain. A
  // blank search trims to '', which any text contains, so only records without search text drop
  // out: undefined, '' and []. A list of empty entries still yields the text '' and stays. For the
  // range 100 to 200, [50, 100] passes because its end touches the lower bound, and [50, 300]
  // because it spans both bounds though neither of its ends lies inside; 201 and [201, 300] fail.
  it.each<[string, Row[], FilterCriteria<Row>, string[]]>([
    ['no criteria keeps every record in order', rows('b', 'a'), [], ['r0', 'r1']],
    [
      'missing and ignored criteria are left out',
      rows('b', 'a'),
      [null, false, undefined, { type: 'custom', test: () => false, ignore: true }],
      ['r0', 'r1'],
    ],
    ['search is trimmed and case-insensitive', rows('Joanna', 'Bob'), [search('  ANN  ')], ['r0']],
    ['search never matches across list entries', rows(['Ann', 'Lee']), [search('n l')], []],
    ['search matches inside one list entry', rows(['Ann', 'Lee']), [search('lee')], ['r0']],
    ['an empty search term keeps everything', rows(undefined, '', 'x'), [search('')], ['r0', 'r1', 'r2']],
    [
      'a blank search term keeps lists and non-empty texts only',
      rows(['', null, 0, false], 'text', undefined, '', []),
      [search('   ')],
      ['r0', 'r1'],
    ],
    ['search shows numbers as text', rows(1205, 99), [search('20')], ['r0']],
    [
      'equal with an empty list of terms keeps everything',
      rows('a', 'b'),
      [{ type: 'equal', term: [], value: byValue, multipleTerms: true }],
      ['r0', 'r1'],
    ],
    [
      'equal with two terms keeps either',
      rows('a', 'b', 'c'),
      [{ type: 'equal', term: ['a', 'c'], value: byValue, multipleTerms: true }],
      ['r0', 'r2'],
    ],
    [
      'equal with multiple values matches a tag in the list',
      rows(['x', 'y'], ['z'], undefined),
      [{ type: 'equal', term: 'y', value: byValue, multipleValues: true }],
      ['r0'],
    ],
    [
      'equal with both flags passes on any common value',
      rows(['x', 'y'], ['z'], []),
      [{ type: 'equal', term: ['z', 'q'], value: byValue, multipleTerms: true, multipleValues: true }],
      ['r1'],
    ],
    [
      'equal without a term keeps everything',
      rows('a', 'b'),
      [{ type: 'equal', term: null, value: byValue }],
      ['r0', 'r1'],
    ],
    [
      'an empty text is a real equal term',
      rows('', 'a', null),
      [{ type: 'equal', term: '', value: byValue }],
      ['r0'],
    ],
    [
      'equal compares records deeply',
      rows({ a: [1] }, { a: [2] }),
      [{ type: 'equal', term: { a: [1] }, value: byValue }],
      ['r0'],
    ],
    [
      'an open range drops nothing, whatever the records hold',
      rows(undefined, 5, [1, 2], [1, undefined], 'text', ['1', '2']),
      [range(0, 0)],
      ['r0', 'r1', 'r2', 'r3', 'r4', 'r5'],
    ],
    ['a null range is open too', rows(undefined, 5, [1, null]), [range(null, null)], ['r0', 'r1', 'r2']],
    ['a set range drops records without bounds', rows(undefined, 150, 'text'), [range(100, 200)], ['r1']],
    [
      'a closed range holds its ends and overlapping spans',
      rows(100, 201, [50, 100], [50, 300], [201, 300], undefined, 200),
      [range(100, 200)],
      ['r0', 'r2', 'r3', 'r6'],
    ],
    ['a range open above', rows(99, 100, [10, 150]), [range(100, null)], ['r1', 'r2']],
    ['a range open below', rows(200, 201, [150, 300]), [range(null, 200)], ['r0', 'r2']],
    [
      'custom keeps only records whose test returns true',
      rows(1, 2, 3),
      [{ type: 'custom', test: (row) => row.value === 2 }],
      ['r1'],
    ],
  ])('%s', (_name, items, criteria, expected) => {
    expect(ids(filterItems(items, criteria))).toEqual(expected);
  });

  it('sorts by the first sort criterion only, stably, after filtering', () => {
    // Records a and c tie on rank 2 and must keep their input order. Record d has the lowest rank,
    // so it would come first if the filter did not drop it.
    const items: Row[] = [
      { id: 'a', rank: 2, value: 'keep' },
      { id: 'b', rank: 1, value: 'keep' },
      { id: 'c', rank: 2, value: 'keep' },
      { id: 'd', rank: 0, value: 'drop' },
    ];
    // The sort stands before the filter here, yet filtering still happens first. If the second
    // sort broke ties, descending ids would put c before a and give b, c, a.
    const criteria: FilterCriteria<Row> = [
      { type: 'sort', term: 'asc', value: 'rank' },
      { type: 'equal', term: 'keep', value: byValue },
      { type: 'sort', term: 'desc', value: 'id' },
    ];
    expect(ids(filterItems(items, criteria))).toEqual(['b', 'a', 'c']);
  });

  it('an ignored sort criterion does not sort', () => {
    const items: Row[] = [
      { id: 'a', rank: 2 },
      { id: 'b', rank: 1 },
    ];
    // Ignored criteria are removed before the sort is looked up, so rank 2 stays ahead of rank 1.
    expect(ids(filterItems(items, [{ type: 'sort', term: 'asc', value: 'rank', ignore: true }]))).toEqual([
      'a',
      'b',
    ]);
  });

  it('leaves the records and the criteria unchanged', () => {
    const items = rows('b', 'a');
    // Order and key may also be given as lists, and a key may be a function. Descending by value
    // puts 'b' before 'a', which is already the input order.
    const criteria: FilterCriteria<Row> = [{ type: 'sort', term: ['desc'], value: [byValue] }];
    const result = filterItems(items, criteria);
    expect(ids(result)).toEqual(['r0', 'r1']);
    // A caller gets a new array even when no record is dropped or moved.
    expect(result).not.toBe(items);
    expect(ids(items)).toEqual(['r0', 'r1']);
    expect(criteria).toHaveLength(1);
  });
});

describe('compareItem', () => {
  it('stops at the first failing criterion', () => {
    // Counts calls to the second test, since the result false alone would not show whether it ran.
    let laterCalls = 0;
    const later: FilterCriterion<Row> = {
      type: 'custom',
      test: () => {
        laterCalls += 1;
        return true;
      },
    };
    // Criteria are checked with `every`, which ends at the first false, so a cheap criterion
    // placed first spares the later ones.
    expect(compareItem({ id: 'x' }, [{ type: 'custom', test: () => false }, later])).toBe(false);
    expect(laterCalls).toBe(0);
  });

  it('passes an empty list and takes a single criterion', () => {
    // With no criteria there is nothing to fail, so the record passes.
    expect(compareItem({ id: 'x' }, [])).toBe(true);
    // A criterion outside a list is wrapped into a list of one; the search lower-cases both sides,
    // so 'ann' finds 'Ann'.
    expect(compareItem({ id: 'x', value: 'Ann' }, search('ann'))).toBe(true);
  });

  it('fails a sort criterion and ignores no entry by itself', () => {
    // A sort has no test of its own and falls to the branch that returns false. `filterItems`
    // takes sorts out before testing, so there they drop no records.
    expect(compareItem({ id: 'x' }, { type: 'sort', term: 'asc', value: 'id' })).toBe(false);
    // Only `filterItems` reads `ignore`; a direct caller of `compareItem` has to leave such
    // criteria out itself.
    expect(compareItem({ id: 'x' }, { type: 'custom', test: () => false, ignore: true })).toBe(false);
  });
});

/*
 * Checks where the two wrapping functions leave a line free to break. The helper turns each
 * remaining run of ordinary blanks into one bar and each no-break space into an underscore.
 */
import { describe, expect, it } from 'vitest';
import { wrapAtSeparators, wrapBetweenWords } from './wrap_points';

/** The value with its break points shown as "|" and its no-break spaces as "_". */
const breaks = (text: string, wrap = wrapAtSeparators) =>
  wrap(text)
    .replace(/\u00a0/g, '_')
    .replace(/ +/g, '|');

describe('wrap points of a card value', () => {
  it.each([
    ['3 Days, 2 Nights', '3_Days,|2_Nights'],
    ['12 Adults, 3 Children', '12_Adults,|3_Children'],
    ['3:00 PM  -  11:00 AM', '3:00_PM|-|11:00_AM'],
    ['Jun 21, 2026 - Sep 30, 2026', 'Jun_21,_2026|-|Sep_30,_2026'],
    ['25-Dec-2026', '25-Dec-2026'],
    ['', ''],
  ])('%s breaks as %s', (text, expected) => {
    expect(breaks(text)).toBe(expected);
  });

  // The bars above collapse a run of blanks, so a lost blank would pass there. Comparing lengths
  // shows that a double blank is swapped one for one.
  it('keeps the number of blanks', () => {
    expect(wrapAtSeparators('3:00 PM  -  11:00 AM')).toHaveLength('3:00 PM  -  11:00 AM'.length);
  });

  it.each([
    ['Johnston Shoals Villa', 'Johnston|Shoals|Villa'],
    ['12 Adults', '12_Adults'],
    ['11:00 AM', '11:00_AM'],
    ['Sep 30, 2026', 'Sep_30,|2026'],
    ['+1 555 0100', '+1_555_0100'],
    ['Rancho Santa Margarita', 'Rancho|Santa|Margarita'],
  ])('between words, %s breaks as %s', (text, expected) => {
    expect(breaks(text, wrapBetweenWords)).toBe(expected);
  });
});

/*
 * Drives followRateChanges with two subjects standing in for the stores and collects each list of
 * changes it emits. The cases separate a list held for the first time, which is silent, from a
 * later list that differs.
 */
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import type { Rate } from 'business/services/rates';
import type { Rental } from 'business/services/rentals/rental_types';
import type { RentalRateChange } from './rate_changes';
import { followRateChanges } from './rate_changes';

/**
 * Leaving out rates gives undefined, which means not held; an empty array means held with no
 * rates.
 */
const rental = (pkey: string, rates?: Rate[]) => ({ pkey, rates }) as Rental;
/**
 * It has no category, and its changes are expected under 'default'.
 */
const SPRING: Rate = { key: 'spring', start: 0, end: 86400, nightly: 100 };
const GROUP: Rate = { pkey: 'g-1', category: 'long stay', rentals: ['r-1', 'r-2'], nightly: 90 };

/**
 * The group subject starts with an empty list while held is still null, so that first emission
 * does not count as held group rates.
 */
function follow() {
  const rentals$ = new BehaviorSubject<Rental[]>([rental('r-1'), rental('r-2')]);
  const groupRates$ = new BehaviorSubject<Rate[]>([]);
  let held: Rate[] | null = null;
  const seen: RentalRateChange[][] = [];
  followRateChanges(rentals$, groupRates$, () => held).subscribe((changes) => seen.push(changes));
  // held is set before the emission because followRateChanges reads it through the callback while
  // handling that emission.
  const setGroupRates = (list: Rate[]) => {
    held = list;
    groupRates$.next(list);
  };
  return { rentals$, setGroupRates, seen };
}

describe('rate changes the stores hold', () => {
  it('are the categories of a rental’s own rates that changed, once its rates were held before', () => {
    const { rentals$, seen } = follow();
    // Read for the first time: what the grid shows already.
    rentals$.next([rental('r-1', [SPRING]), rental('r-2')]);
    expect(seen).toEqual([]);
    const saved = [
      { ...SPRING, end: 0 },
      { key: 'summer', category: 'long stay', start: 86400, end: 86400 },
    ];
    // SPRING differs in its end and summer is new, which gives 'default' and 'long stay', each
    // once.
    rentals$.next([rental('r-1', saved), rental('r-2')]);
    expect(seen).toEqual([[{ rentalId: 'r-1', ownRates: saved, categories: ['default', 'long stay'] }]]);
    // r-1 repeats an equal list and r-2 gets its first one, so neither adds a change.
    rentals$.next([rental('r-1', saved), rental('r-2', [])]);
    expect(seen).toHaveLength(1);
  });

  it('are the rentals of a group rate changed after the group rates were held, with their own rates when held', () => {
    const { rentals$, setGroupRates, seen } = follow();
    rentals$.next([rental('r-1', [SPRING]), rental('r-2')]);
    setGroupRates([GROUP]);
    expect(seen).toEqual([]);
    // The old and new versions of the rate both count as changed, so r-1 is reported although it
    // has just left the group.
    setGroupRates([{ ...GROUP, rentals: ['r-2'] }]);
    expect(seen).toEqual([
      [
        { rentalId: 'r-1', ownRates: [SPRING], categories: ['long stay'] },
        { rentalId: 'r-2', ownRates: undefined, categories: ['long stay'] },
      ],
    ]);
  });
});

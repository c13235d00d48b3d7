import type { Observable } from 'rxjs';
import { filter, map, merge } from 'rxjs';
import { R } from 'business/services/R';
import type { Rate } from 'business/services/rates';
import { asList } from 'business/services/raw';
import { RentalRatesService } from 'business/services/rentals';
import type { Rental } from 'business/services/rentals/rental_types';

/** The categories of a rental whose days changed, and the rental's own rates as they now stand (undefined: not held). */
export interface RentalRateChange {
  rentalId: string;
  ownRates: Rate[] | undefined;
  categories: string[];
}

/** The rates of one list or the other that the other does not hold as they are. */
const changedRates = (before: readonly Rate[], after: readonly Rate[]) => [
  ...R.differenceWith(before, after, R.isEqual),
  ...R.differenceWith(after, before, R.isEqual),
];

const categoriesOf = (rates: readonly Rate[]) => R.uniq(rates.map(RentalRatesService.categoryOf));

/**
 * The rate changes the stores hold after a save, split or delete, from any screen: a rental's own rates read
 * anew, or the group rates replaced. A list the stores get for the first time is no change.
 */
export function followRateChanges(
  rentals$: Observable<Rental[]>,
  groupRates$: Observable<Rate[]>,
  heldGroupRates: () => Rate[] | null,
): Observable<RentalRateChange[]> {
  const ownRates = new Map<string, Rate[]>();
  let groupRates: Rate[] | null = null;

  const ownChanges = rentals$.pipe(
    map((rentals) =>
      rentals.flatMap((rental): RentalRateChange[] => {
        if (rental.rates === undefined) return [];
        const after = asList<Rate>(rental.rates);
        const before = ownRates.get(rental.pkey);
        ownRates.set(rental.pkey, after);
        const categories = before ? categoriesOf(changedRates(before, after)) : [];
        return categories.length ? [{ rentalId: rental.pkey, ownRates: after, categories }] : [];
      }),
    ),
  );

  const groupChanges = groupRates$.pipe(
    map((): RentalRateChange[] => {
      const before = groupRates;
      groupRates = heldGroupRates();
      if (!before || !groupRates) return [];
      const byRental = new Map<string, Rate[]>();
      for (const rate of changedRates(before, groupRates))
        for (const rentalId of asList<string>(rate.rentals))
          byRental.set(rentalId, [...(byRental.get(rentalId) ?? []), rate]);
      return [...byRental].map(([rentalId, rates]) => ({
        rentalId,
        ownRates: ownRates.get(rentalId),
        categories: categoriesOf(rates),
      }));
    }),
  );

  return merge(ownChanges, groupChanges).pipe(filter((changes) => changes.length > 0));
}

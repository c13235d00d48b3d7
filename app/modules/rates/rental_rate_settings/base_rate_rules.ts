import { R } from 'business/services/R';
import type { Rental } from 'business/services/rentals/rental_types';

/** The rental is held and has no base rate: none at all, or the empty one a Clear leaves. */
export function lacksBaseRate(rental: Rental | null | undefined): boolean {
  return !!rental && (!rental.baserate || R.isEmpty(rental.baserate));
}

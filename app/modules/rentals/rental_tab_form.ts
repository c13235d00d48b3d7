import { useEffect } from 'react';
import type { Observable } from 'rxjs';
import type { Control } from 'app/form';
import { applyInitialValue } from 'app/form';
import type { Rental } from 'business/services/rentals/rental_types';

export interface RentalTabFormOptions<D> {
  rental$: Observable<Rental>;
  form: Control;
  toFormData: (rental: Rental) => D;
}

/** Keeps a tab's form a copy of the held rental, as far as the user has not edited it. */
export function useRentalTabForm<D>({ rental$, form, toFormData }: RentalTabFormOptions<D>): void {
  useEffect(() => {
    const subscription = rental$.subscribe((rental) => applyInitialValue(form, toFormData(rental)));
    return () => subscription.unsubscribe();
  }, [rental$, form, toFormData]);
}

import { useEffect } from 'react';
import type { Observable } from 'rxjs';
import { combineLatest, filter, map, of } from 'rxjs';
import type { Control } from 'app/form';
import type { Rental } from 'business/services/rentals/rental_types';

export interface RentalTabFormOptions<D> {
  rental$: Observable<Rental>;
  form: Control;
  toFormData: (rental: Rental) => D;
  /** While true the form keeps what the user typed; when it turns false the form follows the rental again. */
  holding$?: Observable<boolean>;
}

/** Keeps a tab's form a copy of the held rental: refilled on every emission, unsaved edits dropped. */
export function useRentalTabForm<D>({ rental$, form, toFormData, holding$ }: RentalTabFormOptions<D>): void {
  useEffect(() => {
    const subscription = combineLatest([rental$, holding$ ?? of(false)])
      .pipe(
        filter(([, holding]) => !holding),
        map(([rental]) => rental),
      )
      .subscribe((rental) => form.reset(toFormData(rental)));
    return () => subscription.unsubscribe();
  }, [rental$, form, holding$, toFormData]);
}

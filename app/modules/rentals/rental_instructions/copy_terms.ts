/*
 * Turns the choice of another rental into its two payment texts. The rentals are loaded, the one
 * being edited is left out, the picker gives an id and a confirmation stands before the result.
 * Nothing is written here: the caller decides what becomes of the emitted texts.
 */
import type { Observable } from 'rxjs';
import { EMPTY, filter, first, map, of, switchMap } from 'rxjs';
import { Picker } from 'app/components/picker';
import { Alert } from 'app/utils/alert';
import { rentalsBloc } from 'business/blocs/rentals_bloc';
import { t } from 'business/services/i18n';
import { isSameId, toText } from 'business/services/raw';
import type { Rental } from 'business/services/rentals/rental_types';

export interface CopiedTerms {
  paymentTerms: string;
  paymentInstructions: string;
}

/** The payment texts of a rental, empty texts for none. */
export function termsOf(rental: Rental): CopiedTerms {
  return {
    paymentTerms: rental.payment_terms ? toText(rental.payment_terms) : '',
    paymentInstructions: rental.payment_instructions ? toText(rental.payment_instructions) : '',
  };
}

/** Picks another rental by name and, once confirmed, gives its payment texts; ends silently when either is declined. */
export function chooseTermsToCopy(rentalId: string): Observable<CopiedTerms> {
  // The list is taken once, after the guard, so later changes in the store don't open a second
  // picker. The picked id is looked up in that same list.
  return rentalsBloc.guardRentals().pipe(
    // The store's list is in name order.
    switchMap(() => rentalsBloc.rentals$.pipe(first())),
    map((rentals) => rentals.filter((rental) => !isSameId(rental.pkey, rentalId))),
    switchMap((others) =>
      Picker.openSingleValuePicker({
        items: others,
        valueAccessor: (rental: Rental) => rental.pkey,
        labelAccessor: (rental: Rental) => rental.name,
        title: t('Copy Terms'),
      }).result$.pipe(map((chosenId) => others.find((rental) => isSameId(rental.pkey, chosenId)) ?? null)),
    ),
    switchMap((chosen) => {
      // An id that matches none of the others ends here without a value, before a confirmation is
      // asked.
      if (!chosen) return EMPTY;
      return Alert.confirm({
        title: `${t('Copy Terms')}?`,
        text: t('message_rental_copy_terms', { rental: toText(chosen.name) }),
        defer: true,
      }).pipe(
        filter((answer) => !!answer.confirmed),
        switchMap(() => of(termsOf(chosen))),
      );
    }),
  );
}

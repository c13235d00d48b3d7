/*
 * Checks a promotion against the ones the server holds and then sends it as one update or
 * addition. A conflict shows a flash naming the other rate and ends the stream without a value, so
 * a caller knows a saved promotion by an emission, not by `overlap`, which is null in a result. On
 * success the answer is merged into the list read at the start, and that list replaces the
 * promotions in rentalsBloc.
 */
import type { Observable } from 'rxjs';
import { EMPTY, map, switchMap, takeLast, tap } from 'rxjs';
import { RentalRateAPI } from 'business/api/rental_rate_api';
import { FlashMessage, requestMessage } from 'business/kit';
import { t } from 'business/services/i18n';
import type { Rate } from 'business/services/rates';
import { checkCategoryOverlap, checkOverlap, truncateRatePeriod } from 'business/services/rates';
import { asList } from 'business/services/raw';
import { rentalsBloc } from './rentals_bloc';

export interface PromotionSaveResult {
  overlap: null;
  rate: Rate;
  promotions: Rate[];
}

/** Saves a promotion unless another promotion of the rental shares a category and a day with it. */
function saveRate(promotion: Rate): Observable<PromotionSaveResult> {
  const rentalId = String(promotion.rental_id);
  // The save builds on the promotions the server holds now; a failure to read them is the save's failure.
  return rentalsBloc.readRentalForSave(rentalId).pipe(
    takeLast(1),
    switchMap((rental) => {
      const promotions = asList<Rate>(rental.promotions).map(truncateRatePeriod);
      const conflict = checkOverlap(promotion, promotions);
      if (conflict) {
        FlashMessage.danger(
          t('message_rate_splitter_promotional_rate_overlap', { rate: conflict.name ?? '' }),
        );
        return EMPTY;
      }
      // A promotion without a key is new to the server, so it is added and its key is taken from
      // the answer.
      const save$ = promotion.key
        ? RentalRateAPI.updateRate(rentalId, promotion.key, promotion)
        : RentalRateAPI.addRate(rentalId, promotion);
      return save$.pipe(
        takeLast(1),
        map((answer) => {
          // With p-1 held, an answer keyed p-1 takes its place in the list; any other key goes to
          // the end.
          const list = promotions.some((entry) => entry.key === answer.key)
            ? promotions.map((entry) => (entry.key === answer.key ? answer : entry))
            : [...promotions, answer];
          return { overlap: null, rate: answer, promotions: list };
        }),
        tap((result) => rentalsBloc.setPromotionalRates(rentalId, result.promotions)),
      );
    }),
    requestMessage({ type: 'save_rental_rate' }),
  );
}

export const PromotionalRateUpdater = { saveRate, checkOverlap, checkCategoryOverlap };

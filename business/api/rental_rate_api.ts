/*
 * Reads and changes the rates, promotions and channel mappings of rentals. Both reading calls
 * share one request for the rates list and differ in what `RentalRatesService` makes of the
 * answer. Changes go to paths built by `ratePath`, and `RateService` normalises what comes back: a
 * single record after adding or updating a rate or creating a mapping, and the list as it now
 * stands after a deletion or a sync change.
 */
import type { Observable } from 'rxjs';
import { map } from 'rxjs';
import { API_DATE_FORMAT } from 'business/services/date_formats';
import { RateService } from 'business/services/rates';
import type { Rate, RateMap } from 'business/services/rates/rate_types';
import type { RawRecord } from 'business/services/raw';
import { asList, isSameId } from 'business/services/raw';
import { RentalRatesService } from 'business/services/rentals';
import type { RatesResponse, RentalRatesData } from 'business/services/rentals/rental_types';
import { Endpoint } from './endpoint';
import { segment } from './path_segment';
import { restNamespace } from './rest_namespace';

const normalizeRate = map((answer: unknown) => RateService.normalizeRate(answer));

/** The rates left after a deletion, read as every answer's rates are. */
export const remainingRates = map((answer: unknown) => RateService.normalizeRates(answer));

/** The rental's mappings, as the answers to changes of one of them carry them. */
const rateMaps = map((answer: unknown) => RateService.normalizeRateMaps(answer));

const ratePath = (path: string, rentalId: string, key?: string) =>
  `@havlin/rental/${path}/${segment(rentalId)}${key === undefined ? '' : `/${segment(key)}`}`;

/**
 * A PUT that only reads: the ids travel in the body.
 */
function fetchRatesList(rentalIds: string[]): Observable<unknown> {
  return Endpoint.put('@havlin/rental/rates/list', { data: { rentals: rentalIds } });
}

export const RentalRateAPI = restNamespace({
  // The ids are handed to the service along with the answer, so that a rental without an entry
  // still appears, as null.
  fetchRentalRates(rentalIds: string[]): Observable<Record<string, RentalRatesData | null>> {
    return fetchRatesList(rentalIds).pipe(
      map((answer) => RentalRatesService.fromRatesResponses(rentalIds, answer, API_DATE_FORMAT)),
    );
  },

  // Entries of other rentals are filtered out before the categories are collected, and `entry?.`
  // lets a null element drop out instead of failing the stream.
  fetchRateCategories(rentalId: string): Observable<string[]> {
    return fetchRatesList([rentalId]).pipe(
      map((answer) =>
        RentalRatesService.getRateCategories(
          asList<RatesResponse>(answer).filter((entry) => isSameId(entry?.rental, rentalId)),
        ),
      ),
    );
  },

  addRate(rentalId: string, rate: RawRecord): Observable<Rate> {
    return Endpoint.put(ratePath('rate', rentalId), { data: rate }).pipe(normalizeRate);
  },

  updateRate(rentalId: string, key: string, rate: RawRecord): Observable<Rate> {
    return Endpoint.put(ratePath('rate', rentalId, key), { data: rate }).pipe(normalizeRate);
  },

  deleteRate(rentalId: string, key: string): Observable<Rate[]> {
    return Endpoint.delete(ratePath('rate', rentalId, key)).pipe(remainingRates);
  },

  deletePromotionalRate(rentalId: string, key: string): Observable<Rate[]> {
    return Endpoint.delete(ratePath('promotion/rate', rentalId, key)).pipe(remainingRates);
  },

  // Answers with the new mapping alone, unlike the other mapping calls, which answer with a list.
  createRateMap(rentalId: string, rateMap: RateMap): Observable<RateMap> {
    return Endpoint.put(ratePath('ratemap', rentalId), { data: rateMap }).pipe(
      map((answer) => RateService.normalizeRateMap(answer)),
    );
  },

  deleteRateMap(rentalId: string, key: string): Observable<RateMap[]> {
    return Endpoint.delete(ratePath('ratemap', rentalId, key)).pipe(rateMaps);
  },

  /** Stamps the copy it sends; the held mapping changes only from the answer. */
  updateRateMapLastSync(rateMap: RateMap): Observable<RateMap[]> {
    // The mapping must already carry its `rental_id` and `key`, as they form the path. `lastsync`
    // follows the spread so that it replaces the old stamp, in whole seconds.
    return Endpoint.put(ratePath('ratemap', String(rateMap.rental_id), String(rateMap.key)), {
      data: { ...rateMap, lastsync: Math.floor(Date.now() / 1000) },
    }).pipe(rateMaps);
  },

  // The switch travels in the query as 1 or 0, and no body is sent.
  updateRateMapAutoSync(rentalId: string, key: string, on: boolean): Observable<RateMap[]> {
    return Endpoint.put(ratePath('ratemap/autosync', rentalId, key), {
      params: { autosync: on ? 1 : 0 },
    }).pipe(rateMaps);
  },
});

/*
 * Lists and changes the group rates of the service. Answers are brought into the form of Rate
 * before they reach the caller, and a deletion yields a list of rates through the operator shared
 * with the rental rates.
 */
import type { Observable } from 'rxjs';
import { map } from 'rxjs';
import { RateService } from 'business/services/rates';
import type { Rate } from 'business/services/rates/rate_types';
import type { RawRecord } from 'business/services/raw';
import { asRecord } from 'business/services/raw';
import { Endpoint } from './endpoint';
import { segment } from './path_segment';
import { remainingRates } from './rental_rate_api';
import { restNamespace } from './rest_namespace';

/** An extra-guest fee that is off travels as the empty text. */
const feeField = (value: unknown) => (value === undefined || value === null || value === 0 ? '' : value);

export const GroupRateAPI = restNamespace({
  fetchGroupRates(): Observable<Rate[]> {
    return Endpoint.get('@havlin/rate/group').pipe(map((answer) => RateService.normalizeRates(answer)));
  },

  addRate(rate: RawRecord): Observable<Rate> {
    return Endpoint.post('@havlin/rate/group', { data: rate }).pipe(
      map((answer) => RateService.normalizeRate(answer)),
    );
  },

  /** The service answers without the rate's id. */
  updateRate(id: string, rate: RawRecord): Observable<Rate> {
    // Works on a copy, so the caller's rate keeps its values. Both fee fields are sent even when
    // the rate lacks them: an amount of 0 or undefined goes out as '', while 25 stays 25.
    const body = {
      ...rate,
      additionalFeeAmount: feeField(rate.additionalFeeAmount),
      additionalFeeThreshold: feeField(rate.additionalFeeThreshold),
    };
    return Endpoint.put(`@havlin/rate/group/${segment(id)}`, { data: body }).pipe(
      map((answer) => {
        const updated = asRecord(answer);
        // The id from the call fills in for an absent pkey before normalising, so the caller can
        // still match the result to its rate. A pkey in the answer takes precedence.
        return RateService.normalizeRate(updated.pkey ? updated : { ...updated, pkey: id });
      }),
    );
  },

  deleteRate(id: string): Observable<Rate[]> {
    return Endpoint.delete(`@havlin/rate/group/${segment(id)}`).pipe(remainingRates);
  },
});

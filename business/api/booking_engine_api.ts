/*
 * Asks for price quotes and booking fees, and translates the category of the own channel both
 * ways, so that callers need to know just "default" for it.
 */
import type { Observable } from 'rxjs';
import { map } from 'rxjs';
import { HAVLIN_CHANNEL_ID, HAVLIN_CHANNEL_RATE_CATEGORY } from 'business/services/channels';
import type {
  BookingEngineCost,
  InquiryCostRequest,
} from 'business/services/inquiry_charge/inquiry_charge_types';
import type { RawRecord } from 'business/services/raw';
import { Endpoint } from './endpoint';
import { segment } from './path_segment';
import { restNamespace } from './rest_namespace';

export interface CostRequest extends Partial<InquiryCostRequest> {
  rid: string;
  category?: string;
  channel_id?: string;
  usercharge?: number;
  [field: string]: unknown;
}

/** The quote of the own channel travels under the channel's category; the app calls it "default". */
export const BookingEngineAPI = restNamespace({
  fetchCost(request: CostRequest): Observable<BookingEngineCost | null | undefined> {
    // Works on a copy, so that the two defaults below do not change the caller's request.
    const body: CostRequest = { ...request };
    // An empty, missing or "default" category becomes the channel's own; 'summer' goes out
    // unchanged. The channel id is filled independently of it, just when it is empty or missing.
    if (!body.category || body.category === 'default') body.category = HAVLIN_CHANNEL_RATE_CATEGORY;
    if (!body.channel_id) body.channel_id = HAVLIN_CHANNEL_ID;
    return Endpoint.post<{ cost?: BookingEngineCost | null } | null>(
      `@havlin/bookingengine/cost/${segment(body.rid)}`,
      {
        data: body,
      },
    ).pipe(
      map((answer) => {
        const cost = answer?.cost;
        // Keeps null and undefined apart for the caller instead of spreading them into an empty
        // object.
        if (!cost) return cost;
        return cost.ratecategory === HAVLIN_CHANNEL_RATE_CATEGORY
          ? { ...cost, ratecategory: 'default' }
          : { ...cost };
      }),
    );
  },

  fetchBookingFees(request: RawRecord): Observable<RawRecord[]> {
    return Endpoint.post<RawRecord[]>('@havlin/bookingfees/applicable', { data: request });
  },
});

/*
 * Sends a rental search with the caller's query as it stands, adding no paging defaults and
 * leaving the answer as Endpoint emits it.
 */
import type { Observable } from 'rxjs';
import type { Rental } from 'business/services/rentals/rental_types';
import type { RawRecord } from 'business/services/raw';
import { Endpoint } from './endpoint';
import { restNamespace } from './rest_namespace';

export const InventoryAPI = restNamespace({
  /** The rentals free in the asked period. */
  search(query: RawRecord): Observable<Rental[]> {
    return Endpoint.get<Rental[]>('@havlin/rental/search/', { params: query });
  },
});

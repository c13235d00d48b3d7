/*
 * Reads the account's websites and the guest portal of one rental, handing both answers on
 * unchanged; the rental id passes through segment before it enters the path.
 */
import type { Observable } from 'rxjs';
import type { Website } from 'business/services/websites/website_types';
import { Endpoint } from './endpoint';
import { segment } from './path_segment';
import { restNamespace } from './rest_namespace';

export const WebsiteAPI = restNamespace({
  fetchWebsites(): Observable<Website[]> {
    return Endpoint.get<Website[]>('@havlin/websites/');
  },

  fetchGuestPortalByRentalId(rentalId: string): Observable<Website> {
    return Endpoint.get<Website>(`@havlin/website/portal/rental/${segment(rentalId)}`);
  },
});

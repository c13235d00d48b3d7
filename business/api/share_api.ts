import type { Observable } from 'rxjs';
import type { RawRecord } from 'business/services/raw';
import { Endpoint } from './endpoint';

export const ShareAPI = {
  shareCalendar(share: RawRecord): Observable<unknown> {
    return Endpoint.post('@havlin/share', { data: share });
  },
};

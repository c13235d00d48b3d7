/*
 * Posts a calendar share as the caller built it and hands on the server's answer unread.
 */
import type { Observable } from 'rxjs';
import type { RawRecord } from 'business/services/raw';
import { Endpoint } from './endpoint';
import { restNamespace } from './rest_namespace';

export const ShareAPI = restNamespace({
  shareCalendar(share: RawRecord): Observable<unknown> {
    return Endpoint.post('@havlin/share', { data: share });
  },
});

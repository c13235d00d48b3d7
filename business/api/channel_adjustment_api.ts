/*
 * Reads and changes channel adjustments through Endpoint, with ids encoded as path segments and
 * the answers, except that of a delete, brought into one shape by ChannelAdjustmentService.
 */
import type { Observable } from 'rxjs';
import { map } from 'rxjs';
import { ChannelAdjustmentService } from 'business/services/rates';
import type { ChannelAdjustment } from 'business/services/rates/rate_types';
import type { RawRecord } from 'business/services/raw';
import { asRecords } from 'business/services/raw';
import { Endpoint } from './endpoint';
import { segment } from './path_segment';
import { restNamespace } from './rest_namespace';

/**
 * One operator serves the calls that answer with a single adjustment; it holds no state, so
 * subscriptions that share it do not affect each other.
 */
const normalizeChannelAdjustment = map((answer: unknown) =>
  ChannelAdjustmentService.normalizeChannelAdjustment(answer),
);

export const ChannelAdjustmentAPI = restNamespace({
  fetchChannelAdjustments(): Observable<ChannelAdjustment[]> {
    // The list needs its own operator, since the shared one takes the whole answer as one record.
    return Endpoint.get('@havlin/channeladjustment/all').pipe(
      map((answer) => asRecords(answer, ChannelAdjustmentService.normalizeChannelAdjustment)),
    );
  },

  fetchChannelAdjustment(id: string): Observable<ChannelAdjustment> {
    return Endpoint.get(`@havlin/channeladjustment/${segment(id)}`).pipe(normalizeChannelAdjustment);
  },

  createChannelAdjustment(adjustment: RawRecord): Observable<ChannelAdjustment> {
    return Endpoint.post('@havlin/channeladjustment', { data: adjustment }).pipe(normalizeChannelAdjustment);
  },

  updateChannelAdjustment(id: string, adjustment: RawRecord): Observable<ChannelAdjustment> {
    return Endpoint.put(`@havlin/channeladjustment/${segment(id)}`, { data: adjustment }).pipe(
      normalizeChannelAdjustment,
    );
  },

  deleteChannelAdjustment(id: string): Observable<unknown> {
    // Hands on the raw answer, so callers cannot count on a ChannelAdjustment here.
    return Endpoint.delete(`@havlin/channeladjustment/${segment(id)}`);
  },
});

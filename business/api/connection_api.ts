/*
 * Reads a rental's channel connections and exchanges rates with the backend of a given channel.
 * The two rate calls build their address through channelPath, where the backend part comes from
 * ConnectionService and the channel id is passed through segment. Connections are normalised on
 * the way back, while the rate calls hand on what Endpoint delivers.
 */
import type { Observable } from 'rxjs';
import { map } from 'rxjs';
import type { Connection } from 'business/services/channels';
import { ChannelTokenName, ConnectionService } from 'business/services/channels';
import type { RateMap } from 'business/services/rates/rate_types';
import type { RawRecord } from 'business/services/raw';
import { asList, toText } from 'business/services/raw';
import { Endpoint } from './endpoint';
import { segment } from './path_segment';
import { restNamespace } from './rest_namespace';

/** Airbnb's API channel, which takes room ids as text. */
const AIRBNB_API: string = ChannelTokenName.AirBnBV2API;

/** The path of a channel's backend on the service; the segment comes from a fixed table. */
const channelPath = (channel: string, action: string, channelId: string) =>
  `@havlin/${ConnectionService.getBackendURLIdentityForChannel(channel)}/${action}/${segment(channelId)}`;

export const ConnectionAPI = restNamespace({
  fetchConnectionsByRentalId(rentalId: string): Observable<Connection[]> {
    return Endpoint.get(`@havlin/channel/rental/api/${segment(rentalId)}`).pipe(
      map((answer) =>
        asList<Connection>(answer).map((connection) => ConnectionService.normalizeConnection(connection)),
      ),
    );
  },

  /** Airbnb takes the room id as text. */
  pushRate(channel: string, channelId: string, rateMap: RateMap): Observable<unknown> {
    // The room id is replaced in a copy, so the caller's rateMap keeps its own value. For other
    // channels the very same object is sent.
    const body = channel === AIRBNB_API ? { ...rateMap, roomId: toText(rateMap.roomId) } : rateMap;
    return Endpoint.post(channelPath(channel, 'push/rates', channelId), { data: body });
  },

  // A read sent as POST, because the query travels as the JSON body and not in the address.
  fetchRoomRates(channel: string, channelId: string, query: RawRecord): Observable<RawRecord[]> {
    return Endpoint.post<RawRecord[]>(channelPath(channel, 'roomrates', channelId), { data: query });
  },
});

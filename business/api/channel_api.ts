/*
 * Reads the channels and channel connections of the service and reshapes them before a caller sees
 * them. Both reads go through the shared Endpoint client, and asList turns the untyped answer into
 * a list that is then filtered or mapped entry by entry.
 */
import type { Observable } from 'rxjs';
import { map } from 'rxjs';
import type { Channel, ChannelConnection } from 'business/services/channels';
import { ChannelConnectionService, ChannelTokenName } from 'business/services/channels';
import { asList } from 'business/services/raw';
import { Endpoint } from './endpoint';
import { restNamespace } from './rest_namespace';

export const ChannelAPI = restNamespace({
  /** The calendar-feed Airbnb channel is left out; the API one is named so users can tell it. */
  fetchChannels(): Observable<Channel[]> {
    // The optional access lets a null entry through: its token reads as undefined, so it passes
    // the filter and is handed on unchanged.
    return Endpoint.get('@havlin/channels').pipe(
      map((answer) =>
        asList<Channel>(answer)
          .filter((channel) => channel?.token !== ChannelTokenName.AirBnBICal)
          .map((channel) =>
            channel?.token === ChannelTokenName.AirBnBV2API
              ? { ...channel, friendlyName: 'Airbnb API' }
              : channel,
          ),
      ),
    );
  },

  fetchChannelsConnections(): Observable<ChannelConnection[]> {
    return Endpoint.get('@havlin/channel/all').pipe(
      map((answer) =>
        asList<ChannelConnection>(answer).map((connection) =>
          ChannelConnectionService.enhanceChannelConnection(connection),
        ),
      ),
    );
  },
});

import type { ChannelConnection } from 'business/services/channels';
import { ChannelConnectionService, ChannelTokenName } from 'business/services/channels';
import { R } from 'business/services/R';
import type { RateMap } from 'business/services/rates';
import { asList, isSameId, toText } from 'business/services/raw';

/** One row of a rental's rate mappings. */
export interface RentalRateMappingsView {
  ratemap: RateMap;
  /** One of the account's channel connections has the map's channel and rental. */
  isLinked: boolean;
}

export function toRentalRateMappingsView(
  ratemap: RateMap,
  { connections }: { connections: readonly ChannelConnection[] },
): RentalRateMappingsView {
  return { ratemap, isLinked: ChannelConnectionService.isRatemapLinked(ratemap, connections) };
}

/**
 * An Airbnb API map takes its listing from the rental's Airbnb API connection, which the service keeps up to
 * date; without such a connection the map is not shown.
 */
function withAirbnbListing(ratemap: RateMap, connections: readonly ChannelConnection[]): RateMap | null {
  if (ratemap.api !== ChannelTokenName.AirBnBV2API) return ratemap;
  const connection = connections.find(
    (candidate) => candidate.name === ratemap.api && isSameId(candidate.rental_id, ratemap.rental_id),
  );
  if (!connection) return null;
  return {
    ...ratemap,
    rateid: toText(connection.propertyId),
    roomId: connection.roomId ?? undefined,
    propertyId: connection.propertyId ?? undefined,
    rental_id: connection.rental_id,
    channel_id: connection.channel_id,
    api: connection.name,
    pricemodel: null,
    maxguest: null,
    maxPersons: null,
  };
}

/** The rows of the tab: the rental's maps by channel name, Airbnb API maps rebuilt from their connection. */
export function toRentalRateMappingsViews(
  ratemaps: readonly RateMap[] | null | undefined,
  connections: readonly ChannelConnection[],
): RentalRateMappingsView[] {
  return R.sortWith(asList<RateMap>(ratemaps), (a, b) =>
    R.localeCompare(toText(a.channelName), toText(b.channelName)),
  )
    .map((ratemap) => withAirbnbListing(ratemap, connections))
    .filter((ratemap): ratemap is RateMap => ratemap !== null)
    .map((ratemap) => toRentalRateMappingsView(ratemap, { connections }));
}

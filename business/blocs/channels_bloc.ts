/*
 * Fetches the booking channels into a repository and publishes them sorted by name. The API
 * channels and inquiry sources are derived from that sorted stream, so they follow each change of
 * the repository without fetching anything themselves.
 */
import type { Observable } from 'rxjs';
import { map } from 'rxjs';
import { ChannelAPI } from 'business/api/channel_api';
import { createRepository, createRepositoryItemsGuard, requestMessage, singleton } from 'business/kit';
import { R } from 'business/services/R';
import type { Channel } from 'business/services/channels';
import { ChannelService } from 'business/services/channels';
import { InquiryService } from 'business/services/inquiries';

const channels = createRepository<Channel>({ getItemId: (channel) => channel.channelId });

/**
 * Lowercasing keeps 'alpha' ahead of 'Zeta', which a plain comparison would reverse. A channel
 * without a friendly name sorts as '' and comes first.
 */
const channels$ = channels.items$.pipe(
  map((list) => R.sortBy(list, (channel) => String(channel.friendlyName ?? '').toLowerCase())),
);

/**
 * Overlapping calls share one request, and its answer replaces the whole held list.
 */
function fetchChannels(): Observable<Channel[]> {
  return ChannelAPI.fetchChannels().pipe(
    channels.ops.reset(),
    requestMessage({ type: 'fetch_channels', success: false }),
    singleton('channels'),
  );
}

/** The booking channels known to the account. */
export const channelsBloc = {
  channels$,
  apiChannels$: channels$.pipe(map((list) => ChannelService.filterAPIChannels(list))),
  /** The inquiry sources offered in filters and forms. */
  sources$: channels$.pipe(map((list) => InquiryService.getChannelSources(list))),
  channelEntities$: channels.entities$,
  selectChannel: (channelId: string) => channels.selectItem(channelId),
  fetchChannels,
  guardChannels: createRepositoryItemsGuard(fetchChannels, channels),
  reset: () => channels.reset(),
};

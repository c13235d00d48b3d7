import type { Observable } from 'rxjs';
import {
  BehaviorSubject,
  catchError,
  combineLatest,
  defer,
  defaultIfEmpty,
  filter,
  forkJoin,
  map,
  of,
  shareReplay,
  startWith,
  switchMap,
  tap,
} from 'rxjs';
import { MessageAPI } from 'business/api/message_api';
import { messageDeleted$, messageMarkedAsRead$, messageRemovedFromFeed$ } from 'business/events';
import {
  createLoadingState,
  createRepository,
  createRepositoryItemsGuard,
  followPersistentState,
  requestMessage,
  singleton,
} from 'business/kit';
import { MessagesFeedFilterService } from 'business/services/filters/messages_feed_filter_service';
import type { Message } from 'business/services/messages/message_types';
import type { Rental } from 'business/services/rentals/rental_types';
import { accountBloc } from './account_bloc';
import { inquiriesBloc } from './inquiries_bloc';
import type { MessagesFeedFiltersBloc } from './messages_feed_filters_bloc';
import { createMessagesFeedFiltersBloc } from './messages_feed_filters_bloc';
import { rentalsBloc } from './rentals_bloc';

/** One entry of the messages feed. */
export interface MessagesFeedEntry {
  message: Message;
  pinned: boolean;
  rental: Rental | null;
}

const FILTERS_DELAY_MS = 250;

const feed = createRepository<Message>({ getItemId: (message) => String(message.pkey) });
const loading = createLoadingState();
/** Whether the last fetch of the feed failed; what the feed held before stays. */
const failed$ = new BehaviorSubject(false);

// Followed for the app's whole life; an event for a message the feed does not hold changes nothing.
messageMarkedAsRead$.subscribe(({ messageId }) =>
  feed.updateOne(messageId, { read: Math.floor(Date.now() / 1000) }),
);
messageRemovedFromFeed$.subscribe(({ messageId }) => feed.removeMany([messageId]));
messageDeleted$.subscribe(({ messageId }) => feed.removeMany([messageId]));

// The filters belong to the signed-in user: they are read from that user's stored state when first asked for.
const filtersBloc$ = new BehaviorSubject<MessagesFeedFiltersBloc | null>(null);
function currentFiltersBloc(): MessagesFeedFiltersBloc {
  const held = filtersBloc$.value;
  if (held) return held;
  const made = createMessagesFeedFiltersBloc(rentalsBloc.rentals$);
  filtersBloc$.next(made);
  return made;
}

/** The kept filters once they have been read, later changes once they have rested. */
const filters$ = filtersBloc$.pipe(
  filter((bloc): bloc is MessagesFeedFiltersBloc => bloc !== null),
  switchMap((bloc) => followPersistentState(bloc.filters$, bloc.waitForReady(), FILTERS_DELAY_MS)),
);

const filtered$ = combineLatest([
  feed.items$,
  rentalsBloc.rentalEntities$,
  inquiriesBloc.inquiryEntities$,
  filters$,
]).pipe(
  map(([messages, rentals, inquiries, filters]) =>
    MessagesFeedFilterService.filterMessages(messages, filters, { rentals, inquiries }),
  ),
);

const pinsOf = (preference: unknown): Set<string> => {
  const pins = (preference as { message_pins?: unknown } | null)?.message_pins;
  return new Set(Array.isArray(pins) ? pins.map(String) : []);
};

const touchOf = (message: Message) => Number(message.touch) || 0;

const messages$: Observable<MessagesFeedEntry[]> = combineLatest([
  filtered$,
  accountBloc.userPreference$.pipe(startWith(null)),
  rentalsBloc.rentalEntities$,
]).pipe(
  map(([messages, preference, rentals]) => {
    const pins = pinsOf(preference);
    return messages
      .map((message, index) => ({
        entry: {
          message,
          pinned: pins.has(String(message.pkey)),
          rental: (message.rental_id && rentals[message.rental_id]) || null,
        },
        index,
      }))
      .sort(
        (a, b) =>
          Number(b.entry.pinned) - Number(a.entry.pinned) ||
          touchOf(b.entry.message) - touchOf(a.entry.message) ||
          a.index - b.index,
      )
      .map(({ entry }) => entry);
  }),
  shareReplay({ bufferSize: 1, refCount: true }),
);

const isUnread = (message: Message) => !message.read;

function fetchFeed(): Observable<Message[]> {
  return MessageAPI.fetchLatestMessages().pipe(
    feed.ops.reset(),
    tap(() => failed$.next(false)),
    requestMessage({ type: 'fetch_messages', success: false, onError: () => failed$.next(true) }),
    singleton('messages_feed'),
  );
}

const guardFeed = createRepositoryItemsGuard(fetchFeed, feed);

/** A failing load has shown its own text, or none: the others still end the loading state. */
const settle = <T>(source: Observable<T>) =>
  source.pipe(
    defaultIfEmpty(null),
    catchError(() => of(null)),
  );

const inquiryIdsOf = (messages: readonly Message[]) => [
  ...new Set(messages.map((message) => message.inquiry_id).filter((id): id is string => !!id)),
];

/** The latest guest messages of the account, with pins, rentals and the user's feed filters. */
export const messagesFeedBloc = {
  get filtersBloc(): MessagesFeedFiltersBloc {
    return currentFiltersBloc();
  },
  loading$: loading.state$,
  failed$: failed$.asObservable(),
  messages$,
  unreadCount$: messages$.pipe(map((entries) => entries.filter((entry) => isUnread(entry.message)).length)),
  fetchData: (): Observable<unknown> =>
    defer(() => {
      currentFiltersBloc();
      return forkJoin([
        settle(
          guardFeed().pipe(switchMap((messages) => settle(inquiriesBloc.guardByIds(inquiryIdsOf(messages))))),
        ),
        settle(rentalsBloc.guardRentals()),
        settle(accountBloc.guardUserPreference()),
      ]);
    }).pipe(loading.run()),
  refreshData: (): Observable<unknown> =>
    forkJoin([
      settle(fetchFeed()),
      settle(rentalsBloc.fetchRentals()),
      settle(accountBloc.fetchUserPreference()),
    ]).pipe(loading.run({ refresh: true })),
  reset(): void {
    loading.reset();
    failed$.next(false);
    feed.reset();
    filtersBloc$.next(null);
  },
};

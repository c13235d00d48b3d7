import { EMPTY, Observable, catchError, combineLatest, forkJoin, map, of, switchMap, tap } from 'rxjs';
import { inquiriesBloc } from 'business/blocs/inquiries_bloc';
import { rentalsBloc } from 'business/blocs/rentals_bloc';
import { GuestAPI } from 'business/api/guest_api';
import { messageDeleted$, messageSent$ } from 'business/events';
import { createLoadingState, createRepository, requestMessage } from 'business/kit';
import { InquiryService } from 'business/services/inquiries';
import type { Inquiry } from 'business/services/inquiries/inquiry_types';
import type { Message } from 'business/services/messages/message_types';
import { R } from 'business/services/R';
import type { Rental } from 'business/services/rentals/rental_types';
import { isSameId } from 'business/services/raw';

/** Newest first; a message without a time goes last. */
export const sortGuestMessages = (messages: readonly Message[]): Message[] =>
  R.orderBy([...messages], [(message: Message) => Number(message.received_on) || 0], ['desc']);

/** Each message's currency: of its inquiry's rental when that inquiry is held, else of its own rental. */
export function messageCurrencies(
  messages: readonly Message[],
  inquiries: Record<string, Inquiry>,
  rentals: Record<string, Rental>,
): Record<string, string> {
  const currencies: Record<string, string> = {};
  for (const message of messages) {
    const inquiry = message.inquiry_id ? inquiries[message.inquiry_id] : undefined;
    const rentalId = inquiry ? inquiry.rental_id : message.rental_id;
    const code = rentalId ? rentals[String(rentalId)]?.currency?.code : undefined;
    if (code && message.pkey) currencies[message.pkey] = code;
  }
  return currencies;
}

/** The guest's conversation across all its inquiries, following messages sent and deleted elsewhere. */
export function createGuestMessagesBloc(guestId: string) {
  const loading = createLoadingState();
  const messages = createRepository<Message>({ getItemId: (message) => message.pkey ?? '' });
  const messages$ = messages.items$.pipe(map(sortGuestMessages));

  function fetchData(refresh = false): Observable<unknown> {
    return forkJoin([
      GuestAPI.fetchGuestMessages(guestId, { limit: 100 }).pipe(
        requestMessage({ type: 'fetch_messages', success: false, rethrow: true }),
      ),
      // Without a text of their own; the messages are shown whether or not the inquiries and rentals came.
      inquiriesBloc.fetchGuestInquiries(guestId).pipe(catchError(() => of(null))),
      (refresh ? rentalsBloc.fetchRentals() : rentalsBloc.guardRentals()).pipe(catchError(() => of(null))),
    ]).pipe(
      tap(([fetched]) => messages.reset(fetched)),
      switchMap(([fetched]) => {
        const ids = R.uniq(fetched.map((message) => message.inquiry_id).filter((id): id is string => !!id));
        return refresh ? inquiriesBloc.fetchByIds(ids) : inquiriesBloc.guardByIds(ids);
      }),
      loading.run({ refresh }),
      // Reported above; the tab keeps what it held.
      catchError(() => EMPTY),
    );
  }

  /** While subscribed: messages sent to this guest join the list, deleted ones leave it. */
  const followEvents = (): Observable<unknown> =>
    new Observable<never>(() => {
      const subscriptions = [
        messageSent$.subscribe(({ message }) => {
          if (isSameId(message.guest_id, guestId)) messages.upsertOne(message, { replace: true });
        }),
        messageDeleted$.subscribe(({ messageId }) => {
          if (messages.hasItem(messageId)) messages.removeOne(messageId);
        }),
      ];
      return () => subscriptions.forEach((subscription) => subscription.unsubscribe());
    });

  return {
    loading$: loading.state$,
    messages$,
    inquiriesCount$: inquiriesBloc.inquiries$.pipe(
      map((list) => InquiryService.getGuestInquiries(list, guestId).length),
    ),
    currencies$: combineLatest([messages$, inquiriesBloc.inquiryEntities$, rentalsBloc.rentalEntities$]).pipe(
      map(([list, inquiries, rentals]) => messageCurrencies(list, inquiries, rentals)),
    ),
    fetchData,
    followEvents,
  };
}

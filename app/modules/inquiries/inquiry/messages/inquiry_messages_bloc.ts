import { map } from 'rxjs';
import { inquiriesBloc } from 'business/blocs/inquiries_bloc';
import { createLoadingState } from 'business/kit';
import type { Message } from 'business/services/messages/message_types';
import { asList, toNumber } from 'business/services/raw';

/** Newest first; messages of one time keep their held order. */
export const newestFirst = (messages: readonly Message[]): Message[] =>
  messages
    .map((message, index) => ({ message, index }))
    .sort((a, b) => toNumber(b.message.received_on) - toNumber(a.message.received_on) || a.index - b.index)
    .map(({ message }) => message);

/** The Messages tab's store: the conversation as the inquiry's held details give it. */
export function createInquiryMessagesBloc(inquiryId: string) {
  const loading = createLoadingState();
  const inquiry$ = inquiriesBloc.selectInquiryDetails(inquiryId);
  return {
    inquiry$,
    messages$: inquiry$.pipe(map((inquiry) => newestFirst(asList<Message>(inquiry?.messages)))),
    loading$: loading.state$,
    fetchData: () => inquiriesBloc.guardInquiryDetails(inquiryId).pipe(loading.run()),
    refreshData: () => inquiriesBloc.fetchInquiryDetails(inquiryId).pipe(loading.run({ refresh: true })),
  };
}

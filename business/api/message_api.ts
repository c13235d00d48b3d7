/*
 * Reads, sends, moves and removes messages over REST. The latest messages and a newly created one
 * pass through MessageService, while the other calls hand on the answer as it comes. Ids in a path
 * go through segment; markAsRead sends its ids in the body instead.
 */
import type { Observable } from 'rxjs';
import { map } from 'rxjs';
import { MessageService } from 'business/services/messages';
import type { Message, MessagePayload } from 'business/services/messages/message_types';
import { asList } from 'business/services/raw';
import { Endpoint } from './endpoint';
import { segment } from './path_segment';
import { restNamespace } from './rest_namespace';

export interface LatestMessagesOptions {
  /** Keep only this many; 0 or none keeps all. */
  max?: number;
}

export const MessageAPI = restNamespace({
  fetchLatestMessages(options?: LatestMessagesOptions): Observable<Message[]> {
    const max = options?.max;
    return Endpoint.get('@havlin/message/latest').pipe(
      map((answer) => {
        const messages = MessageService.filterLatestMessages(
          asList(answer).map((message) => MessageService.normalizeMessage(message)),
        );
        // The cut follows the filter, so max counts kept messages: of 12 answered with 3 filtered
        // out, max 10 gives 9. Without the check for above 0, slice(0, 0) would return nothing
        // where 0 means all. max is not sent to the service.
        return typeof max === 'number' && max > 0 ? messages.slice(0, max) : messages;
      }),
    );
  },

  createMessage(payload: MessagePayload): Observable<Message> {
    return Endpoint.post('@havlin/message/', { data: payload }).pipe(
      map((answer) => MessageService.normalizeMessage(answer)),
    );
  },

  // Both ids are path segments, message first and target inquiry second; swapping them still makes
  // a well-formed address.
  moveMessage(id: string, inquiryId: string): Observable<Message> {
    return Endpoint.put<Message>(`@havlin/message/move/${segment(id)}/${segment(inquiryId)}`);
  },

  markAsRead(ids: string[]): Observable<unknown> {
    return Endpoint.put('@havlin/message/read/all', { data: { messages: ids } });
  },

  deleteMessage(id: string): Observable<unknown> {
    return Endpoint.delete(`@havlin/message/delete/${segment(id)}`);
  },

  removeMessageFromFeed(id: string): Observable<unknown> {
    return Endpoint.delete(`@havlin/message/remove/feed/${segment(id)}`);
  },
});

/*
 * Runs the shared messages store's move and delete through one submitting state, so a conversation
 * can show a single busy flag for both. Nothing happens until the caller subscribes to the
 * returned stream.
 */
import type { Observable } from 'rxjs';
import { messagesBloc } from 'business/blocs/messages_bloc';
import { createSubmittingState } from 'business/kit';
import type { Message } from 'business/services/messages/message_types';

/** The conversation list's own store: moving and deleting one message under a busy state. */
export function createMessageListBloc() {
  // Both operations below pipe through this one instance, which is why submitting$ covers either
  // of them.
  const submitting = createSubmittingState();
  return {
    submitting$: submitting.state$,
    moveMessage: (message: Message, targetInquiryId: string): Observable<unknown> =>
      messagesBloc.moveMessage(message, targetInquiryId).pipe(submitting.run()),
    deleteMessage: (message: Message): Observable<unknown> =>
      messagesBloc.deleteMessage(message).pipe(submitting.run()),
  };
}

export type MessageListBloc = ReturnType<typeof createMessageListBloc>;

/*
 * Shows the header fields of one message in a modal. The inquiry comes from the caller or, if none
 * was given, is loaded by the message's inquiry_id; message and inquiry together then supply the
 * labelled rows. A message without an inquiry_id, an empty result and a failed load all lead to
 * null, and the modal opens with that.
 */
import type { Observable } from 'rxjs';
import { catchError, defaultIfEmpty, of } from 'rxjs';
import { DetailsListModal } from 'app/components/details_list_modal';
import { inquiriesBloc } from 'business/blocs/inquiries_bloc';
import { t } from 'business/services/i18n';
import type { Inquiry } from 'business/services/inquiries/inquiry_types';
import { MessageService } from 'business/services/messages';
import type { Message } from 'business/services/messages/message_types';
import { messageTime } from './message_rules';

/**
 * Blank entries are left out, the others joined as they are; a list with nothing to show gives '',
 * which counts as an empty value for the modal.
 */
const joined = (addresses: string[]) => addresses.filter((address) => address && address.trim()).join(', ');

function inquiryOf(message: Message, inquiry: Inquiry | null | undefined): Observable<Inquiry | null> {
  if (inquiry) return of(inquiry);
  if (!message.inquiry_id) return of(null);
  return inquiriesBloc.guardInquiryDetails(message.inquiry_id).pipe(
    defaultIfEmpty(null),
    catchError(() => of(null)),
  );
}

function show(message: Message, inquiry: Inquiry | null): void {
  const details = MessageService.getMessageDetails(message, inquiry);
  DetailsListModal.open({
    title: t('Message Details'),
    separator: true,
    ignoreEmptyValues: true,
    // Room for the longest label ("Subject:") on one line, so the values stand in one column.
    labelStyle: { minWidth: 72 },
    items: [
      { label: t('From'), value: details.from },
      { label: t('To'), value: details.to },
      { label: t('CC'), value: joined(details.cc) },
      { label: t('BCC'), value: joined(details.bcc) },
      { label: t('Date'), value: messageTime(details.received) },
      { label: t('Subject'), value: details.subject },
      { label: t('Id'), value: details.id },
    ],
  });
}

/** The header data of one message; a message whose inquiry cannot be loaded still opens. */
export const MessageDetailsModal = {
  open(message: Message, inquiry?: Inquiry | null): void {
    // Lets only the first emission through: a source that emits again would otherwise open a
    // second modal for the same message.
    let shown = false;
    inquiryOf(message, inquiry).subscribe((found) => {
      if (shown) return;
      shown = true;
      show(message, found);
    });
  },
};

import type { Observable } from 'rxjs';
import { forkJoin, switchMap, tap } from 'rxjs';
import { InvoiceAPI } from 'business/api/invoice_api';
import { invoiceMessageSent$ } from 'business/events';
import { requestMessage } from 'business/kit';
import type { Invoice } from 'business/services/invoices/invoice_types';
import { MessageService } from 'business/services/messages';
import type { Message } from 'business/services/messages/message_types';
import { accountBloc } from './account_bloc';
import { inquiriesBloc } from './inquiries_bloc';

/**
 * Sends the invoice to its guest as a message of its inquiry's conversation, with the guest's invoice link, then
 * announces it; the invoices store and the inquiry's details follow that announcement.
 */
export function sendInvoiceMessage(invoice: Invoice): Observable<Message> {
  return forkJoin({
    account: accountBloc.guardAccount(),
    preference: accountBloc.guardAccountPreference(),
    inquiry: inquiriesBloc.guardInquiryDetails(String(invoice.inquiry_id ?? '')),
  }).pipe(
    switchMap(({ account, preference, inquiry }) =>
      InvoiceAPI.sendInvoice(
        String(invoice.pkey),
        MessageService.getInvoiceMessagePayload({ invoice, inquiry, account, preference }),
      ),
    ),
    tap((message) => invoiceMessageSent$.next({ invoice, message })),
    requestMessage({ type: 'send_invoice' }),
  );
}

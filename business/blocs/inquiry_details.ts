/*
 * Loads the full record of an inquiry, splits it into the inquiry and its extra data, and merges
 * the two again for readers. The inquiry goes into the repository handed in, the extra data into
 * one created here, both under the same id. Events about messages, invoices, guests and rentals
 * then patch the extra data without a refetch. Fetching goes to the server, guarding does so only
 * when the merge of the held parts gives nothing, and selecting only watches what is held.
 */
import type { Observable } from 'rxjs';
import { combineLatest, defaultIfEmpty, defer, distinctUntilChanged, map, of, tap } from 'rxjs';
import { InquiryAPI } from 'business/api/inquiry_api';
import {
  guestPortalLinkMessageSent$,
  guestUpdated$,
  invoiceCreated$,
  invoiceDeleted$,
  invoiceMessageSent$,
  invoiceUpdated$,
  messageDeleted$,
  messageMoved$,
  messageSent$,
  rentalUpdated$,
} from 'business/events';
import type { Repository } from 'business/kit';
import { createRepository, guardFailure, ignoreError, requestMessage, singleton } from 'business/kit';
import { InquiryService } from 'business/services/inquiries';
import { normalizeInquiryDetails } from 'business/services/inquiries/inquiry_details_records';
import type { Inquiry, InquiryExtraData } from 'business/services/inquiries/inquiry_types';
import { InvoiceStatusService } from 'business/services/invoices';
import type { Invoice } from 'business/services/invoices/invoice_types';
import type { RawRecord } from 'business/services/raw';
import { asList, asRecord, ownEntry } from 'business/services/raw';

type DetailListField = 'messages' | 'invoices';
type DetailList = Record<string, unknown>[];

/** Keeps the held details in step with the app-wide events, for as long as the app runs. */
function followDetailEvents(details: Repository<InquiryExtraData>): void {
  // Works on one list of one entry and leaves its other fields alone. An event without an inquiry
  // id changes nothing, and asList stands between the stored field and the change so that the
  // change can rely on a list.
  const changeList = (
    id: string | null | undefined,
    field: DetailListField,
    change: (list: DetailList) => DetailList,
  ) => {
    if (id) details.updateOne(id, (entry) => ({ [field]: change(asList(entry[field])) }));
  };
  // The comparison is strict: an item with pkey 5 stays when '5' is removed.
  const withoutPkey = (pkey: unknown) => (list: DetailList) => list.filter((item) => item.pkey !== pkey);
  const appendMessage = ({ message }: { message: RawRecord }) =>
    changeList(message.inquiry_id as string, 'messages', (list) => [...list, message]);
  // A held invoice is replaced in its place, an unknown one goes first. With [A, B] held, a new B
  // gives [A, B] with B replaced, and C gives [C, A, B]. Created and updated events can therefore
  // share this, and a repeated event adds no second copy.
  const putInvoice = (invoice: Invoice) =>
    changeList(invoice.inquiry_id, 'invoices', (list) =>
      list.some((held) => held.pkey === invoice.pkey)
        ? list.map((held) => (held.pkey === invoice.pkey ? (invoice as RawRecord) : held))
        : [invoice, ...list],
    );
  // One guest or rental can belong to several held inquiries, so the entries are searched by the
  // record's pkey and each match is updated.
  const replaceInEntries = (field: 'guest' | 'rental', pkey: string, record: RawRecord) =>
    details.updateMany(
      details.items
        .filter((entry) => asRecord(entry[field]).pkey === pkey)
        .map((entry) => ({ id: entry.pkey, changes: { [field]: record } })),
    );

  // Live as long as the app, also while nothing is held.
  messageDeleted$.subscribe(({ messageId, inquiryId }) =>
    changeList(inquiryId, 'messages', withoutPkey(messageId)),
  );
  // Removal comes before insertion. If source and target are the same inquiry, moving b within [a,
  // b] gives [b, a]; in the other order the message just put in would be filtered out again.
  messageMoved$.subscribe(({ messageId, message, sourceInquiryId, targetInquiryId }) => {
    changeList(sourceInquiryId, 'messages', withoutPkey(messageId));
    changeList(targetInquiryId, 'messages', (list) => [message, ...list]);
  });
  guestPortalLinkMessageSent$.subscribe(appendMessage);
  messageSent$.subscribe(appendMessage);
  // The message is filed under its own inquiry_id and the invoice under the invoice's. The held
  // invoice is only patched with its status and sent time, and an invoice that is not held is not
  // added here.
  invoiceMessageSent$.subscribe(({ invoice, message }) => {
    appendMessage({ message });
    changeList(invoice.inquiry_id, 'invoices', (list) =>
      list.map((held) =>
        held.pkey === invoice.pkey
          ? { ...held, status: InvoiceStatusService.getSentStatus(invoice), sent: message.created }
          : held,
      ),
    );
  });
  invoiceCreated$.subscribe(putInvoice);
  invoiceUpdated$.subscribe(putInvoice);
  // The answer may be empty or lack an id; without both ids there is nothing to look up.
  invoiceDeleted$.subscribe((answer) => {
    if (answer?.inquiry_id && answer.pkey)
      changeList(answer.inquiry_id, 'invoices', withoutPkey(answer.pkey));
  });
  guestUpdated$.subscribe(({ guestId, guest }) => replaceInEntries('guest', guestId, guest));
  rentalUpdated$.subscribe(({ rentalId, rental }) => replaceInEntries('rental', rentalId, rental));
}

/** The details (rental, guest, invoices, messages) of the inquiries that a detail screen opened. */
export function createInquiryDetails(inquiries: Repository<Inquiry>) {
  const details = createRepository<InquiryExtraData>({ getItemId: (entry) => entry.pkey });
  followDetailEvents(details);

  // The guard keeps the failure: an inquiry that is gone is told apart from a server out of reach.
  function loadInquiryDetails(id: string): Observable<Inquiry> {
    return InquiryAPI.fetchInquiry(id).pipe(
      map(normalizeInquiryDetails),
      tap((full) => {
        // These are two separate writes, so a subscriber of selectInquiryDetails may see the new
        // inquiry beside the earlier details for a moment.
        const { inquiry, extraData } = InquiryService.splitInquiryDetails(full);
        inquiries.upsertOne(inquiry);
        details.upsertOne(extraData, { replace: true });
      }),
      requestMessage({ type: 'fetch_inquiry', success: false, rethrow: true }),
      singleton(`inquiry:${id}`),
    );
  }

  function fetchInquiryDetails(id: string): Observable<Inquiry> {
    return loadInquiryDetails(id).pipe(ignoreError());
  }

  function guardInquiryDetails(id: string): Observable<Inquiry> {
    // What is held is checked on subscribing, not when the observable is made, so details loaded
    // in between spare the request.
    return defer(() => {
      const merged = InquiryService.mergeInquiryDetails(inquiries.getItem(id), details.getItem(id));
      return merged ? of(merged) : loadInquiryDetails(id).pipe(guardFailure());
    });
  }

  function selectInquiryDetails(id: string): Observable<Inquiry | null> {
    // Compares by reference, so a change to another inquiry in the same repository does not make
    // this one emit again.
    const part = <T>(entities$: Observable<Record<string, T>>) =>
      entities$.pipe(
        map((entities) => ownEntry(entities, id)),
        distinctUntilChanged(),
      );
    return combineLatest([part(inquiries.entities$), part(details.entities$)]).pipe(
      map(([inquiry, extraData]) => InquiryService.mergeInquiryDetails(inquiry, extraData)),
    );
  }

  /** The details again, when a detail screen holds them; a failed refetch does not undo the change made. */
  function refreshDetails(id: string): Observable<unknown> {
    // A value must come out even when the refetch ends without one, because callers chain their
    // own answer behind it: after an empty stream their map would never run and the saved answer
    // would be lost.
    return details.hasItem(id) ? fetchInquiryDetails(id).pipe(defaultIfEmpty(null)) : of(null);
  }

  return {
    details,
    fetchInquiryDetails,
    guardInquiryDetails,
    selectInquiryDetails,
    refreshDetails,
  };
}

/**
 * Derived from the returned object, so a member added there reaches the edit and status operations
 * without a second declaration.
 */
export type InquiryDetails = ReturnType<typeof createInquiryDetails>;

/*
 * Holds two versions of one invoice: the stored one from invoicesBloc and a local copy with the
 * user's unsaved edits. While connect is subscribed, a change of the stored invoice is merged into
 * the copy beneath the edited fields. Loading goes from the invoice to its inquiry, whose id is
 * known only then. The edit methods touch nothing but the copy, and the server actions run through
 * submitting or saving, which the screen can observe. A tracker sees the copy together with the
 * inquiry and has guest and rental changes sent as a separate update.
 */
import {
  BehaviorSubject,
  EMPTY,
  Observable,
  combineLatest,
  distinctUntilChanged,
  filter,
  map,
  switchMap,
  tap,
} from 'rxjs';
import {
  accountBloc,
  createInvoiceInquiryChangesTracker,
  inquiriesBloc,
  invoicesBloc,
  messagesBloc,
} from 'business/blocs';
import type { InvoiceInquiryChanges } from 'business/blocs';
import { inquiryDeleted$ } from 'business/events';
import { joinSettled } from 'business/kit/error_operators';
import { FlashMessage } from 'business/kit/flash_message';
import type { LoadingStateValue } from 'business/kit/loading_state';
import { createLoadingState } from 'business/kit/loading_state';
import { createPendingItem } from 'business/kit/pending_item';
import { createSubmittingState } from 'business/kit/submitting_state';
import type { Account } from 'business/services/account/account_types';
import { t } from 'business/services/i18n';
import type { Inquiry } from 'business/services/inquiries/inquiry_types';
import { InvoiceAmountService } from 'business/services/invoices';
import type {
  Invoice,
  InvoiceItem,
  InvoiceStatus,
  InvoiceTax,
} from 'business/services/invoices/invoice_types';
import type { Message } from 'business/services/messages/message_types';
import { R } from 'business/services/R';
import type { RawRecord } from 'business/services/raw';
import type { InvoiceLocalCopy } from './invoice_local_copy';
import {
  EMPTY_LOCAL_COPY,
  addLine,
  applyStoredInvoice,
  editInvoice,
  removeLine,
  replaceLine,
} from './invoice_local_copy';

export interface InvoiceScreenBloc {
  loading$: Observable<LoadingStateValue>;
  saving$: Observable<boolean>;
  submitting$: Observable<boolean>;
  /**
   * The stored invoice, without the edits held in localCopy$.
   */
  invoice$: Observable<Invoice>;
  account$: Observable<Account | null>;
  inquiry$: Observable<Inquiry | null>;
  /**
   * Worked out from the account and the inquiry's rental, so it waits until both streams have
   * emitted. A new list with equal content is not emitted again, which spares subscribers needless
   * work.
   */
  taxes$: Observable<InvoiceTax[]>;
  /** The invoice as the user edits it, with its unsaved fields and the line tax memory. */
  localCopy$: Observable<InvoiceLocalCopy>;
  /** True once the invoice's inquiry was deleted elsewhere. */
  deleted$: Observable<boolean>;
  fetchData(): Observable<unknown>;
  refreshData(): Observable<unknown>;
  /**
   * Sends the invoice passed in, not the copy held here, so the caller passes the edited one. The
   * answer then becomes the whole copy with no edited fields; a save that errors does not reach
   * that step.
   */
  saveInvoice(invoice: Invoice): Observable<Invoice>;
  updateInvoiceForInquiryChanges(changes: InvoiceInquiryChanges): Observable<Invoice>;
  markInvoiceAs(status: InvoiceStatus): Observable<Invoice | null>;
  /** The stored invoice is sent, not the copy: unsaved edits are not part of it. */
  sendInvoice(invoice: Invoice): Observable<Message>;
  archiveInvoice(id: string): Observable<Invoice>;
  unarchiveInvoice(id: string): Observable<Invoice>;
  deleteInvoice(id: string): Observable<Invoice>;
  editInvoice(changes: Partial<Invoice>): void;
  replaceLine(index: number, line: InvoiceItem): void;
  addLine(line: InvoiceItem): void;
  removeLine(index: number): void;
  /** Starts following the stored invoice, the inquiry and its deletion; the subscription ends it all. */
  connect(): Observable<never>;
}

export function createInvoiceScreenBloc(invoiceId: string): InvoiceScreenBloc {
  const loading = createLoadingState();
  const saving = createSubmittingState();
  const submitting = createSubmittingState();
  // The inquiry's id is unknown until the invoice has loaded, so the stream is made now and load
  // hands it the id later.
  const [inquiry$, setInquiryId] = createPendingItem((id: string) => inquiriesBloc.selectInquiryDetails(id));
  const invoice$ = invoicesBloc.selectInvoice(invoiceId);
  const local$ = new BehaviorSubject<InvoiceLocalCopy>(EMPTY_LOCAL_COPY);
  const deleted$ = new BehaviorSubject(false);
  // Stays null until an invoice with an inquiry has loaded, and until then no deletion event can
  // match.
  let loadedInquiryId: string | null = null;

  // Edits read the current copy and publish the next one synchronously, so two edits in a row
  // build on each other. Before the stored invoice is there, the copy functions leave the invoice
  // null.
  const change = (next: (copy: InvoiceLocalCopy) => InvoiceLocalCopy) => local$.next(next(local$.value));

  // The parameter invoice$ hides the outer one on purpose of use here: it is the request for the
  // invoice, not the stored selection. The inquiry id is recorded before the details are
  // requested, and should the source emit again, switchMap drops the details request still
  // running.
  const load = (invoice$: Observable<Invoice>, details: (id: string) => Observable<Inquiry>) =>
    invoice$.pipe(
      tap((invoice) => {
        loadedInquiryId = invoice.inquiry_id ?? null;
        setInquiryId(invoice.inquiry_id ?? '');
      }),
      switchMap((invoice) => details(invoice.inquiry_id ?? '')),
    );

  // Sends just the changed fields, not the edited invoice, so unsaved edits stay local. With
  // success set to false no flash appears, which suits an update the user did not ask for.
  const updateForInquiryChanges = (changes: InvoiceInquiryChanges) =>
    invoicesBloc.updateInvoice(invoiceId, changes as RawRecord, { success: false }).pipe(submitting.run());

  // This subscription is not tied to connect, so an update already sent goes on after the screen
  // has disconnected. Its result comes back through the stored invoice and is merged like any
  // other change.
  const tracker = createInvoiceInquiryChangesTracker({
    onChange: (changes) => updateForInquiryChanges(changes).subscribe(),
  });

  const account$ = accountBloc.account$;

  return {
    loading$: loading.state$,
    saving$: saving.state$,
    submitting$: submitting.state$,
    invoice$,
    account$,
    inquiry$,
    taxes$: combineLatest([account$, inquiry$]).pipe(
      map(([account, inquiry]) => InvoiceAmountService.getTaxes(account, inquiry?.rental ?? null)),
      distinctUntilChanged((a, b) => R.isEqual(a, b)),
    ),
    localCopy$: local$.asObservable(),
    deleted$: deleted$.pipe(distinctUntilChanged()),
    // The account does not depend on the invoice, so it stands beside the chain that loads the
    // invoice and then its inquiry. Both count as one loading state.
    fetchData: () =>
      joinSettled([
        accountBloc.guardAccount(),
        load(invoicesBloc.guardInvoice(invoiceId), (id) => inquiriesBloc.guardInquiryDetails(id)),
      ]).pipe(loading.run()),
    refreshData: () =>
      joinSettled([
        accountBloc.fetchAccount(),
        load(invoicesBloc.fetchInvoice(invoiceId), (id) => inquiriesBloc.fetchInquiryDetails(id)),
      ]).pipe(loading.run({ refresh: true })),
    // The copy that was saved is the stored one now, also where the service writes a line its own way.
    saveInvoice: (invoice) =>
      invoicesBloc.updateInvoice(invoiceId, invoice).pipe(
        tap((saved) => local$.next(applyStoredInvoice(EMPTY_LOCAL_COPY, saved))),
        saving.run(),
      ),
    updateInvoiceForInquiryChanges: updateForInquiryChanges,
    // The copy is not touched here: the new status arrives through the stored invoice. With notes
    // edited and the status set to paid, the copy then shows paid and still has the edited notes.
    markInvoiceAs: (status) => invoicesBloc.updateInvoiceStatus(invoiceId, status).pipe(submitting.run()),
    // The check runs when the method is called, not on subscription. One valid line is enough, and
    // missing lines count as none. A refusal gives a stream that completes without a message, so
    // callers must not wait for a value.
    sendInvoice: (invoice) => {
      if (!(invoice.invoice_items ?? []).some((item) => InvoiceAmountService.isInvoiceItemValid(item))) {
        FlashMessage.danger(t('message_validation_invoice_line_items'));
        return EMPTY;
      }
      return messagesBloc.sendInvoice(invoice).pipe(submitting.run());
    },
    // The archive, unarchive and delete actions use the id the caller gives, not the invoiceId
    // this bloc was made for.
    archiveInvoice: (id) => invoicesBloc.archiveInvoice(id).pipe(submitting.run()),
    unarchiveInvoice: (id) => invoicesBloc.unarchiveInvoice(id).pipe(submitting.run()),
    deleteInvoice: (id) => invoicesBloc.deleteInvoice(id).pipe(submitting.run()),
    editInvoice: (changes) => change((copy) => editInvoice(copy, changes)),
    replaceLine: (index, line) => change((copy) => replaceLine(copy, index, line)),
    addLine: (line) => change((copy) => addLine(copy, line)),
    removeLine: (index) => change((copy) => removeLine(copy, index)),
    // Each subscription sets up its own followers, so a screen should hold exactly one. The stream
    // itself emits nothing and does not complete; unsubscribing is what stops it.
    connect: () =>
      new Observable<never>(() => {
        // The tracker is called for local edits as well as stored changes, because it listens to
        // the copy. It needs both an invoice and an inquiry, hence the filter.
        const subscriptions = [
          invoice$.subscribe((stored) => change((copy) => applyStoredInvoice(copy, stored))),
          combineLatest([local$, inquiry$])
            .pipe(filter(([copy, inquiry]) => !!copy.invoice && !!inquiry))
            .subscribe(([copy, inquiry]) => tracker.track(copy.invoice as Invoice, inquiry as Inquiry)),
          inquiryDeleted$.subscribe((id) => {
            // Once true, deleted$ stays true for the life of the bloc.
            if (loadedInquiryId !== null && id === loadedInquiryId) deleted$.next(true);
          }),
        ];
        return () => subscriptions.forEach((subscription) => subscription.unsubscribe());
      }),
  };
}

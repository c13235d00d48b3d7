/*
 * Holds the draft of a new invoice and the streams its screen reads. fetchData loads the account,
 * its preference and the inquiry with its charge, then builds the draft into invoice$.
 * updateInvoice merges edits into that draft, and saveInvoice completes and checks the invoice it
 * is given before sending it. Loading and saving are tracked apart, so a save does not look like a
 * reload.
 */
import type { Observable } from 'rxjs';
import { BehaviorSubject, EMPTY, combineLatest, distinctUntilChanged, map, switchMap, tap } from 'rxjs';
import { accountBloc, inquiriesBloc, inquiryChargeBloc, invoicesBloc } from 'business/blocs';
import { joinSettled } from 'business/kit/error_operators';
import { FlashMessage } from 'business/kit/flash_message';
import type { LoadingStateValue } from 'business/kit/loading_state';
import { createLoadingState } from 'business/kit/loading_state';
import { createSubmittingState } from 'business/kit/submitting_state';
import type { Account } from 'business/services/account/account_types';
import { getToday } from 'business/services/dates';
import { t } from 'business/services/i18n';
import type { Inquiry } from 'business/services/inquiries/inquiry_types';
import { InvoiceAmountService, InvoiceService } from 'business/services/invoices';
import type { Invoice, InvoiceTax, InvoiceType } from 'business/services/invoices/invoice_types';
import { R } from 'business/services/R';

export interface CreateInvoiceScreenBloc {
  loading$: Observable<LoadingStateValue>;
  saving$: Observable<boolean>;
  /** The new invoice being prepared; null until it is built (and for an inquiry without a rental). */
  invoice$: Observable<Invoice | null>;
  account$: Observable<Account | null>;
  inquiry$: Observable<Inquiry | null>;
  taxes$: Observable<InvoiceTax[]>;
  fetchData(): Observable<unknown>;
  updateInvoice(changes: Partial<Invoice>): void;
  /** The created invoice; nothing when the check or the request failed. */
  saveInvoice(invoice: Invoice, inquiry: Inquiry): Observable<Invoice>;
}

export function createCreateInvoiceScreenBloc(
  inquiryId: string,
  invoiceType: InvoiceType,
  copyInvoice?: Invoice | null,
): CreateInvoiceScreenBloc {
  const loading = createLoadingState();
  const saving = createSubmittingState();
  // Private to this bloc: the outside sees it only as an observable, so the draft changes through
  // fetchData and updateInvoice alone.
  const invoice$ = new BehaviorSubject<Invoice | null>(null);
  const account$ = accountBloc.account$;
  const inquiry$ = inquiriesBloc.selectInquiryDetails(inquiryId);

  return {
    loading$: loading.state$,
    saving$: saving.state$,
    invoice$: invoice$.asObservable(),
    account$,
    inquiry$,
    taxes$: combineLatest([account$, inquiry$]).pipe(
      map(([account, inquiry]) => InvoiceAmountService.getTaxes(account, inquiry?.rental ?? null)),
      distinctUntilChanged((a, b) => R.isEqual(a, b)),
    ),
    // The charge is calculated from the loaded inquiry, so those two run in sequence and are
    // passed on as a pair. The account's result is skipped below; only the preference and the pair
    // feed the draft. Running this again builds a new draft and replaces any edits made so far.
    fetchData: () =>
      joinSettled([
        accountBloc.guardAccount(),
        accountBloc.guardAccountPreference(),
        inquiriesBloc
          .guardInquiryDetails(inquiryId)
          .pipe(
            switchMap((inquiry) =>
              inquiryChargeBloc.calculate(inquiry).pipe(map((charge) => ({ inquiry, charge }))),
            ),
          ),
      ]).pipe(
        tap(([, preference, details]) =>
          invoice$.next(
            InvoiceService.createInvoice({
              invoiceType,
              inquiry: details.inquiry,
              charge: details.charge,
              preference,
              copyInvoice,
            }),
          ),
        ),
        loading.run(),
      ),
    // Does nothing before the draft exists. The merge is shallow: changing notes keeps the lines,
    // but a change to invoice_items must bring the full list.
    updateInvoice: (changes) => {
      if (invoice$.value) invoice$.next({ ...invoice$.value, ...changes });
    },
    saveInvoice: (invoice, inquiry) => {
      const today = getToday({ localAsUtc: true });
      // The order of the spreads decides who wins: the inquiry's fixed fields overwrite those of
      // the draft, which matters for a copied invoice that came from another guest. The dates come
      // last and keep a chosen day; an unset one, or 0, becomes today.
      const complete: Invoice = {
        ...invoice,
        ...InvoiceService.getNoneEditableInvoiceDataFromInquiry(inquiry),
        invoice_date: invoice.invoice_date || today,
        due_date: invoice.due_date || today,
      };
      // One valid line is enough to pass; blank lines beside it do not stop the save. A missing
      // list counts as empty and is refused.
      if (!(complete.invoice_items ?? []).some((item) => InvoiceAmountService.isInvoiceItemValid(item))) {
        FlashMessage.danger(t('message_validation_invoice_line_items'));
        // Completes without a value or an error, so the caller's success step is skipped and the
        // saving state is never entered.
        return EMPTY;
      }
      return invoicesBloc.createInvoice(complete).pipe(saving.run());
    },
  };
}

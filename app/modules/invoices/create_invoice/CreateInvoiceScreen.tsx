/*
 * Shows the draft of a new invoice and turns each press into a change of that draft. A bloc owns
 * the draft: fetchData builds it, updateInvoice merges changes into it, and the screen draws
 * whatever invoice$ then emits. The overview, line and text editors hand their results to edit, so
 * no field is held in component state. Saving passes the current draft and inquiry back to the
 * bloc, and a created invoice replaces this screen.
 */
import { useEffect, useMemo } from 'react';
import { createLoadingPlaceholder } from 'app/components/indicators';
import {
  FormContent,
  FormFooter,
  FormScreen,
  FormScrollContent,
  FormSubmitButton,
} from 'app/form/components';
import type { ScreenProps } from 'app/navigation';
import { Navigation } from 'app/navigation';
import { useObservable, useObservableCallback } from 'business/kit/hooks';
import { t } from 'business/services/i18n';
import type { Inquiry } from 'business/services/inquiries/inquiry_types';
import type { Invoice } from 'business/services/invoices/invoice_types';
import { InvoiceType } from 'business/services/invoices/invoice_types';
import { tap } from 'rxjs';
import {
  InvoiceLineItems,
  InvoiceNotes,
  InvoiceOverview,
  InvoiceTotal,
  invoiceGuestActions,
  openGuestSheet,
  openInvoiceDatePicker,
  openInvoiceLineEditor,
  openInvoiceTextEditor,
} from '../components';
import { createCreateInvoiceScreenBloc } from './create_invoice_screen_bloc';

export interface CreateInvoiceScreenParams {
  inquiryId: string;
  invoiceType?: InvoiceType;
  /** An invoice to copy to this inquiry. */
  invoice?: Invoice;
}

/** A new invoice for one inquiry, built from its stay or from a copied invoice, adjusted and then saved. */
export function CreateInvoiceScreen({
  inquiryId,
  invoiceType,
  invoice: copy,
}: ScreenProps<CreateInvoiceScreenParams>) {
  // Without a type the draft is a booking invoice. The type is resolved before the memo because it
  // is one of its keys: another type gives a new bloc and with it a new draft.
  const type = invoiceType ?? InvoiceType.BookingInvoice;
  // Made once per opening; the copy is what the opener handed over.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const bloc = useMemo(() => createCreateInvoiceScreenBloc(inquiryId, type, copy), [inquiryId, type]);
  const invoice = useObservable(bloc.invoice$, null);
  const inquiry = useObservable(bloc.inquiry$, null);
  const account = useObservable(bloc.account$, null);
  const taxes = useObservable(bloc.taxes$, []);
  const saving = useObservable(bloc.saving$, false);
  const loading = useObservable(bloc.loading$, null);
  const retry = useObservableCallback(() => bloc.fetchData());
  // The draft and the inquiry come in as arguments from the press, so the save works on exactly
  // what is rendered. When the line check fails, saveInvoice completes without a value, tap does
  // not run and the screen stays open with the draft intact.
  const save = useObservableCallback((draft: Invoice, details: Inquiry) =>
    bloc.saveInvoice(draft, details).pipe(
      tap((created) => {
        // Replacing instead of pushing keeps the finished form out of the back path, where it
        // could be submitted a second time. A result without a key has no invoice to open, so the
        // screen just closes.
        if (created.pkey) Navigation.replace('Invoice', { invoiceId: created.pkey });
        else Navigation.back();
      }),
    ),
  );

  // The load starts once per bloc and is dropped on unmount. The empty error handler keeps a
  // failed load from being reported as an unhandled error; the placeholder below offers the retry.
  useEffect(() => {
    const subscription = bloc.fetchData().subscribe({ error: () => undefined });
    return () => subscription.unsubscribe();
  }, [bloc]);

  // All four values are needed to draw the form. An inquiry without a rental stays on the
  // placeholder too, since no invoice is built for it.
  if (!invoice || !inquiry || !inquiry.rental || !account) {
    return createLoadingPlaceholder({ loadingState: loading, data: null, onAction: retry });
  }

  const edit = (changes: Partial<Invoice>) => bloc.updateInvoice(changes);
  // Line changes below send a whole new array built from this one, because updateInvoice replaces
  // invoice_items as a unit and does not merge single lines.
  const lines = invoice.invoice_items ?? [];
  // Fields are locked during a save, as the request was already put together from the draft at the
  // press.
  const editable = !saving;
  return (
    <FormScreen>
      <FormContent>
        <FormScrollContent>
          <InvoiceOverview
            invoice={invoice}
            inquiry={inquiry}
            account={account}
            editable={editable}
            rentalSource="inquiry"
            onPressGuest={() => openGuestSheet(invoiceGuestActions(inquiryId, inquiry.guest_id))}
            onPressInvoiceDate={() => openInvoiceDatePicker(invoice, 'invoice_date', edit)}
            onPressDueDate={() => openInvoiceDatePicker(invoice, 'due_date', edit)}
            onPressCompanyInfo={() => Navigation.push('EditAccountInfo')}
          />
          <InvoiceLineItems
            invoice={invoice}
            disabled={saving}
            taxes={taxes}
            itemTaxes={[]}
            onAdd={() =>
              openInvoiceLineEditor(invoice, {
                onAdd: (line) => edit({ invoice_items: [...lines, line] }),
                // Opened without an index, the editor is adding a line, so there is none to
                // replace.
                onReplace: () => undefined,
              })
            }
            onEdit={(_line, index) =>
              openInvoiceLineEditor(
                invoice,
                {
                  onAdd: () => undefined,
                  onReplace: (at, line) =>
                    edit({ invoice_items: lines.map((held, i) => (i === at ? line : held)) }),
                },
                index,
              )
            }
            onRemove={(_line, index) => {
              if (index > 0) edit({ invoice_items: lines.filter((_, i) => i !== index) });
            }}
            onChange={(line, index) =>
              edit({ invoice_items: lines.map((held, i) => (i === index ? line : held)) })
            }
          />
          <InvoiceTotal invoice={invoice} />
          <InvoiceNotes
            invoice={invoice}
            editable={editable}
            onPressTerms={() => openInvoiceTextEditor(invoice, 'payment_terms', t('Payment Terms'), edit)}
            onPressInstructions={() =>
              openInvoiceTextEditor(invoice, 'payment_instructions', t('Payment Instructions'), edit)
            }
            onPressNotes={() => openInvoiceTextEditor(invoice, 'notes', t('Invoice Notes'), edit)}
          />
        </FormScrollContent>
        <FormFooter>
          <FormSubmitButton loading={saving} onPress={() => save(invoice, inquiry)} />
        </FormFooter>
      </FormContent>
    </FormScreen>
  );
}

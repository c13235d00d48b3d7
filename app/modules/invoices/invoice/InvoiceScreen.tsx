/*
 * Shows a stored invoice and lets the user edit, send, copy, archive or delete it. The bloc holds
 * a stored invoice and a local copy: edits go to the copy, the screen draws the copy, and Save
 * sends it. The dialogs hook bundles the actions that the sheets and buttons share, so each is
 * wired to the bloc in one place. A deletion takes precedence over everything else on the screen.
 */
import { useEffect, useMemo } from 'react';
import type { Observable } from 'rxjs';
import { tap } from 'rxjs';
import { ActionButton } from 'app/components/action_button';
import { EmptyState } from 'app/components/empty_state';
import { LoadingIndicator, createLoadingPlaceholder } from 'app/components/indicators';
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
import { EN, t } from 'business/services/i18n';
import { IntentTypes } from 'business/services/intents';
import { InvoiceService, InvoiceStatusService } from 'business/services/invoices';
import type { Invoice } from 'business/services/invoices/invoice_types';
import { InvoiceType } from 'business/services/invoices/invoice_types';
import { InquirySearchPicker } from 'app/modules/inquiries/inquiry_search_picker';
import type { InvoiceTextField } from '../components';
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
import type { InvoiceDialogs } from './invoice_sheets';
import { openActionsSheet, openMarkAsSheet } from './invoice_sheets';
import { isDirty } from './invoice_local_copy';
import type { InvoiceScreenBloc } from './invoice_screen_bloc';
import { createInvoiceScreenBloc } from './invoice_screen_bloc';

export interface InvoiceScreenParams {
  invoiceId: string;
}

/**
 * Builds the actions on every render, also while the invoice is still null; the editors and the
 * copy action therefore check for it. The screen hands them out only once it has an invoice to
 * show.
 */
function useInvoiceDialogs(bloc: InvoiceScreenBloc, invoice: Invoice | null): InvoiceDialogs {
  // One runner for all status, archive and delete operations: it takes the operation that the bloc
  // has prepared and returns it to be subscribed to.
  const run = useObservableCallback((operation$: Observable<unknown>) => operation$);
  // Goes to the local copy, not to the server; the change is kept there until Save.
  const edit = (changes: Partial<Invoice>) => bloc.editInvoice(changes);
  const editText = (field: InvoiceTextField, title: string) => {
    if (invoice) openInvoiceTextEditor(invoice, field, title, edit);
  };
  const pickDate = (field: 'invoice_date' | 'due_date') => {
    if (invoice) openInvoiceDatePicker(invoice, field, edit);
  };
  const id = String(invoice?.pkey ?? '');
  return {
    markAs: (status) => run(bloc.markInvoiceAs(status)),
    editInvoiceDate: () => pickDate('invoice_date'),
    editDueDate: () => pickDate('due_date'),
    editPaymentTerms: () => editText('payment_terms', t('Payment Terms')),
    editPaymentInstructions: () => editText('payment_instructions', t('Payment Instructions')),
    editNotes: () => editText('notes', t('Invoice Notes')),
    editCompanyInfo: () => Navigation.push('EditAccountInfo'),
    ...invoiceGuestActions(invoice?.inquiry_id, invoice?.guest_id),
    // The copy takes this screen's place, with the edits not saved yet.
    copy: () => {
      if (!invoice) return;
      // The invoice's own inquiry is left out of the choice, so the copy goes to a different one.
      // An invoice without an inquiry excludes nothing.
      InquirySearchPicker.open({
        excludeInquiries: invoice.inquiry_id ? [invoice.inquiry_id] : [],
        onSelect: (inquiryId) =>
          Navigation.replace('CreateInvoice', {
            inquiryId,
            invoiceType: invoice.type ?? InvoiceType.BookingInvoice,
            invoice,
          }),
      });
    },
    archive: () => run(bloc.archiveInvoice(id)),
    unarchive: () => run(bloc.unarchiveInvoice(id)),
    // Only a confirmed delete that went through gives a value; the screen then closes.
    delete: () => run(bloc.deleteInvoice(id).pipe(tap(() => Navigation.back()))),
  };
}

/** One invoice: its overview, lines, totals and texts, editable while it is neither paid, canceled nor archived. */
export function InvoiceScreen({ invoiceId }: ScreenProps<InvoiceScreenParams>) {
  // Tied to the id: another invoice gets its own bloc, and the effect below then drops the old
  // subscriptions and starts new ones.
  const bloc = useMemo(() => createInvoiceScreenBloc(invoiceId), [invoiceId]);
  // The copy being edited, together with the item taxes and what isDirty needs to tell whether
  // there is something to save.
  const local = useObservable(bloc.localCopy$, null);
  const account = useObservable(bloc.account$, null);
  const inquiry = useObservable(bloc.inquiry$, null);
  // The invoice without the local edits, needed for sending.
  const stored = useObservable(bloc.invoice$, null);
  const taxes = useObservable(bloc.taxes$, []);
  const loading = useObservable(bloc.loading$, null);
  const saving = useObservable(bloc.saving$, false);
  const submitting = useObservable(bloc.submitting$, false);
  const deleted = useObservable(bloc.deleted$, false);
  const invoice = local?.invoice ?? null;
  // This and the other hooks must stay above the early returns, since React requires the same
  // hooks in the same order on every render.
  const dialogs = useInvoiceDialogs(bloc, invoice);
  const refresh = useObservableCallback(() => bloc.refreshData());
  const save = useObservableCallback((copy: Invoice) => bloc.saveInvoice(copy));
  const send = useObservableCallback((toSend: Invoice) => bloc.sendInvoice(toSend));

  // The connection is subscribed before the load starts, and both end on unmount or with a new
  // bloc. The load's empty error handler avoids an unhandled error; the placeholder shows the
  // failure and offers a refresh.
  useEffect(() => {
    const subscriptions = [
      bloc.connect().subscribe(),
      bloc.fetchData().subscribe({ error: () => undefined }),
    ];
    return () => subscriptions.forEach((subscription) => subscription.unsubscribe());
  }, [bloc]);

  // Comes before the data check, so a deletion replaces an invoice that is already on screen and
  // is not hidden behind the loading placeholder.
  if (deleted) return <EmptyState type="invoice_deleted" />;
  if (!local || !invoice || !inquiry || !account) {
    return createLoadingPlaceholder({
      loadingState: loading,
      data: null,
      errorMessage: EN.fetch_invoice.error,
      onAction: refresh,
    });
  }

  const editable = InvoiceStatusService.canEdit(invoice);
  // Both conditions are needed: an untouched invoice has nothing to save, and one that can no
  // longer be edited must not be saved even if its copy differs. The action button takes the same
  // flag, as it shares the space with the footer.
  const showSave = editable && isDirty(local);
  // Without an index the editor adds a line; with one, such as 2, it edits the third line and
  // hands that position back to replaceLine.
  const openLineEditor = (index?: number) =>
    openInvoiceLineEditor(
      invoice,
      { onAdd: (line) => bloc.addLine(line), onReplace: (at, line) => bloc.replaceLine(at, line) },
      index,
    );
  const preview = () =>
    Navigation.push('DocumentViewer', {
      title: t('Invoice Preview'),
      type: 'html',
      url: InvoiceService.getInvoiceUrl(invoice, account),
    });
  // Sends the stored invoice and not the copy, so edits that are not saved yet stay out of what is
  // sent. Both Send Now and Re-Send end here.
  const sendStored = () => {
    if (stored) send(stored);
  };

  return (
    <FormScreen>
      <FormContent>
        <FormScrollContent hasActionButton onRefresh={refresh} refreshing={loading?.refreshing ?? false}>
          <InvoiceOverview
            invoice={invoice}
            inquiry={inquiry}
            account={account}
            editable={editable}
            onPressGuest={() => openGuestSheet(dialogs)}
            onPressStatus={() => openMarkAsSheet(invoice, dialogs, true)}
            onPressInvoiceDate={dialogs.editInvoiceDate}
            onPressDueDate={dialogs.editDueDate}
            onPressCompanyInfo={dialogs.editCompanyInfo}
          />
          <InvoiceLineItems
            invoice={invoice}
            editable={editable}
            disabled={saving}
            taxes={taxes}
            itemTaxes={local.itemTaxes}
            onAdd={() => openLineEditor()}
            onEdit={(_line, index) => openLineEditor(index)}
            onRemove={(_line, index) => bloc.removeLine(index)}
            onChange={(line, index) => bloc.replaceLine(index, line)}
          />
          <InvoiceTotal invoice={invoice} />
          <InvoiceNotes
            invoice={invoice}
            editable={editable}
            onPressTerms={dialogs.editPaymentTerms}
            onPressInstructions={dialogs.editPaymentInstructions}
            onPressNotes={dialogs.editNotes}
          />
        </FormScrollContent>
        {showSave && (
          <FormFooter>
            <FormSubmitButton
              disabled={loading?.refreshing ?? false}
              loading={saving}
              onPress={() => save(invoice)}
            />
          </FormFooter>
        )}
      </FormContent>
      <ActionButton
        formActionButton={showSave}
        actions={[
          {
            text: t('Mark as'),
            icon: { type: 'fa', name: 'check-square', light: true },
            onPress: () => openMarkAsSheet(invoice, dialogs, false),
          },
          { text: t('Preview'), icon: { type: 'fa', name: 'eye', light: true }, onPress: preview },
          {
            text: t('Send Now'),
            icon: { type: 'fa', name: 'paper-plane', light: true },
            intent: IntentTypes.info,
            visible: InvoiceStatusService.canSend(invoice),
            onPress: sendStored,
          },
          {
            text: t('Re-Send'),
            icon: { type: 'fa', name: 'paper-plane', light: true },
            intent: IntentTypes.info,
            visible: InvoiceStatusService.canResend(invoice),
            onPress: sendStored,
          },
          {
            text: t('Actions'),
            icon: { type: 'fa', name: 'bolt', light: true },
            intent: IntentTypes.warning,
            onPress: () => openActionsSheet(invoice, dialogs, editable),
          },
        ]}
      />
      {submitting && <LoadingIndicator absolute overlay />}
    </FormScreen>
  );
}

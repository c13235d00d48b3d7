/*
 * Shows an inquiry's invoices in a tab, keeps the tab's badge in step and opens the form for a new
 * invoice. A bloc made per inquiry id supplies the inquiry, the invoices and the loading state; on
 * mount the effect starts the load and the badge subscription together. The button for new
 * invoices appears once the inquiry is there and has a rental.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { ActionButton } from 'app/components/action_button';
import { ListView } from 'app/components/list';
import { useTabItemNavigation } from 'app/components/tabs';
import { TabContent } from 'app/components/tabs';
import { getInvoiceListItemData, toInvoiceView } from 'app/modules/invoices/invoices';
import { Navigation } from 'app/navigation';
import { useObservable, useObservableCallback } from 'business/kit/hooks';
import { t } from 'business/services/i18n';
import { IntentTypes } from 'business/services/intents';
import type { Invoice } from 'business/services/invoices/invoice_types';
import { InvoiceType } from 'business/services/invoices/invoice_types';
import { asList } from 'business/services/raw';
import { createInquiryInvoicesBloc } from './inquiry_invoices_bloc';

export interface InquiryInvoicesProps {
  inquiryId: string;
}

/** The invoices tab of the inquiry screen: the inquiry's invoices, and new booking or general invoices for it. */
export function InquiryInvoices({ inquiryId }: InquiryInvoicesProps) {
  const bloc = useMemo(() => createInquiryInvoicesBloc(inquiryId), [inquiryId]);
  // May be missing, which is why the badge call below is optional.
  const tab = useTabItemNavigation();
  const inquiry = useObservable(bloc.inquiry$, null);
  const invoices = useObservable(bloc.invoices$, []);
  const loading = useObservable(bloc.loading$, null);
  const refresh = useObservableCallback(() => bloc.refreshData());
  // Depends on nothing from the render, so the list gets the same function each time.
  const getItemData = useCallback((invoice: Invoice) => getInvoiceListItemData(toInvoiceView(invoice)), []);

  useEffect(() => {
    // The badge counts the invoices on the inquiry's details, not the rows of the list, and
    // follows each new emission of inquiry$.
    const subscriptions = [
      bloc.fetchData().subscribe(),
      bloc.inquiry$.subscribe((details) => tab?.setBadge(asList(details?.invoices).length)),
    ];
    // Both subscriptions end together; otherwise an old inquiry could still set the badge after a
    // switch.
    return () => subscriptions.forEach((subscription) => subscription.unsubscribe());
  }, [bloc, tab]);

  const create = (invoiceType: InvoiceType) => {
    // The form needs the inquiry's key, so nothing opens before the inquiry has loaded.
    if (inquiry) Navigation.push('CreateInvoice', { inquiryId: inquiry.pkey, invoiceType });
  };

  return (
    <TabContent>
      <ListView
        items={invoices}
        getItemData={getItemData}
        loading={(loading?.loading ?? false) && !loading?.refreshing}
        refreshing={loading?.refreshing ?? false}
        error={loading?.error}
        onRefresh={refresh}
        emptyState="inquiry_invoices"
      />
      {!!inquiry?.rental && (
        <ActionButton
          actions={[
            {
              text: t('Add Invoice'),
              icon: { type: 'fa', name: 'file-alt', light: true },
              intent: IntentTypes.success,
              // Both actions open the same form for the same inquiry and differ just in the
              // invoice type passed.
              onPress: () => create(InvoiceType.BookingInvoice),
            },
            {
              text: t('General Invoice'),
              icon: { type: 'fa', name: 'file', light: true },
              intent: IntentTypes.success,
              onPress: () => create(InvoiceType.GeneralInvoice),
            },
          ]}
        />
      )}
    </TabContent>
  );
}

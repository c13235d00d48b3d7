/*
 * Builds the data of an invoice's list card from a prepared view. The texts come ready-made from
 * the view, while the raw invoice inside it decides whether sending is offered and is what the
 * action callbacks receive. Pressing the card opens the invoice by its id. Swipe actions exist for
 * the 'invoices' module alone; any other caller gets the same card with a null action.
 */
import type { ListItemData } from 'app/components/list';
import { Navigation } from 'app/navigation';
import { Colors } from 'app/theme';
import { t } from 'business/services/i18n';
import { IntentTypes, getIntentColor } from 'business/services/intents';
import { InvoiceStatusService } from 'business/services/invoices';
import type { Invoice } from 'business/services/invoices/invoice_types';
import type { InvoiceView } from './invoice_view';

export interface InvoiceListItemOptions {
  /** "invoices": the list's own rows, with swipe actions. */
  module?: 'invoices';
  /**
   * The callbacks are optional and do not decide which actions appear: with one left out, its
   * action is still offered and pressing it does nothing.
   */
  onSend?: (invoice: Invoice) => void;
  onArchive?: (invoice: Invoice) => void;
  onUnarchive?: (invoice: Invoice) => void;
  onDelete?: (invoice: Invoice) => void;
}

/** The card of one invoice: guest and status, rental, then amount, number, sent and invoice dates. */
export function getInvoiceListItemData(view: InvoiceView, options?: InvoiceListItemOptions): ListItemData {
  const { invoice } = view;
  // The compiler carries this check over to options in the callbacks below, which is why they read
  // options without a question mark. That holds as long as options is not reassigned.
  const swipes = options?.module === 'invoices';
  return {
    onPress: () => Navigation.navigate('Invoice', { invoiceId: view.invoiceId }),
    header: {
      itemSeparator: true,
      items: [
        {
          flex: 1,
          text: view.guestName,
          label: view.statusText,
          bottomLabel: true,
          labelStyle: { fontWeight: '700', color: getIntentColor(view.statusIntent) ?? Colors.TEXT_DARK_1 },
        },
        { flex: 1, text: view.rentalName, icon: { type: 'fa', name: 'city', light: true } },
      ],
    },
    // Two dates and an amount do not fit whole in quarters of a phone's width: two rows of halves.
    rows: {
      itemSeparator: true,
      itemFlex: 1,
      items: [
        { label: t('Amount'), text: view.textAmount },
        { label: t('Invoice ID'), text: view.invoiceNumber },
      ],
    },
    footer: {
      itemSeparator: true,
      itemFlex: 1,
      items: [
        { label: t('Sent'), text: view.textSent },
        { label: t('Invoice Date'), text: view.textInvoiceDate },
      ],
    },
    action: swipes
      ? {
          items: [
            InvoiceStatusService.canSendOrResend(invoice) && {
              text: InvoiceStatusService.isSent(invoice) ? t('Re-Send') : t('Send'),
              icon: { type: 'fa', name: 'paper-plane', light: true } as const,
              // An invoice that cannot be sent leaves false in this place of the array, and the
              // filter at the end drops it, so the remaining actions keep their order.
              onPress: () => options.onSend?.(invoice),
            },
            view.archived
              ? {
                  text: t('Unarchive'),
                  icon: { type: 'fa', name: 'archive', light: true } as const,
                  // Archive and Unarchive share one place in the array, so a row offers exactly
                  // one of them.
                  onPress: () => options.onUnarchive?.(invoice),
                }
              : {
                  text: t('Archive'),
                  icon: { type: 'fa', name: 'archive', light: true } as const,
                  onPress: () => options.onArchive?.(invoice),
                },
            {
              text: t('Delete'),
              intent: IntentTypes.danger,
              icon: { type: 'fa', name: 'trash-alt', light: true } as const,
              // Hands the invoice straight to the callback without asking first; a confirmation is
              // up to whoever supplies onDelete.
              onPress: () => options.onDelete?.(invoice),
            },
          ].filter((action) => !!action),
        }
      : null,
  };
}

/*
 * Defines the Invoices screen for navigation: the type of its parameters, a component imported on
 * demand, and a title built from the status and count.
 */
import { defineScreen } from 'app/navigation';
import { t } from 'business/services/i18n';
import type { InvoicesScreenParams } from './InvoicesScreen';
import { ownEntry } from 'business/services/raw';

declare module 'app/navigation' {
  interface ScreenParamList {
    Invoices: InvoicesScreenParams | undefined;
  }
}

/**
 * Functions rather than strings, so a title is translated when it is asked for, not when this
 * module loads.
 */
const STATUS_TITLES: Record<string, () => string> = {
  unpaid: () => t('Unpaid Invoices'),
  pastdue: () => t('Past Due Invoices'),
  paid: () => t('Paid Invoices'),
  canceled: () => t('Canceled Invoices'),
  unsent: () => t('Unsent Invoices'),
  refunded: () => t('Refuned Invoices'),
  archived: () => t('Archived Invoices'),
};

export const invoicesScreen = defineScreen<InvoicesScreenParams | undefined>({
  screenName: 'Invoices',
  load: () => import('./InvoicesScreen').then((m) => m.InvoicesScreen),
  menuButton: true,
  title: (params) => {
    const title = (params.activeStatus && ownEntry(STATUS_TITLES, params.activeStatus)?.()) || t('Invoices');
    // A count of 12 gives "Paid Invoices (12)"; a count of 0 or none leaves the title bare.
    return params.invoicesCount ? `${title} (${params.invoicesCount})` : title;
  },
});

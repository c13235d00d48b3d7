import { ActionSheet } from 'app/components/action_sheet';
import { Navigation } from 'app/navigation';
import { t } from 'business/services/i18n';

/** Where the guest block of an invoice leads: the inquiry, the guest, and the inquiry's guest editor. */
export interface InvoiceGuestActions {
  openInquiry: () => void;
  viewGuest: () => void;
  editInquiryGuest: () => void;
}

/** The guest block's destinations for an invoice of this inquiry and guest; a missing id leads nowhere. */
export function invoiceGuestActions(
  inquiryId: string | null | undefined,
  guestId: string | null | undefined,
): InvoiceGuestActions {
  return {
    openInquiry: () => {
      if (inquiryId) Navigation.push('Inquiry', { inquiryId });
    },
    viewGuest: () => {
      if (guestId) Navigation.push('Guest', { guestId });
    },
    editInquiryGuest: () => {
      if (inquiryId) Navigation.push('EditInquiryGuest', { inquiryId });
    },
  };
}

/** The guest block's sheet. */
export function openGuestSheet(actions: InvoiceGuestActions): void {
  ActionSheet.open([
    { text: t('View Inquiry Details'), onPress: actions.openInquiry },
    { text: t('View Complete Guest Details'), separator: true, onPress: actions.viewGuest },
    { text: t('Edit the guest details associated with this inquiry'), onPress: actions.editInquiryGuest },
  ]);
}

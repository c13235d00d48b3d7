/*
 * Decides which actions an inquiry offers and in what order. The function is pure: it reads the
 * inquiry, its payment info and the gateway, builds a fixed list in which an entry that does not
 * apply is false, and filters those out at the end. Pairs such as archive and unarchive share one
 * position, so exactly one of the two is shown. The work itself is left to the handlers passed in.
 */
import type { ActionSheetItem } from 'app/components/action_sheet';
import type { IconDescriptor, IconName } from 'app/components/icons';
import { t } from 'business/services/i18n';
import { getInquiryCheckInStatus } from 'business/services/inquiries';
import type { Inquiry } from 'business/services/inquiries/inquiry_types';
import {
  InquiryCheckInStatus,
  InquiryPaymentStatus,
  InquiryStatus,
} from 'business/services/inquiries/inquiry_types';
import type { PaymentInfo } from 'business/services/inquiry_charge/inquiry_charge_types';
import type { RawRecord } from 'business/services/raw';
import { asList } from 'business/services/raw';

/** What the entries of the actions sheet do; each handler runs its operation with its confirmation. */
export interface OverviewActionHandlers {
  /**
   * Most handlers are handed to the sheet as bare functions, detached from this object, so they
   * must not rely on `this`.
   */
  preapproveGuest: () => void;
  denyGuest: () => void;
  /**
   * Leaving out addBilling or viewBilling removes its entry from the sheet, even when the inquiry
   * and gateway would allow it.
   */
  addBilling?: () => void;
  viewBilling?: () => void;
  sendGuestPortalLink: () => void;
  markForFollowUp: () => void;
  markForNoFollowUp: () => void;
  markAsPaid: (amount: number) => void;
  markAsUnpaid: (amount: number) => void;
  markAsRead: () => void;
  markAsUnread: () => void;
  markAsCheckedIn: () => void;
  markAsCheckedOut: () => void;
  archive: () => void;
  unarchive: () => void;
  unlink: () => void;
  manageTags: () => void;
  delete: () => void;
}

/**
 * Sets exactly one of light and solid; light is the default.
 */
const icon = (name: IconName<'fa'>, solid = false): IconDescriptor => ({
  type: 'fa',
  name,
  light: !solid,
  solid,
});

/** The actions sheet in its order, only the entries that apply; empty while the inquiry or payment is missing. */
export function overviewActions(
  inquiry: Inquiry | null,
  payment: PaymentInfo | null,
  gateway: RawRecord | null,
  on: OverviewActionHandlers,
): ActionSheetItem[] {
  // The payment is needed even for entries unrelated to money, because the paid entry reads its
  // status and amount.
  if (!inquiry || !payment) return [];
  // Lower-cased so that 'Airbnb' and 'airbnb' match alike; a missing source matches no channel.
  const source = String(inquiry.inquiry_source ?? '').toLowerCase();
  const airbnb = source === 'airbnb';
  const booked = !!inquiry.booked;
  const checkIn = getInquiryCheckInStatus(inquiry);
  // Only the full Paid status counts. A partly paid inquiry is therefore still offered "Mark as
  // paid".
  const paid = payment.status === InquiryPaymentStatus.Paid;
  // Compared as text on both sides, so the check does not depend on how the status value is typed.
  const status = String(inquiry.status ?? '');
  // The order here is the order on screen. Adding billing needs a gateway with a service, while
  // viewing existing billing needs just a gateway; since one requires billing to be missing and
  // the other to be present, they never appear together.
  const items: (ActionSheetItem | false)[] = [
    airbnb &&
      status === String(InquiryStatus.inquiry) && {
        text: t('Pre-approve guest'),
        icon: icon('check-circle'),
        onPress: on.preapproveGuest,
      },
    airbnb &&
      (status === String(InquiryStatus.preapproved) || status === String(InquiryStatus.inquiry)) && {
        text: t('Deny guest'),
        icon: icon('ban'),
        onPress: on.denyGuest,
      },
    !inquiry.billing &&
      !!gateway?.service &&
      !!on.addBilling && {
        text: t('Add billing details'),
        icon: icon('file-invoice-dollar'),
        onPress: on.addBilling,
      },
    !!inquiry.billing &&
      !!gateway &&
      !!on.viewBilling && {
        text: t('View billing details'),
        icon: icon('file-invoice-dollar'),
        onPress: on.viewBilling,
      },
    booked && { text: t('Send guest portal link'), icon: icon('link'), onPress: on.sendGuestPortalLink },
    inquiry.followup
      ? { text: t('Mark for no follow-up'), icon: icon('star'), onPress: on.markForNoFollowUp }
      : { text: t('Mark for follow-up'), icon: icon('star', true), onPress: on.markForFollowUp },
    paid
      ? {
          text: t('Mark as unpaid'),
          icon: icon('money-check-alt'),
          onPress: () => on.markAsUnpaid(payment.amount),
        }
      : {
          text: t('Mark as paid'),
          icon: icon('money-check-alt', true),
          // Passes the whole amount, not the remaining one: with 344.5 in total and 100 remaining,
          // the handler gets 344.5.
          onPress: () => on.markAsPaid(payment.amount),
        },
    inquiry.read
      ? { text: t('Mark as unread'), icon: icon('envelope'), onPress: on.markAsUnread }
      : { text: t('Mark as read'), icon: icon('envelope-open'), onPress: on.markAsRead },
    booked &&
      checkIn === InquiryCheckInStatus.Arriving && {
        text: t('Mark as checked in'),
        icon: icon('arrow-to-right'),
        onPress: on.markAsCheckedIn,
      },
    booked &&
      checkIn === InquiryCheckInStatus.CheckedIn && {
        text: t('Mark as checked out'),
        icon: icon('arrow-from-left'),
        onPress: on.markAsCheckedOut,
      },
    inquiry.archived
      ? { text: t('Unarchive'), icon: icon('file-archive'), onPress: on.unarchive }
      : { text: t('Archive'), icon: icon('archive'), onPress: on.archive },
    asList(inquiry.links).length > 0 && { text: t('Unlink'), icon: icon('unlink'), onPress: on.unlink },
    { text: t('Manage Tags'), icon: icon('tags'), onPress: on.manageTags },
    { text: t('Delete'), icon: icon('trash-alt'), intent: 'danger', separator: true, onPress: on.delete },
  ];
  // Drops the false placeholders and narrows the type, so callers get entries only.
  return items.filter((item): item is ActionSheetItem => !!item);
}

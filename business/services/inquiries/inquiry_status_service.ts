/*
 * Maps an inquiry's payment status to a translated label and a display intent, comparing strictly
 * with the enum values, so a lower-case 'paid' matches none of them.
 */
import { t } from 'business/services/i18n';
import { IntentTypes } from 'business/services/intents';
import { InquiryPaymentStatus } from './inquiry_types';

function isPaid(status: unknown): boolean {
  return status === InquiryPaymentStatus.Paid;
}

/**
 * An unrecognised status gives null instead of a text, so callers must handle a missing label.
 */
function getPaymentStatusText(status: unknown): string | null {
  switch (status) {
    case InquiryPaymentStatus.Paid:
      return t('Paid');
    case InquiryPaymentStatus.Unpaid:
      return t('Unpaid');
    case InquiryPaymentStatus.PartialPaid:
      return t('Partial Paid');
    default:
      return null;
  }
}

/**
 * A partial payment shares the danger intent with no payment.
 */
function getPaymentStatusIntent(status: unknown): IntentTypes {
  switch (status) {
    case InquiryPaymentStatus.Paid:
      return IntentTypes.success;
    case InquiryPaymentStatus.Unpaid:
    case InquiryPaymentStatus.PartialPaid:
      return IntentTypes.danger;
    default:
      return IntentTypes.default;
  }
}

export const InquiryStatusService = {
  isPaid,
  getPaymentStatusText,
  getPaymentStatusIntent,
};

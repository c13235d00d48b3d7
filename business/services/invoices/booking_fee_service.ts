/*
 * Turns a booking fee's modality into its translated label; a value outside the listed cases, null
 * and undefined included, gives an empty text, so a caller can show the result directly.
 */
import { t } from 'business/services/i18n';
import { BookingFeeModality } from 'business/services/invoices/invoice_types';

function getBookingFeeModalityLabel(modality: string | null | undefined): string {
  switch (modality) {
    case BookingFeeModality.PerPerson:
      return t('Per Person');
    case BookingFeeModality.PerNight:
      return t('Per Night');
    case BookingFeeModality.PerPersonPerNight:
      return t('Per Person/Per Night');
    case BookingFeeModality.PerStay:
      return t('Per Stay');
    default:
      return '';
  }
}

export const BookingFeeService = { getBookingFeeModalityLabel };

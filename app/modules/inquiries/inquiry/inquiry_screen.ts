import { configureScreen } from 'app/navigation';
import { t } from 'business/services/i18n';
import { InquiryScreen } from './InquiryScreen';

export const inquiryScreen = configureScreen(InquiryScreen, {
  screenName: 'Inquiry',
  title: (params) => (params?.isBooking === true ? t('Booking Details') : t('Inquiry Details')),
});

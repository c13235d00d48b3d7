import { configureScreen } from 'app/navigation';
import { t } from 'business/services/i18n';
import { InquiriesScreen } from './InquiriesScreen';

export const inquiriesScreen = configureScreen(InquiriesScreen, {
  screenName: 'Inquiries',
  menuButton: true,
  title: t('Inquiries'),
});

/*
 * Registers the upcoming list, loaded on demand, whose type parameter picks arrivals or departures
 * and may come from an address matching one of those two words.
 */
import { defineScreen } from 'app/navigation';
import { t } from 'business/services/i18n';
import type { UpcomingInquiriesScreenParams } from './upcoming_inquiries_params';
import { isArrivals } from './upcoming_inquiries_params';

declare module 'app/navigation' {
  interface ScreenParamList {
    UpcomingInquiries: UpcomingInquiriesScreenParams;
  }
}

export const upcomingInquiriesScreen = defineScreen<UpcomingInquiriesScreenParams>({
  screenName: 'UpcomingInquiries',
  load: () => import('./UpcomingInquiriesScreen').then((m) => m.UpcomingInquiriesScreen),
  address: { type: { shape: /^(arrival|departure)$/ } },
  // Uses the same test as the screen, so title and list agree: whatever is not "arrival" reads as
  // departures.
  title: (params) => (isArrivals(params.type) ? t('Upcoming Arrivals') : t('Upcoming Departures')),
});

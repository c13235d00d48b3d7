/*
 * Defines the 'Guests' screen: its params, its component loaded on demand and its title.
 */
import { defineScreen } from 'app/navigation';
import { t } from 'business/services/i18n';

export interface GuestsScreenParams {
  /** Set by the screen itself: the number of guests shown. */
  guestsCount?: number;
}

/**
 * Adds the screen to the navigation's param types.
 */
declare module 'app/navigation' {
  interface ScreenParamList {
    Guests: GuestsScreenParams | undefined;
  }
}

export const guestsScreen = defineScreen<GuestsScreenParams | undefined>({
  screenName: 'Guests',
  load: () => import('./GuestsScreen').then((m) => m.GuestsScreen),
  menuButton: true,
  // A count of 12 gives 'Guests (12)'; zero or no count gives plain 'Guests'.
  title: (params) =>
    typeof params?.guestsCount === 'number' && params.guestsCount !== 0
      ? `${t('Guests')} (${params.guestsCount})`
      : t('Guests'),
});

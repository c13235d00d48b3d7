/*
 * Registers the `Expenses` screen with its params and title, loading the component through a
 * dynamic import.
 */
import { defineScreen } from 'app/navigation';
import { t } from 'business/services/i18n';
import type { ExpensesScreenParams } from './ExpensesScreen';

declare module 'app/navigation' {
  interface ScreenParamList {
    Expenses: ExpensesScreenParams | undefined;
  }
}

export const expensesScreen = defineScreen<ExpensesScreenParams | undefined>({
  screenName: 'Expenses',
  load: () => import('./ExpensesScreen').then((m) => m.ExpensesScreen),
  menuButton: true,
  // A count of 12 adds "(12)"; 0, null or undefined leaves the bare title.
  title: (params) => (params.expensesCount ? `${t('Expenses')} (${params.expensesCount})` : t('Expenses')),
});

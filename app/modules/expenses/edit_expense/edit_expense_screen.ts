/*
 * Registers the expense form, loaded on demand, and picks its title from the parameters.
 */
import { defineScreen } from 'app/navigation';
import { t } from 'business/services/i18n';
import type { EditExpenseScreenParams } from './EditExpenseScreen';

declare module 'app/navigation' {
  interface ScreenParamList {
    EditExpense: EditExpenseScreenParams;
  }
}

export const editExpenseScreen = defineScreen<EditExpenseScreenParams>({
  screenName: 'EditExpense',
  load: () => import('./EditExpenseScreen').then((m) => m.EditExpenseScreen),
  // The duplicate flag is tested first because a copy has an expenseId too and would otherwise be
  // titled as an edit.
  title: (params) => {
    if (params.duplicate) return t('Duplicate Expense');
    return params.expenseId ? t('Edit Expense') : t('Add Expense');
  },
});

/*
 * Prepares raw expenses for the app and supplies the texts, colour intents and choices shown for
 * them. The text and intent lookups take unknown values, so a code outside the enums gets a
 * fallback instead of an error.
 */
import { t } from 'business/services/i18n';
import { IntentTypes } from 'business/services/intents';
import { asRecord, withIdFields, withNumberFields } from 'business/services/raw';
import { ExpenseMethod, ExpenseStatus, type Expense, type PaymentMethodChoice } from './expense_types';

const EXPENSE_NUMBER_FIELDS = ['date', 'due', 'repeat', 'amount', 'status'];
const EXPENSE_ID_FIELDS = ['pkey', 'rental_id', 'inquiry_id'];

function normalizeExpense(raw: unknown): Expense {
  // The final cast checks nothing: fields outside the two lists keep whatever type `asRecord`
  // leaves them with.
  return withIdFields(withNumberFields(asRecord(raw), EXPENSE_NUMBER_FIELDS), EXPENSE_ID_FIELDS) as Expense;
}

function getExpenseMethodText(method: unknown): string {
  switch (method) {
    case ExpenseMethod.bankdeposit:
      return t('Bank Deposit');
    case ExpenseMethod.card:
      return t('Card');
    case ExpenseMethod.cash:
      return t('Cash');
    case ExpenseMethod.check:
      return t('Check');
    case ExpenseMethod.credit:
      return t('Credit');
    case ExpenseMethod.wiretransfer:
      return t('Wire Transfer');
    case ExpenseMethod.other:
      return t('Other');
    default:
      return t('Unknown');
  }
}

/**
 * Returns null for an unknown status, unlike the method text, which falls back to 'Unknown'.
 */
function getExpenseStatusText(status: unknown): string | null {
  if (status === ExpenseStatus.paid) return t('Paid');
  if (status === ExpenseStatus.unpaid) return t('Unpaid');
  return null;
}

function getExpenseStatusIntent(status: unknown): IntentTypes | null {
  if (status === ExpenseStatus.paid) return IntentTypes.success;
  if (status === ExpenseStatus.unpaid) return IntentTypes.danger;
  return null;
}

function getPaymentMethods(): PaymentMethodChoice[] {
  // `Object.values` follows the enum's declaration order. This works because the enum has string
  // values; a numeric enum would also list its names.
  return Object.values(ExpenseMethod).map((value) => ({ value, label: getExpenseMethodText(value) }));
}

export const ExpenseService = {
  normalizeExpense,
  getExpenseMethodText,
  getExpenseStatusText,
  getExpenseStatusIntent,
  getPaymentMethods,
};

/**
 * Describes an expense and its status and method codes. `Expense` also accepts codes outside the
 * enums and extra fields, so code that reads one needs a fallback for values it does not know.
 */
export enum ExpenseStatus {
  unpaid = 1,
  paid = 2,
}

/** In the order of the payment-method choices. */
export enum ExpenseMethod {
  bankdeposit = 'bankdeposit',
  card = 'card',
  cash = 'cash',
  check = 'check',
  credit = 'credit',
  wiretransfer = 'wiretransfer',
  other = 'other',
}

export interface Expense {
  pkey: string;
  rental_id?: string;
  category?: string;
  inquiry_id?: string;
  date?: number;
  due?: number;
  /** 1 for a monthly repeat, else 0. */
  repeat?: number;
  amount?: number;
  status?: ExpenseStatus | number;
  method?: ExpenseMethod | string;
  description?: string;
  [field: string]: unknown;
}

export interface PaymentMethodChoice {
  value: ExpenseMethod;
  label: string;
}

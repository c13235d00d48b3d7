/*
 * Defines the fields of the expense form and translates between them and the expense record.
 * toExpenseFormData fills the form from a fetched record, and toExpensePayload builds what is sent
 * on saving. The two mirror each other, so a new field has to be added to both as well as to the
 * controls.
 */
import type { FormControl, FormGroup, GroupValue } from 'app/form';
import { Validators, formControl, formGroup } from 'app/form';
import { ExpenseStatus, type Expense, type ExpenseMethod } from 'business/services/expenses/expense_types';
import { t } from 'business/services/i18n';

export type ExpenseControls = {
  rental: FormControl<string>;
  category: FormControl<string>;
  inquiry: FormControl<string>;
  date: FormControl<number>;
  due: FormControl<number>;
  recurring: FormControl<boolean>;
  amount: FormControl<number>;
  paid: FormControl<boolean>;
  method: FormControl<ExpenseMethod | string>;
  notes: FormControl<string>;
};

export type ExpenseFormGroup = FormGroup<ExpenseControls>;
export type ExpenseFormValue = GroupValue<ExpenseControls>;

/**
 * Builds a fresh group on each call, so two open forms share no values. Category, date and amount
 * are required, and the amount also has a lower bound of 0.
 */
export function defineExpenseForm(): ExpenseFormGroup {
  return formGroup({
    rental: formControl<string>({ label: t('Rental') }),
    category: formControl<string>({ label: t('Category'), required: true }),
    inquiry: formControl<string>({ label: t('Inquiry') }),
    date: formControl<number>({ label: t('Expense Date'), required: true }),
    due: formControl<number>({ label: t('Due Date') }),
    recurring: formControl<boolean>({ label: t('Recurring Monthly') }),
    amount: formControl<number>({ label: t('Amount'), required: true, validators: [Validators.min(0)] }),
    paid: formControl<boolean>({ label: t('Paid') }),
    method: formControl<ExpenseMethod | string>({ label: t('Payment Method') }),
    notes: formControl<string>({ label: t('Notes') }),
  });
}

/**
 * Status and repeat become checkboxes: a status other than paid leaves "Paid" clear, and a truthy
 * repeat ticks "Recurring Monthly".
 */
export function toExpenseFormData(expense: Expense): Partial<ExpenseFormValue> {
  return {
    rental: expense.rental_id,
    category: expense.category,
    inquiry: expense.inquiry_id,
    date: expense.date,
    due: expense.due,
    recurring: !!expense.repeat,
    amount: expense.amount,
    paid: expense.status === ExpenseStatus.paid,
    method: expense.method,
    notes: expense.description,
  };
}

/**
 * Turns undefined and empty text into null but lets 0 and false through, which a plain truth test
 * would lose.
 */
const orNull = <V>(value: V | null | undefined): V | null =>
  value === undefined || value === null || (value as unknown) === '' ? null : value;

/**
 * Optional fields go out as null when empty, so clearing one on an edit is sent as a change. The
 * required ones pass as they are, relying on the form's validation. For example, recurring true,
 * paid false and empty notes give repeat 1, the unpaid status and a null description.
 */
export function toExpensePayload(value: Partial<ExpenseFormValue>) {
  return {
    rental_id: orNull(value.rental),
    category: value.category,
    inquiry_id: orNull(value.inquiry),
    date: value.date,
    due: orNull(value.due),
    repeat: value.recurring ? 1 : 0,
    amount: value.amount,
    status: value.paid ? ExpenseStatus.paid : ExpenseStatus.unpaid,
    method: orNull(value.method),
    description: orNull(value.notes),
  };
}

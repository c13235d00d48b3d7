export { editExpenseScreen } from './edit_expense_screen';
export type { EditExpenseScreenParams } from './EditExpenseScreen';
export { createEditExpenseScreenBloc } from './edit_expense_screen_bloc';
export type { EditExpenseScreenBloc } from './edit_expense_screen_bloc';
export { defineExpenseForm, toExpenseFormData, toExpensePayload } from './expense_form';

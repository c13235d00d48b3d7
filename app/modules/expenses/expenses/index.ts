export { expensesScreen } from './expenses_screen';
export type { ExpensesScreenParams } from './ExpensesScreen';
export { createExpensesScreenBloc } from './expenses_screen_bloc';
export type { ExpensesScreenBloc } from './expenses_screen_bloc';
export { createExpenseFiltersBloc, DEFAULT_EXPENSE_FILTERS } from './expense_filters_bloc';
export { createExpensesSort } from './expenses_sort';
export { toExpenseView } from './expense_view';
export type { ExpenseView } from './expense_view';
export { getExpenseListItemData } from './expense_list_item';

export * from './expense_types';
export * from './expense_service';

export * from './account_types';
export * from './account_service';

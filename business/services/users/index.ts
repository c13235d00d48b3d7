export * from './user_types';
export * from './user_service';

export * from './notification_types';
export * from './notification_service';

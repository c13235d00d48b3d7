export * from './message_types';
export * from './relay_domains';
export * from './message_service';

export * from './website_types';
export * from './website_service';

export * from './inquiry_types';
export * from './inquiry_sources';
export * from './inquiry_service';
export * from './check_time_service';
export * from './booking_service';
export * from './inquiry_status_service';

export * from './rental_types';
export * from './rental_service';
export * from './rental_blocked_date_service';
export * from './rental_rates_service';
export * from './rental_rate_breakdown_service';
export * from './rental_dates_limit_service';

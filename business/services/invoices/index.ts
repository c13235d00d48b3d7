export * from './invoice_types';
export * from './invoice_amount_service';
export * from './invoice_service';
export * from './invoice_status_service';
export * from './booking_fee_service';

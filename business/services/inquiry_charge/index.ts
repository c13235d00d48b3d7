export * from './inquiry_charge_types';
export * from './inquiry_charge_service';
export * from './quote_stay';

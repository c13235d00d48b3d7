export * from './inquiry_charge_types';
export * from './inquiry_charge_service';

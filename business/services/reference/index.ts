import { AddressService } from './address';
import { AirlineService } from './airlines';
import { AZFilterService } from './az_filter';
import { CountryService } from './countries';
import { CreditCardService } from './credit_cards';
import { CurrencyService } from './currencies';
import { EmailService } from './email';

export * from './address';
export * from './airlines';
export * from './az_filter';
export * from './countries';
export * from './credit_cards';
export * from './currencies';
export * from './email';
export * from './timezones';

/** The reference lookups, reached as one index. */
export const CommonServices = {
  AZFilterService,
  AirlineService,
  CurrencyService,
  CountryService,
  CreditCardService,
  AddressService,
  EmailService,
};

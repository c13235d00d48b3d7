import { asList, asRecord, toText } from 'business/services/raw';
import type { TaxRecord } from 'business/services/rentals/rental_types';
import type { Account, AccountPreference } from './account_types';

/** The service sends the flag as 1 or "1". */
function isDoubleBookingAllowed(preference: AccountPreference | null | undefined): boolean {
  return toText(asRecord(preference).double_booking) === '1';
}

function getTaxes(account: Account | null | undefined): TaxRecord[] {
  return asList<TaxRecord>(asRecord(asRecord(account).attributes).taxes);
}

export const AccountService = {
  isDoubleBookingAllowed,
  getTaxes,
};

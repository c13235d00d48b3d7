import { asList, asRecord, isRecord, toText } from 'business/services/raw';
import type { TaxRecord } from 'business/services/rentals/rental_types';
import { normalizeTaxes } from 'business/services/tax_records';
import type { Account, AccountPreference } from './account_types';

/** The service sends the flag as 1 or "1". */
function isDoubleBookingAllowed(preference: AccountPreference | null | undefined): boolean {
  return toText(asRecord(preference).double_booking) === '1';
}

/** The account as the service sends it, with the amounts of its taxes read as numbers. */
function normalizeAccount(raw: unknown): Account {
  const account: Account = { ...asRecord(raw) };
  const { attributes } = account;
  if (isRecord(attributes) && Array.isArray(attributes.taxes)) {
    account.attributes = { ...attributes, taxes: normalizeTaxes(attributes.taxes) };
  }
  return account;
}

function getTaxes(account: Account | null | undefined): TaxRecord[] {
  return asList<TaxRecord>(asRecord(asRecord(account).attributes).taxes);
}

export const AccountService = {
  normalizeAccount,
  isDoubleBookingAllowed,
  getTaxes,
};

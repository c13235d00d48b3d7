import type { Observable } from 'rxjs';
import { map } from 'rxjs';
import { asRecord, toNumber } from 'business/services/raw';
import { Endpoint } from './endpoint';
import { segment } from './path_segment';
import { restNamespace } from './rest_namespace';

/** A flag of the dynamic-pricing backend; anything unreadable gives the default. */
export function readFlag(answer: unknown, field: string, fallback: boolean): boolean {
  const value = asRecord(answer)[field];
  if (value === undefined || value === null || value === '') return fallback;
  const number = toNumber(value);
  return Number.isNaN(number) ? fallback : number !== 0;
}

/** Synced means not skipped; an answer without a usable `skipped` counts as skipped. */
const isSynced = map((answer: unknown) => !readFlag(answer, 'skipped', true));

export const MorvantaAPI = restNamespace({
  fetchAccountSync(): Observable<boolean> {
    return Endpoint.get('@morvanta/account/skip').pipe(isSynced);
  },

  fetchHavlinSync(): Observable<boolean> {
    return Endpoint.get('@morvanta/account/havlin/sync').pipe(
      map((answer) => readFlag(answer, 'sync', false)),
    );
  },

  fetchRentalSync(rentalId: string): Observable<boolean> {
    return Endpoint.get(`@morvanta/rental/skip/${segment(rentalId)}`).pipe(isSynced);
  },
});

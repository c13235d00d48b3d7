import type { Observable } from 'rxjs';
import { map, tap } from 'rxjs';
import { MorvantaAPI } from 'business/api/morvanta_api';
import { createDataGuard, createEntity, createRepository, singleton } from 'business/kit';

/** Whether the dynamic-pricing product manages one rental. */
export interface RentalSyncFlag {
  rentalId: string;
  sync: boolean;
}

export function createMorvantaBloc() {
  const accountSync = createEntity<boolean>();
  const havlinSync = createEntity<boolean>();
  const rentalFlags = createRepository<RentalSyncFlag>({ getItemId: (flag) => flag.rentalId });

  const fetchAccountSync = (): Observable<boolean> =>
    MorvantaAPI.fetchAccountSync().pipe(accountSync.ops.update(), singleton('morvanta_account_sync'));

  const fetchHavlinSync = (): Observable<boolean> =>
    MorvantaAPI.fetchHavlinSync().pipe(havlinSync.ops.update(), singleton('morvanta_havlin_sync'));

  const fetchRentalSync = (rentalId: string): Observable<boolean> =>
    MorvantaAPI.fetchRentalSync(rentalId).pipe(
      tap((sync) => rentalFlags.upsertOne({ rentalId, sync }, { replace: true })),
      singleton(`morvanta_rental_sync:${rentalId}`),
    );

  return {
    accountSync$: accountSync.data$,
    havlinSync$: havlinSync.data$,
    /** The rental's flag; null while not held or false. */
    selectRentalSync: (rentalId: string): Observable<boolean | null> =>
      rentalFlags.entities$.pipe(map((flags) => (flags[rentalId]?.sync ? true : null))),
    fetchAccountSync,
    guardAccountSync: createDataGuard(fetchAccountSync, {
      test: () => accountSync.data !== null,
      get: () => accountSync.data as boolean,
    }),
    fetchHavlinSync,
    guardHavlinSync: createDataGuard(fetchHavlinSync, {
      test: () => havlinSync.data !== null,
      get: () => havlinSync.data as boolean,
    }),
    fetchRentalSync,
    guardRentalSync: createDataGuard(fetchRentalSync, {
      test: (rentalId: string) => rentalFlags.hasItem(rentalId),
      get: (rentalId: string) => rentalFlags.getItem(rentalId)?.sync ?? false,
    }),
    reset(): void {
      accountSync.reset();
      havlinSync.reset();
      rentalFlags.reset();
    },
  };
}

export type MorvantaBloc = ReturnType<typeof createMorvantaBloc>;

/** The dynamic-pricing product's sync flags of the signed-in account. */
export const morvantaBloc = createMorvantaBloc();

import type { Observable } from 'rxjs';
import {
  EMPTY,
  EmptyError,
  catchError,
  concat,
  defer,
  last,
  map,
  of,
  switchMap,
  takeLast,
  tap,
  throwError,
  toArray,
} from 'rxjs';
import { GroupRateAPI } from 'business/api/group_rate_api';
import { RentalRateAPI } from 'business/api/rental_rate_api';
import { Dialogs } from 'business/kit/dialogs';
import { requestMessage } from 'business/kit';
import { t } from 'business/services/i18n';
import type { Rate, SplitRatesResult } from 'business/services/rates';
import {
  RateService,
  checkSkipGroupRate,
  preprocessGroupRate,
  splitRates,
  truncateRatePeriod,
} from 'business/services/rates';
import { asList } from 'business/services/raw';
import { whenConfirmed } from './confirmation';
import { groupRatesStore } from './group_rates_store';
import { rentalsBloc } from './rentals_bloc';

type RateOperation = (record: Rate) => Observable<Rate | Rate[] | null>;

export interface RateOperations {
  add: RateOperation;
  update: RateOperation;
  delete: RateOperation;
}

/** Sends the changes one at a time, each after the previous answer; the new rate goes last. */
function saveRates(
  rate: Rate,
  split: SplitRatesResult,
  operations: RateOperations,
): Observable<{ rate: Rate; rates: Rate[] }> {
  const step = (run: () => Observable<Rate | Rate[] | null>, counts = true) =>
    defer(run).pipe(
      last(),
      map((answer) => (counts ? [answer as Rate] : [])),
    );
  const ownId = RateService.getRateId(rate);
  const steps = [
    ...split.skip.map((record) => of([record])),
    ...split.update.map((record) => step(() => operations.update(record))),
    ...split.delete.map((record) => step(() => operations.delete(record), false)),
    ...split.add.map((record) => step(() => operations.add(record))),
    step(() => (ownId ? operations.update(rate) : operations.add(rate))),
  ];
  return concat(...steps).pipe(
    toArray(),
    map((results) => {
      const rates = results.flat();
      return { rate: rates[rates.length - 1], rates };
    }),
  );
}

/**
 * A save that failed part-way has changed some rates on the server already: the held list is read again, so
 * nothing shows as saved that is not, and the failure goes on to be reported.
 */
const reloadOnFailure =
  <V>(reload: () => Observable<unknown>) =>
  (source: Observable<V>) =>
    source.pipe(
      catchError((error: unknown) =>
        // A step that ended without its answer was cancelled by logout: nothing to read again or to report.
        error instanceof EmptyError
          ? EMPTY
          : reload().pipe(
              catchError(() => of(null)),
              toArray(),
              switchMap(() => throwError(() => error)),
            ),
      ),
    );

function saveRentalRate(rate: Rate, rentalId?: string): Observable<{ rate: Rate; rates: Rate[] }> {
  const id = String(rentalId ?? rate.rental_id);
  // The save builds on the rates the server holds now; a failure to read them is the save's failure.
  return rentalsBloc.readRentalForSave(id).pipe(
    takeLast(1),
    switchMap((rental) => {
      const rates = asList<Rate>(rental.rates).map(truncateRatePeriod);
      return saveRates(rate, splitRates(rate, rates), {
        add: (record) => RentalRateAPI.addRate(id, record),
        update: (record) => RentalRateAPI.updateRate(id, String(record.key), record),
        delete: (record) => RentalRateAPI.deleteRate(id, String(record.key)),
      }).pipe(
        tap((result) => rentalsBloc.setRates(id, result.rates)),
        reloadOnFailure(() => rentalsBloc.fetchRental(id)),
      );
    }),
    requestMessage({ type: 'save_rental_rate' }),
  );
}

function saveGroupRate(rate: Rate): Observable<{ groupRate: Rate; groupRates: Rate[] }> {
  return groupRatesStore.readGroupRatesForSave().pipe(
    takeLast(1),
    switchMap((held) => {
      const groupRates = held.map(truncateRatePeriod);
      groupRatesStore.setRates(groupRates);
      const split = splitRates(rate, groupRates, {
        skip: checkSkipGroupRate,
        preprocess: preprocessGroupRate,
      });
      return whenConfirmed(split.overlap, () =>
        Dialogs.confirm({
          title: t('message_rate_splitter_group_rate_overlap_title'),
          text: t('message_rate_splitter_group_rate_overlap_text'),
        }),
      ).pipe(
        switchMap(() =>
          saveRates(rate, split, {
            add: (record) => GroupRateAPI.addRate(record),
            update: (record) => GroupRateAPI.updateRate(String(record.pkey), record),
            delete: (record) => GroupRateAPI.deleteRate(String(record.pkey)),
          }).pipe(
            tap((result) => groupRatesStore.setRates(result.rates)),
            map((result) => ({ groupRate: result.rate, groupRates: result.rates })),
            reloadOnFailure(() => groupRatesStore.fetchGroupRates()),
          ),
        ),
      );
    }),
    requestMessage({ type: 'save_group_rate' }),
  );
}

/** Saves a rate so that no other rate of its category overlaps it: the saved rate takes precedence. */
export const RateSplitter = { saveRentalRate, saveGroupRate, saveRates, splitRates };

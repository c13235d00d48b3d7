/*
 * Deletes group rates and then cleans the rate mappings which that deletion leaves without a
 * price. The held group rates and the rates of the rentals concerned are loaded first, because the
 * confirmation names how many mappings will be lost. After the confirmation the rates are deleted
 * one after another, the group rates are read again once, and the affected rentals are cleaned.
 * The list itself lives in groupRatesStore, whose other operations are passed through here.
 */
import type { Observable } from 'rxjs';
import { catchError, concat, forkJoin, map, of, switchMap, toArray } from 'rxjs';
import { Dialogs } from 'business/kit/dialogs';
import { GroupRateAPI } from 'business/api/group_rate_api';
import { requestMessage } from 'business/kit';
import { R } from 'business/services/R';
import { t } from 'business/services/i18n';
import type { Rate } from 'business/services/rates/rate_types';
import { asList } from 'business/services/raw';
import type { Rental } from 'business/services/rentals/rental_types';
import { whenConfirmed } from './confirmation';
import { groupRatesStore } from './group_rates_store';
import type { ConfirmOptions } from './operation_options';
import { categoryOf, servedCategories, unservedRateMaps } from './rate_coverage';
import { rentalsBloc } from './rentals_bloc';

/**
 * Worked out before the dialog and used again after the deletion: the number of entries goes into
 * the dialog text, and each rental goes with its categories to cleanRateMaps.
 */
interface AffectedRental {
  rental: Rental;
  /** The deleted rates' categories that no rate of the rental prices any more. */
  categories: string[];
}

/** The rentals whose mappings lose their last rate with the deletion, and the number of those mappings. */
function findAffected(
  rates: readonly Rate[],
  groupRates: readonly Rate[],
  rentals: readonly (Rental | null)[],
) {
  const deletedIds = new Set(rates.map((rate) => rate.pkey));
  // Nothing is deleted yet, so the held list still contains the doomed rates; they are left out
  // here to judge coverage as it will be afterwards.
  const remainingGroupRates = groupRates.filter((rate) => !deletedIds.has(rate.pkey));
  const affected: AffectedRental[] = [];
  const mappingKeys = new Set<string>();
  for (const rental of rentals) {
    // A null stands for a rental whose rates could not be loaded, and a rental without mappings
    // has none to lose.
    if (!rental || asList(rental.ratemap).length === 0) continue;
    const deletedCategories = R.uniq(
      rates.filter((rate) => asList(rate.rentals).includes(rental.pkey)).map(categoryOf),
    );
    const served = servedCategories(rental, asList<Rate>(rental.rates), remainingGroupRates);
    // If the deleted rates priced categories A and B for this rental and a remaining rate still
    // prices B, only A is left here.
    const categories = deletedCategories.filter((category) => !served.has(category));
    const mappings = unservedRateMaps(rental, served, categories);
    if (mappings.length === 0) continue;
    affected.push({ rental, categories });
    // Keys are collected in a set across all rentals: two rentals that both lose the mapping with
    // key 7 count as one mapping but two rentals.
    mappings.forEach((mapping) => mappingKeys.add(String(mapping.key)));
  }
  return { affected, mappings: mappingKeys.size };
}

function deleteRates(rates: readonly Rate[], { confirm }: ConfirmOptions = {}): Observable<Rate[]> {
  const several = rates.length > 1;
  // Rates that list no rental need the of([]) below: forkJoin of an empty array completes without
  // a value, and the outer forkJoin would then end before the dialog and the deletions. The same
  // reason lies behind the affected.length check further down.
  const rentalIds = R.uniq(rates.flatMap((rate) => asList<string>(rate.rentals)));
  // A rental that cannot be had is left out of the count; its own fetch has reported why.
  const rentals$ = rentalIds.length
    ? forkJoin(rentalIds.map((id) => rentalsBloc.guardRentalRates(id).pipe(catchError(() => of(null)))))
    : of([]);

  return forkJoin([groupRatesStore.guardGroupRates(), rentals$]).pipe(
    switchMap(([groupRates, rentals]) => {
      const { affected, mappings } = findAffected(rates, groupRates, rentals);
      const text = t(several ? 'message_delete_group_rates_text' : 'message_delete_group_rate_text');
      // The affected rentals are handed on only once the dialog is confirmed, so a declined one
      // sends no deletion. With confirm: false they pass straight through.
      return whenConfirmed(confirm !== false, () =>
        Dialogs.confirm({
          title: t(several ? 'message_delete_group_rates_title' : 'message_delete_group_rate_title'),
          text: mappings
            ? `${R.addDot(text)}\n${t('message_delete_group_rates_with_mappings', { ratemaps: mappings, rentals: affected.length })}`
            : text,
          defer: true,
        }),
      ).pipe(map(() => affected));
    }),
    switchMap((affected) =>
      concat(...rates.map((rate) => GroupRateAPI.deleteRate(String(rate.pkey)))).pipe(
        toArray(),
        switchMap(() => groupRatesStore.fetchGroupRates()),
        switchMap((groupRates) =>
          affected.length
            ? forkJoin(
                affected.map(({ rental, categories }) => rentalsBloc.cleanRateMaps(rental, categories)),
              ).pipe(map(() => groupRates))
            : of(groupRates),
        ),
      ),
    ),
    requestMessage({ type: several ? 'delete_group_rates' : 'delete_group_rate' }),
  );
}

/** Group rates (rates shared by several rentals) and their deletion. */
export const groupRatesBloc = {
  groupRates$: groupRatesStore.groupRates$,
  fetchGroupRates: groupRatesStore.fetchGroupRates,
  guardGroupRates: groupRatesStore.guardGroupRates,
  setRates: groupRatesStore.setRates,
  deleteRates,
  reset: groupRatesStore.reset,
};

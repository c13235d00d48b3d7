import type { Observable } from 'rxjs';
import { GroupRateAPI } from 'business/api/group_rate_api';
import { createRepository, createRepositoryItemsGuard, requestMessage, singleton } from 'business/kit';
import type { Rate } from 'business/services/rates/rate_types';

/** The held group rates; the rentals store reads them too, so they live apart from the group-rates operations. */
const groupRates = createRepository<Rate>({ getItemId: (rate) => rate.key || rate.pkey || '' });

function fetchGroupRates(): Observable<Rate[]> {
  return GroupRateAPI.fetchGroupRates().pipe(
    groupRates.ops.reset(),
    requestMessage({ type: 'fetch_group_rates', success: false }),
    singleton('group_rates'),
  );
}

/** The group rates as the server holds them now, for a save that builds on them: a failure is the save's to report. */
const readGroupRatesForSave = () => GroupRateAPI.fetchGroupRates().pipe(groupRates.ops.reset());

export const groupRatesStore = {
  groupRates$: groupRates.items$,
  /** The held group rates, or null until a fetch filled them: an empty list is then no list yet. */
  get heldRates(): Rate[] | null {
    return groupRates.filled ? groupRates.items : null;
  },
  fetchGroupRates,
  readGroupRatesForSave,
  guardGroupRates: createRepositoryItemsGuard(fetchGroupRates, groupRates),
  /** Replaces the held group rates, without a request. */
  setRates: (list: Rate[]) => groupRates.reset(list),
  reset: () => groupRates.reset(),
};

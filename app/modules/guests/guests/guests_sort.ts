import type { GuestView } from 'app/modules/guests/guest_list_item/guest_view';
import { createSortState } from 'business/kit';
import { GUEST_SORT_FIELDS } from './guest_sort_fields';

/** The guests list's sort choice, persisted per user; latest message first by default. */
export function createGuestsSort() {
  return createSortState<GuestView>({
    storageKey: 'guests',
    defaultSort: { field: 'last_message', direction: 'desc' },
    fields: GUEST_SORT_FIELDS,
  });
}

/*
 * Defines the fields the hold events list can be sorted by and how each value is read from a row.
 * Times come from the raw event inside the row.
 */
import type { SortState } from 'business/kit/sort_state';
import { createSortState } from 'business/kit/sort_state';
import { t } from 'business/services/i18n';
import type { HoldEventView } from './hold_event_view';

/** The hold events list's sort choice, kept per user; newest first by default. */
export function createHoldEventsSort(): SortState<HoldEventView> {
  return createSortState<HoldEventView>({
    storageKey: 'hold_events',
    defaultSort: { field: 'created', direction: 'desc' },
    fields: [
      {
        name: 'created',
        label: t('Created'),
        // Sorted as a number from the raw event. Formatted dates would compare as text, where "10"
        // comes before "9".
        valueExtractor: (view) => view.holdEvent.created,
        type: 'number',
      },
      { name: 'title', label: t('Title'), valueExtractor: (view) => view.title },
      { name: 'start', label: t('Start'), valueExtractor: (view) => view.holdEvent.start, type: 'number' },
      { name: 'end', label: t('End'), valueExtractor: (view) => view.holdEvent.end, type: 'number' },
      {
        name: 'expires',
        label: t('Expires'),
        // Expiry has no text of its own on the row, so it can only be reached through the raw
        // event.
        valueExtractor: (view) => view.holdEvent.expires,
        type: 'number',
      },
      { name: 'rental', label: t('Rental'), valueExtractor: (view) => view.holdEvent.rental_id },
      { name: 'type', label: t('Type'), valueExtractor: (view) => view.textType },
    ],
  });
}

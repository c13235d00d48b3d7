import { createSortState } from 'business/kit';
import type { InquiryView } from 'app/modules/inquiries/inquiry_list_item/inquiry_view';
import { INQUIRY_SORT_FIELDS } from './inquiry_sort_fields';

/** The inquiries list's sort choice, persisted per user; newest first by default. */
export function createInquiriesSort() {
  return createSortState<InquiryView>({
    storageKey: 'inquiries',
    defaultSort: { field: 'created', direction: 'desc' },
    fields: INQUIRY_SORT_FIELDS,
  });
}

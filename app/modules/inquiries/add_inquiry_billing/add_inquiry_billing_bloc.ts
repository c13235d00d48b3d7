/*
 * Supplies the card screen with its month and year choices, the inquiry and the loading state, and
 * passes fetch and save on to the shared inquiries store.
 */
import { inquiriesBloc } from 'business/blocs';
import { createLoadingState, ignoreError } from 'business/kit';
import type { RawRecord } from 'business/services/raw';

/**
 * Both ends count: from 2030 the list holds 51 years, 2030 to 2080.
 */
const YEARS_AHEAD = 50;

/**
 * 3 becomes "03", 12 stays "12".
 */
const twoDigits = (value: number) => String(value).padStart(2, '0');

export function createAddInquiryBillingScreenBloc(inquiryId: string) {
  const thisYear = new Date().getUTCFullYear();
  const loading = createLoadingState();
  return {
    loading$: loading.state$,
    months: Array.from({ length: 12 }, (_item, index) => twoDigits(index + 1)),
    years: Array.from({ length: YEARS_AHEAD + 1 }, (_item, index) => String(thisYear + index)),
    inquiry$: inquiriesBloc.selectInquiryDetails(inquiryId),
    fetchData: () => inquiriesBloc.guardInquiryDetails(inquiryId).pipe(ignoreError(), loading.run()),
    addBilling: (card: RawRecord) => inquiriesBloc.addCard(inquiryId, card),
  };
}

export type AddInquiryBillingScreenBloc = ReturnType<typeof createAddInquiryBillingScreenBloc>;

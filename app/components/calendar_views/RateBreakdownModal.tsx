/*
 * Opens a details list for one day's rates, leaving all wording and ordering to
 * rateBreakdownLines, and returns the modal's handle to the caller.
 */
import { DetailsListModal } from 'app/components/details_list_modal';
import type { ModalHandle } from 'app/components/modal';
import type { RateBreakdownInput } from './rate_breakdown_lines';
import { rateBreakdownLines } from './rate_breakdown_lines';

/** Lists one day's rates of one rental. */
function open(input: RateBreakdownInput): ModalHandle {
  return DetailsListModal.open(rateBreakdownLines(input));
}

export const RateBreakdownModal = { open };

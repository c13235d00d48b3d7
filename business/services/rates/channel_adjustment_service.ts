import { asRecord, toNumberOrNull, toRecordIds, withIdFields } from 'business/services/raw';
import type { ChannelAdjustment } from './rate_types';

/** An adjustment of 0 is none: the other kind applies. */
const toAdjustment = (value: unknown): number | null => toNumberOrNull(value) || null;

function normalizeChannelAdjustment(raw: unknown): ChannelAdjustment {
  const adjustment = withIdFields(asRecord(raw), ['pkey']);
  return {
    ...adjustment,
    ...(Array.isArray(adjustment.rentals) ? { rentals: toRecordIds(adjustment.rentals) } : {}),
    adjust_amt: toAdjustment(adjustment.adjust_amt),
    adjust_pct: toAdjustment(adjustment.adjust_pct),
  };
}

/** By amount when `adjust_amt` is set and not zero; else by percent. */
function isByAmount(adjustment: Pick<ChannelAdjustment, 'adjust_amt'> | null | undefined): boolean {
  return toAdjustment(adjustment?.adjust_amt) !== null;
}

export const ChannelAdjustmentService = {
  normalizeChannelAdjustment,
  isByAmount,
};

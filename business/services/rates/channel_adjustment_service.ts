import { asRecord, toNumber } from 'business/services/raw';
import type { ChannelAdjustment } from './rate_types';

/** Set (truthy) and readable amounts as numbers, anything else null. */
const toAdjustment = (value: unknown): number | null => {
  if (!value) return null;
  const number = toNumber(value);
  return Number.isNaN(number) ? null : number;
};

function normalizeChannelAdjustment(raw: unknown): ChannelAdjustment {
  const adjustment = asRecord(raw);
  return {
    ...adjustment,
    adjust_amt: toAdjustment(adjustment.adjust_amt),
    adjust_pct: toAdjustment(adjustment.adjust_pct),
  };
}

/** By amount when `adjust_amt` is set and not zero (as sent, it may still be text); else by percent. */
function isByAmount(adjustment: Pick<ChannelAdjustment, 'adjust_amt'> | null | undefined): boolean {
  const amount = toAdjustment(adjustment?.adjust_amt);
  return amount !== null && amount !== 0;
}

export const ChannelAdjustmentService = {
  normalizeChannelAdjustment,
  isByAmount,
};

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

export const ChannelAdjustmentService = {
  normalizeChannelAdjustment,
};

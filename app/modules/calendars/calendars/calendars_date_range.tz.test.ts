import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildDateRange } from './calendars_date_range';

afterEach(() => vi.useRealTimers());

describe('buildDateRange', () => {
  it('spans from 1 January two years back to 1 January two years ahead and opens on the local date', () => {
    // 31 December 2030, 23:30 UTC: already 1 January in the far east, still 31 December in the far west.
    vi.useFakeTimers({ now: new Date(Date.UTC(2030, 11, 31, 23, 30)) });
    const local = new Date();
    expect(buildDateRange()).toEqual({
      minDate: Date.UTC(2028, 0, 1) / 1000,
      maxDate: Date.UTC(2032, 0, 1) / 1000,
      initialDate: Date.UTC(local.getFullYear(), local.getMonth(), local.getDate()) / 1000,
    });
  });
});

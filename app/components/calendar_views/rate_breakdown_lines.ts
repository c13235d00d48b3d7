/*
 * Turns a day's rate breakdown into a title and labelled lines for a details list. The figures
 * come from RentalRateBreakdownService; the code here only chooses which to show, in what order
 * and with which separators. The module name selects one of two layouts.
 */
import type { DetailsListItem } from 'app/components/details_list_modal';
import type { Channel } from 'business/services/channels';
import { dayjs } from 'business/services/dates';
import { t } from 'business/services/i18n';
import { RentalRateBreakdownService } from 'business/services/rentals/rental_rate_breakdown_service';
import type { Rental, RentalRatesData } from 'business/services/rentals/rental_types';

/** "rates-calendar" (the rates grid, the default) or "rental-rates-calendar". */
export type RateBreakdownModule = string;

export interface RateBreakdownInput {
  module?: RateBreakdownModule;
  date: number;
  ratesData: RentalRatesData | null;
  channels: readonly Channel[];
  rental: Rental | null;
}

/** The title and lines of one day's rate breakdown. */
export function rateBreakdownLines({
  module = 'rates-calendar',
  date,
  ratesData,
  channels,
  rental,
}: RateBreakdownInput): {
  title: string;
  items: DetailsListItem[];
} {
  // The service takes channels keyed by id. If two share an id, the later one in the list wins.
  const keyed = Object.fromEntries(channels.map((channel) => [channel.channelId, channel]));
  const breakdown = RentalRateBreakdownService.getRateBreakdown(rental, date, ratesData, keyed);
  const title = dayjs.unix(date).utc().format('MMM DD, YYYY');
  // Only the last channel gets a separator, so the group reads as one block: three channels give
  // false, false, true.
  const channelLines = (subline: boolean) =>
    breakdown.channelRates.map((entry, index, list) => ({
      label: entry.categoryName,
      value: entry.price,
      separator: index === list.length - 1,
      subline,
    }));
  // A missing price shows as '...', while a price of 0 would be kept by the ?? operator. The stay
  // limits are tested for truthiness instead: without a minimum the line is dropped, without a
  // maximum it stays and reads 'N/A'.
  if (module === 'rates-calendar') {
    return {
      title,
      items: [
        { label: t('Category'), value: breakdown.categoryName, separator: true },
        {
          label: breakdown.isWeekend ? t('Weekend') : t('Nightly'),
          value: breakdown.price ?? '...',
          separator: true,
        },
        ...channelLines(false),
        ...(breakdown.minStay
          ? [{ label: t('Min Stay'), value: String(breakdown.minStay), separator: true }]
          : []),
        {
          label: t('Max Stay'),
          value: breakdown.maxStay ? String(breakdown.maxStay) : 'N/A',
          separator: true,
        },
      ],
    };
  }
  // The heading for adjustments has a label but no value, and appears only when there are channel
  // rates to list as sublines under it.
  if (module === 'rental-rates-calendar') {
    return {
      title,
      items: [
        { label: breakdown.categoryName, value: breakdown.price ?? '...', separator: true },
        ...breakdown.categoryRates.map((entry) => ({
          label: entry.categoryName,
          value: entry.price,
          separator: true,
        })),
        ...(breakdown.channelRates.length > 0 ? [{ label: t('Adjustments') }, ...channelLines(true)] : []),
      ],
    };
  }
  // The module type is a plain string, so an unknown name compiles; it yields the title with no
  // lines.
  return { title, items: [] };
}

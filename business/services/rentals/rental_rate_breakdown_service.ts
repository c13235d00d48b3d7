/*
 * Builds the price details of one rental day for display: the default or base rate with its stay
 * limits, plus the day's other category prices. The headline comes from the default-rate look-up
 * and the lists from the day's own rates, so a base-rate day can still list categories. Prices
 * share the rental's currency.
 */
import type { Channel } from 'business/services/channels/channel_types';
import { Formatter } from 'business/services/formatter';
import { t } from 'business/services/i18n';
import { R } from 'business/services/R';
import { asRecord } from 'business/services/raw';
import { RentalRatesService } from './rental_rates_service';
import { RentalService } from './rental_service';
import type { CategoryRateBreakdown, RateBreakdown, Rental, RentalRatesData } from './rental_types';

/** A rate in the rental's currency without decimals. */
function formatPrice(price: number, currencyCode: string | null): string {
  return Formatter.formatRate(price, currencyCode);
}

function getRateBreakdown(
  rental: Rental | null | undefined,
  day: number,
  ratesView: RentalRatesData | null | undefined,
  channels?: Readonly<Record<string, Channel | undefined>> | null,
): RateBreakdown {
  // With neither a day rate nor a base rate, rate is null and isBaseRate false, so the name reads
  // Default and the price stays null.
  const { rate, isBaseRate } = RentalRatesService.getDefaultRate(day, ratesView);
  const currencyCode = RentalService.getCurrencyCode(rental);
  const isWeekend = rate?.weekday === 'weekend';
  const baseName = isBaseRate ? t('Base Rate') : t('Default');
  const others: CategoryRateBreakdown[] = Object.entries(RentalRatesService.getDayRates(day, ratesView) ?? {})
    .filter(([category]) => category.toLowerCase() !== 'default')
    .map(([category, categoryRate]) => {
      // The own-key check keeps a category named like an inherited member, such as toString, from
      // being taken for a channel.
      const channel = channels && Object.hasOwn(channels, category) ? channels[category] : undefined;
      return {
        categoryName: channel ? R.toString(asRecord(channel).friendlyName) : R.capitalizeWords(category),
        price: formatPrice(categoryRate.price, currencyCode),
        isChannel: !!channel,
      };
    });
  // Sorting before the split gives both lists the same order.
  const sorted = R.sortBy(others, (entry) => entry.categoryName.toLowerCase());
  return {
    categoryName: isWeekend ? `${baseName} (${t('Weekend')})` : baseName,
    price: rate ? formatPrice(rate.price, currencyCode) : null,
    minStay: rate?.minimumstay ?? null,
    maxStay: rate?.maximumstay ?? null,
    isWeekend,
    categoryRates: sorted.filter((entry) => !entry.isChannel),
    channelRates: sorted.filter((entry) => entry.isChannel),
  };
}

export const RentalRateBreakdownService = {
  getRateBreakdown,
};

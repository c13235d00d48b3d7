/*
 * Maps one rate to the header, footer and actions that the list component draws. It keeps no state
 * and performs nothing itself: the caller supplies the table kind, the currency and the handlers.
 * The table kind matters throughout, since a rental's table marks group rates and offers no delete
 * for them, while the group table shows how many rentals each rate covers.
 */
import { StyleSheet } from 'react-native';
import { Text } from 'app/components/Text';
import type { ListItemData } from 'app/components/list';
import { FontSizes, FontWeights } from 'app/theme';
import { dayjs } from 'business/services/dates';
import { Formatter } from 'business/services/formatter';
import { t } from 'business/services/i18n';
import { IntentTypes } from 'business/services/intents';
import type { Rate } from 'business/services/rates';
import { RateService } from 'business/services/rates';
import { asList } from 'business/services/raw';

export interface RateItemOptions {
  currency: string | null;
  isGroupRates: boolean;
  onDelete: () => void;
  onPress: () => void;
}

/**
 * Formatting in UTC keeps the day the same on every device: midnight UTC on June 1 would read as
 * May 31 in a zone behind UTC. Anything but a number gives an empty string.
 */
const periodDay = (seconds: unknown) =>
  typeof seconds === 'number' ? dayjs.unix(seconds).utc().format('MMM DD, YYYY') : '';

/** Marks of the rate's kind: "(G)" for a group rate shown in a rental's table, "(D)" or "(P)". */
export function rateMarks(rate: Rate, isGroupRates: boolean): string {
  // A dynamic group rate in a rental's table collects both marks and gives "(G) (D)"; in the group
  // table it gives just "(D)".
  const marks: string[] = [];
  if (!isGroupRates && RateService.isGroupRate(rate)) marks.push('(G)');
  if (RateService.isDynamicRate(rate)) marks.push('(D)');
  else if (RateService.isPromotionalRate(rate)) marks.push('(P)');
  return marks.join(' ');
}

/** A rental's table shows group rates but leaves them to the group rates table. */
export const isEditableRate = (rate: Rate, isGroupRates: boolean) =>
  isGroupRates || !RateService.isGroupRate(rate);

/**
 * `onPress` is passed on even for rates that can't be edited here, so the caller has to decide
 * what a press does.
 */
export function getRateItemData(rate: Rate, options: RateItemOptions): ListItemData {
  const { currency, isGroupRates, onDelete, onPress } = options;
  const category = RateService.isPromotionalRate(rate)
    ? asList<string>(rate.categories).join(', ')
    : (rate.category ?? '');
  const marks = rateMarks(rate, isGroupRates);
  // A price of 0 is still a price and gets formatted. The empty string is excluded because
  // `Number('')` is 0, which would show a missing price as zero; missing prices show "...".
  const nightly =
    typeof rate.nightly === 'number' || (typeof rate.nightly === 'string' && rate.nightly !== '');
  return {
    header: {
      itemSeparator: true,
      items: [
        { text: rate.name ?? '', flex: 5 },
        {
          label: t('Category'),
          text: category,
          flex: isGroupRates ? 3 : 5,
          textSuffix: marks ? <Text style={styles.marks}> {marks}</Text> : undefined,
        },
        ...(isGroupRates ? [{ label: t('Rentals'), text: asList(rate.rentals).length, flex: 2 }] : []),
      ],
    },
    footer: {
      itemSeparator: true,
      items: [
        {
          label: t('Rate Period'),
          text: `${periodDay(rate.start)} - ${periodDay(rate.end)}`,
          flex: 5,
          wrap: true,
        },
        {
          label: t('Nightly'),
          text: nightly ? Formatter.formatCurrency(Number(rate.nightly), currency ?? undefined) : '...',
          flex: 3,
        },
        ...(rate.minimum ? [{ label: t('Min Stay'), text: rate.minimum, flex: 2 }] : []),
      ],
    },
    action: isEditableRate(rate, isGroupRates)
      ? {
          items: [
            {
              text: t('Delete'),
              icon: { type: 'fa', name: 'trash' },
              intent: IntentTypes.danger,
              onPress: onDelete,
            },
          ],
        }
      : undefined,
    onPress,
  };
}

const styles = StyleSheet.create({
  marks: { fontSize: FontSizes.tiny, fontWeight: FontWeights.bold },
});

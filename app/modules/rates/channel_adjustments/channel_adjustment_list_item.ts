/*
 * Turns a channel adjustment into the data of one list card. The channel's name is looked up in
 * the record passed in, the rentals are shown as a count, and the amount and percent come from
 * `adjustmentColumns`, which fills just one of the two. Pressing and deleting are left to the
 * caller's callbacks.
 */
import type { ListItemData } from 'app/components/list';
import type { Channel } from 'business/services/channels';
import { Formatter } from 'business/services/formatter';
import { t } from 'business/services/i18n';
import { IntentTypes } from 'business/services/intents';
import type { ChannelAdjustment } from 'business/services/rates';
import { ChannelAdjustmentService } from 'business/services/rates';
import { asList, toText } from 'business/services/raw';

export interface ChannelAdjustmentItemOptions {
  channels: Record<string, Channel>;
  onPress: () => void;
  onDelete: () => void;
}

/** The amount and percent columns: only the one the adjustment is made by shows a value. */
export function adjustmentColumns(adjustment: ChannelAdjustment): { amount: string; percent: string } {
  if (ChannelAdjustmentService.isByAmount(adjustment))
    return { amount: toText(adjustment.adjust_amt), percent: '' };
  // A missing percent counts as 0 and shows as "0%", so an adjustment with neither value set still
  // has something in the percent column. The text is rounded: 7.6 shows as "8%".
  return { amount: '', percent: Formatter.formatPercent(adjustment.adjust_pct ?? 0) };
}

export function getChannelAdjustmentItemData(
  adjustment: ChannelAdjustment,
  { channels, onPress, onDelete }: ChannelAdjustmentItemOptions,
): ListItemData {
  // Nothing is found while the channels are still loading or when the id is unknown; the card then
  // shows "..." for the name.
  const channel = channels[String(adjustment.channel_id)];
  const { amount, percent } = adjustmentColumns(adjustment);
  return {
    header: {
      itemSeparator: true,
      itemFlex: 1,
      items: [
        { text: channel ? toText(channel.friendlyName) : '...' },
        { label: t('Rentals'), text: asList(adjustment.rentals).length },
      ],
    },
    footer: {
      itemSeparator: true,
      itemFlex: 1,
      items: [
        { label: t('Adjust Amount'), text: amount },
        { label: t('Adjust Percent'), text: percent },
      ],
    },
    action: {
      items: [
        {
          text: t('Delete'),
          icon: { type: 'fa', name: 'trash' },
          intent: IntentTypes.danger,
          onPress: onDelete,
        },
      ],
    },
    pressRole: 'link',
    onPress,
  };
}

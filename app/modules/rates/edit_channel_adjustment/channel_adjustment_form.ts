import type { FormControl, FormGroup, GroupValue } from 'app/form';
import { Validators, formControl, formGroup } from 'app/form';
import { t } from 'business/services/i18n';
import type { ChannelAdjustment } from 'business/services/rates';
import { ChannelAdjustmentService } from 'business/services/rates';
import { asList } from 'business/services/raw';
import type { Rental } from 'business/services/rentals/rental_types';

/** What an adjustment is made by. */
export enum AdjustType {
  amount = 0,
  percent = 1,
}

export type ChannelAdjustmentControls = {
  channelId: FormControl<string>;
  rentalIds: FormControl<string[]>;
  adjustType: FormControl<AdjustType>;
  adjustAmount: FormControl<number>;
  adjustPercent: FormControl<number>;
};

export type ChannelAdjustmentForm = FormGroup<ChannelAdjustmentControls>;
export type ChannelAdjustmentFormValue = GroupValue<ChannelAdjustmentControls>;

export function defineChannelAdjustmentForm(): ChannelAdjustmentForm {
  return formGroup({
    channelId: formControl<string>({ label: t('Channel'), required: true }),
    rentalIds: formControl<string[]>({ label: t('Rentals'), required: true }),
    adjustType: formControl<AdjustType>({ initialValue: AdjustType.amount }),
    adjustAmount: formControl<number>({
      label: t('Adjust Amount'),
      required: true,
      validators: [Validators.number],
    }),
    adjustPercent: formControl<number>({ label: t('Adjust Percent'), validators: [Validators.number] }),
  });
}

/** Only the field of the chosen type is required. */
export function applyAdjustType(form: ChannelAdjustmentForm, type: AdjustType | null): void {
  const { adjustAmount, adjustPercent } = form.controls;
  adjustAmount.setConfig({ required: type !== AdjustType.percent });
  adjustPercent.setConfig({ required: type === AdjustType.percent });
}

export function toChannelAdjustmentFormData(adjustment: ChannelAdjustment): ChannelAdjustmentFormValue {
  const byAmount = ChannelAdjustmentService.isByAmount(adjustment);
  return {
    channelId: adjustment.channel_id ?? null,
    rentalIds: asList<string>(adjustment.rentals),
    adjustType: byAmount ? AdjustType.amount : AdjustType.percent,
    adjustAmount: byAmount ? adjustment.adjust_amt : null,
    adjustPercent: byAmount ? null : adjustment.adjust_pct,
  };
}

/** The body sent: the value of the chosen type, 0 for the other. */
export function toChannelAdjustmentPayload(value: Partial<ChannelAdjustmentFormValue>) {
  const byPercent = value.adjustType === AdjustType.percent;
  return {
    channel_id: value.channelId,
    rentals: value.rentalIds ?? [],
    adjust_amt: byPercent ? 0 : (value.adjustAmount ?? 0),
    adjust_pct: byPercent ? (value.adjustPercent ?? 0) : 0,
  };
}

/**
 * The rentals the adjustment may cover: none before a channel is chosen, else those that no other adjustment of
 * that channel covers, so that a rental has at most one adjustment per channel.
 */
export function filterRentals(
  rentals: readonly Rental[],
  adjustments: readonly ChannelAdjustment[],
  channelId: string | null | undefined,
  adjustmentId?: string | null,
): Rental[] {
  if (!channelId) return [];
  const taken = new Set(
    adjustments
      .filter((adjustment) => adjustment.channel_id === channelId && adjustment.pkey !== adjustmentId)
      .flatMap((adjustment) => asList<string>(adjustment.rentals)),
  );
  return rentals.filter((rental) => !taken.has(rental.pkey));
}

/** The adjustment's own rentals while its own channel is chosen; none for any other channel. */
export function rentalIdsFor(
  adjustment: ChannelAdjustment | null | undefined,
  channelId: string | null,
): string[] {
  return adjustment && channelId && adjustment.channel_id === channelId
    ? asList<string>(adjustment.rentals)
    : [];
}

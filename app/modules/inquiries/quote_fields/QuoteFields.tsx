import { StyleSheet, View } from 'react-native';
import { Card } from 'app/components/card';
import { ErrorState, Indicator } from 'app/components/indicators';
import { SectionTitle } from 'app/components/sections';
import { Text } from 'app/components/Text';
import { BaseTextField } from 'app/components/text_field';
import { Colors, FontSizes, FontWeights, Spacing } from 'app/theme';
import { Formatter } from 'business/services/formatter';
import { EN, t } from 'business/services/i18n';
import { BookingFeeService } from 'business/services/invoices/booking_fee_service';
import type {
  BookingEngineAuditDiscount,
  BookingEngineFee,
  QuoteAmount,
} from 'business/services/inquiry_charge/inquiry_charge_types';
import { rateSuffix } from './quote_texts';

export interface ReadonlyFieldProps {
  label: string;
  value: string | null | undefined;
  labelSuffix?: string;
}

/** A value of the quote, shown as a field the user cannot change. */
export function ReadonlyField({ label, value, labelSuffix }: ReadonlyFieldProps) {
  return (
    <BaseTextField
      label={label}
      labelSuffix={labelSuffix || undefined}
      value={value ?? ''}
      editable={false}
      accessibleLabel={label}
    />
  );
}

export function FieldPair({ children }: { children: [React.ReactNode, React.ReactNode] }) {
  return (
    <View style={styles.pair}>
      <View style={styles.half}>{children[0]}</View>
      <View style={styles.half}>{children[1]}</View>
    </View>
  );
}

/** A quote amount as a number; amounts may arrive as numeric texts. */
const amountOf = (value: QuoteAmount): number | undefined =>
  value === null || value === undefined || value === '' || Number.isNaN(Number(value))
    ? undefined
    : Number(value);

const decimal = (value: QuoteAmount) => Formatter.formatDecimal(amountOf(value));

/** The quote's length-of-stay and code discounts. */
export function AuditDiscounts({
  discounts,
  currency,
}: {
  discounts: readonly BookingEngineAuditDiscount[] | undefined;
  currency?: string;
}) {
  if (!discounts?.length) return null;
  return (
    <View>
      <SectionTitle formSection text={[t('LOS Discount'), t('Discount Code')].join(' / ')} />
      {discounts.map((discount, index) => (
        <ReadonlyField
          key={index}
          label={discount.disc_type === 'discount_code' ? t('Discount Code') : t('LOS Discount')}
          value={decimal(discount.disc_amount)}
          labelSuffix={currency}
        />
      ))}
    </View>
  );
}

/** The first line of a booking fee: its name and how it is charged. */
function FeeNameAndModality({ fee }: { fee: BookingEngineFee }) {
  return (
    <FieldPair>
      <ReadonlyField label={t('Fee Name')} value={fee.name} />
      <ReadonlyField
        label={t('Modality')}
        value={BookingFeeService.getBookingFeeModalityLabel(fee.modality)}
      />
    </FieldPair>
  );
}

/** The booking fees the quote holds: name and modality, then rate and amount. */
export function QuoteBookingFees({
  fees,
  currency,
}: {
  fees: readonly BookingEngineFee[] | undefined;
  currency: string;
}) {
  if (!fees?.length) return null;
  return (
    <View>
      <SectionTitle formSection text={t('Booking Fees')} />
      {fees.map((fee, index) => (
        <View key={index}>
          <FeeNameAndModality fee={fee} />
          <FieldPair>
            <ReadonlyField
              label={t('Fee Rate')}
              value={decimal(fee.rate)}
              labelSuffix={rateSuffix(fee.type, currency)}
            />
            <ReadonlyField label={t('Fee Amount')} value={decimal(fee.amount)} labelSuffix={currency} />
          </FieldPair>
        </View>
      ))}
    </View>
  );
}

/** The booking fees that may apply to the stay, with their rates (not their amounts: those depend on the stay). */
export function ApplicableFees({ fees, currency }: { fees: readonly BookingEngineFee[]; currency: string }) {
  if (fees.length === 0) return null;
  return (
    <View>
      <SectionTitle formSection text={t('These booking fees may apply')} />
      {fees.map((fee, index) => (
        <View key={index}>
          <FeeNameAndModality fee={fee} />
          <ReadonlyField
            label={t('Fee Rate')}
            value={decimal(fee.rate)}
            labelSuffix={rateSuffix(fee.type, currency)}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * "Total:" and the quote's total, "..." without one, with a spinner while a quote is on its way. After a failed quote
 * the failure and Retry stand in its place: the total held is not the one of the values shown.
 */
export function QuoteTotal({
  total,
  currencyCode,
  busy,
  failed = false,
  onRetry,
}: {
  total: QuoteAmount;
  currencyCode: string | null | undefined;
  busy: boolean;
  failed?: boolean;
  onRetry?: () => void;
}) {
  if (failed && !busy) {
    return (
      <ErrorState
        style={styles.failure}
        errorMessage={EN.fetch_booking_engine_cost.error}
        onAction={onRetry}
      />
    );
  }
  const amount = failed ? undefined : amountOf(total);
  const text = amount === undefined ? '' : Formatter.formatCurrency(amount, currencyCode ?? undefined);
  return (
    <Card style={styles.total}>
      <Text style={styles.totalLabel}>{`${t('Total')}:`}</Text>
      <Text style={styles.totalValue} accessibilityLabel={t('Total')}>
        {text || '...'}
      </Text>
      {busy ? <Indicator size={16} style={styles.spinner} /> : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', gap: Spacing.sm },
  half: { flex: 1 },
  total: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: Spacing.sm,
    backgroundColor: Colors.WHITE,
  },
  totalLabel: { fontSize: FontSizes.subtitle, color: Colors.TEXT_DARK_2 },
  totalValue: {
    fontSize: FontSizes.subtitle,
    fontWeight: FontWeights.semibold,
    color: Colors.TEXT_PRIMARY,
    marginLeft: Spacing.xs,
  },
  spinner: { marginLeft: Spacing.sm },
  failure: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', paddingBottom: 0, marginBottom: Spacing.sm },
});

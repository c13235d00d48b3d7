import { StyleSheet, View } from 'react-native';
import { SummaryCard } from 'app/components/summary_card';
import { Formatter } from 'business/services/formatter';
import { t } from 'business/services/i18n';
import type { ImageAsset } from 'business/services/images';
import { Images } from 'business/services/images';
import type { InvoicesSummary as Summary } from 'business/services/invoices/invoice_types';

type Figure = 'paid' | 'average' | 'unpaid' | 'pastdue';

export interface InvoicesSummaryProps {
  /** One per currency. */
  summaries: readonly Summary[];
  onPress: (figure: Exclude<Figure, 'average'>) => void;
}

/** A figure in each currency, one line per currency. */
const figureText = (summaries: readonly Summary[], figure: Figure) =>
  summaries
    .map((summary) => Formatter.formatCurrency(summary[figure], summary.currency || undefined))
    .join('\n');

/** Paid, average, unpaid and past-due totals of the unarchived invoices of the last 30 days. */
export function InvoicesSummary({ summaries, onPress }: InvoicesSummaryProps) {
  const lines = Math.max(1, summaries.length);
  const card = (figure: Figure, label: string, image: ImageAsset) => (
    <SummaryCard
      style={styles.card}
      image={image}
      label={label}
      text={figureText(summaries, figure)}
      textLines={lines}
      subtext={t('in last 30 days')}
      onPress={figure === 'average' ? undefined : () => onPress(figure)}
    />
  );
  return (
    <View style={styles.summary}>
      <View style={styles.row}>
        {card('paid', t('Paid Invoices'), Images.ICON_PAID_INVOICES)}
        {card('average', t('Average Invoice'), Images.ICON_AVERAGE_INVOICE)}
      </View>
      <View style={styles.row}>
        {card('unpaid', t('Unpaid Invoices'), Images.ICON_UNPAID_INVOICES)}
        {card('pastdue', t('Past Due Invoices'), Images.ICON_DUE_INVOICES)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  summary: { alignSelf: 'stretch', paddingHorizontal: 5, paddingTop: 10 },
  // Half the width each, unless an amount needs more: then the two cards stand one above the other.
  row: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 10, marginBottom: 10 },
  card: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: 'auto', marginHorizontal: 5 },
});

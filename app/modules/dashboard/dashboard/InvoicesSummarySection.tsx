import { StyleSheet, View } from 'react-native';
import { Text } from 'app/components/Text';
import { SummaryCard } from 'app/components/summary_card';
import { Navigation } from 'app/navigation';
import { Colors, Spacing } from 'app/theme';
import { InvoiceFilterService } from 'business/services/filters';
import { Formatter } from 'business/services/formatter';
import { t } from 'business/services/i18n';
import { Images } from 'business/services/images';
import type { InvoicesSummary } from 'business/services/invoices/invoice_types';

type Figure = 'unpaid' | 'pastdue';

export interface InvoicesSummarySectionProps {
  /** One per currency; nothing until the summary is known. */
  summaries: readonly InvoicesSummary[] | undefined;
  error?: string | null;
}

const { InvoiceStatus } = InvoiceFilterService;

/** A figure in each currency, one line per currency; 0 as a plain number before anything is known. */
const figureText = (summaries: readonly InvoicesSummary[] | undefined, figure: Figure) =>
  summaries?.length
    ? summaries
        .map((summary) => Formatter.formatCurrency(summary[figure], summary.currency || undefined))
        .join('\n')
    : Formatter.formatCurrency(0);

// The invoices list takes the dashboard's place, filtered to the figure's status.
const openInvoices = (figure: Figure) =>
  Navigation.replace('Invoices', { filters: { status: InvoiceStatus[figure] } });

/** The unpaid and past-due totals of the unarchived invoices of the last 30 days. */
export function InvoicesSummarySection({ summaries, error }: InvoicesSummarySectionProps) {
  const lines = Math.max(1, summaries?.length ?? 1);
  return (
    <View style={styles.section}>
      {error ? (
        <Text role="alert" style={styles.error}>
          {error}
        </Text>
      ) : null}
      <View style={styles.row}>
        <SummaryCard
          style={styles.card}
          image={Images.ICON_UNPAID_INVOICES}
          label={t('Unpaid Invoices')}
          text={figureText(summaries, 'unpaid')}
          textLines={lines}
          subtext={t('in 30 days')}
          onPress={() => openInvoices('unpaid')}
        />
        <SummaryCard
          style={styles.card}
          image={Images.ICON_DUE_INVOICES}
          label={t('Past Due Invoices')}
          text={figureText(summaries, 'pastdue')}
          textLines={lines}
          subtext={t('in 30 days')}
          onPress={() => openInvoices('pastdue')}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: Spacing.md, paddingHorizontal: 10 },
  row: { flexDirection: 'row' },
  card: { flex: 1, marginHorizontal: 5 },
  error: { color: Colors.TEXT_DANGER, paddingHorizontal: 5, paddingBottom: Spacing.xs },
});

/*
 * Sets an invoice's total beside the amount paid and the balance left. Payment is all or nothing
 * here: `isPaid` decides whether the full total stands under paid or under balance, and partial
 * payments are not shown.
 */
import { StyleSheet, View } from 'react-native';
import { Card } from 'app/components/card';
import { Colors, FontSizes } from 'app/theme';
import { t } from 'business/services/i18n';
import { InvoiceAmountService, InvoiceStatusService } from 'business/services/invoices';
import type { Invoice } from 'business/services/invoices/invoice_types';
import { InfoBlock } from './InfoBlock';
import { invoiceMoney } from './invoice_format';

/** Total, paid to date and balance; an archived paid invoice counts as not paid. */
export function InvoiceTotal({ invoice }: { invoice: Invoice }) {
  const total = InvoiceAmountService.getInvoiceTotal(invoice);
  // For a total of 250, a paid invoice shows 250 paid and a balance of 0, an unpaid one 0 paid and
  // a balance of 250. The two figures add up to the total either way.
  const paid = InvoiceStatusService.isPaid(invoice);
  // Added to the balance caption, as in "Balance (USD)"; without a code the caption stands alone.
  const code = invoice.currency?.code;
  return (
    <Card style={styles.card}>
      <View style={styles.row}>
        <InfoBlock
          style={styles.block}
          label={t('Invoice Total')}
          text={invoiceMoney(invoice, total)}
          textStyle={styles.total}
          separator
        />
        <InfoBlock
          style={styles.block}
          label={t('Paid to Date')}
          text={invoiceMoney(invoice, paid ? total : 0)}
          separator
        />
        <InfoBlock
          style={styles.block}
          label={code ? `${t('Balance')} (${code})` : t('Balance')}
          text={invoiceMoney(invoice, paid ? 0 : total)}
        />
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.WHITE, padding: 0, marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  block: { flex: 1 },
  total: { fontSize: FontSizes.title },
});

/*
 * Shows the payment terms, the payment instructions and the notes of an invoice in one card, with
 * a text about the payment beneath it when there is one. The three texts share one helper, which
 * marks each caption as visible to the guest and hands the press to the parent. Nothing is edited
 * here.
 */
import { StyleSheet, View } from 'react-native';
import { Card } from 'app/components/card';
import { Text } from 'app/components/Text';
import { Colors, FontSizes, FontWeights } from 'app/theme';
import { t } from 'business/services/i18n';
import { InvoiceService } from 'business/services/invoices';
import type { Invoice } from 'business/services/invoices/invoice_types';
import { InfoBlock } from './InfoBlock';

export interface InvoiceNotesProps {
  invoice: Invoice;
  /**
   * Only false switches the presses off; when left out, a block with a handler can be pressed.
   */
  editable?: boolean;
  onPressTerms?: () => void;
  onPressInstructions?: () => void;
  onPressNotes?: () => void;
}

const guestLabel = (label: string) => `${label} (${t('visible to guest on invoice')})`;

/** The three texts the guest reads on the invoice, and how it was paid. */
export function InvoiceNotes({
  invoice,
  editable,
  onPressTerms,
  onPressInstructions,
  onPressNotes,
}: InvoiceNotesProps) {
  const disabled = editable === false;
  const paymentText = InvoiceService.getPaymentText(invoice);
  // An empty or missing text is drawn as "...", which leaves something visible to press when the
  // text is yet to be written.
  const block = (label: string, text: string | undefined, onPress?: () => void) => (
    <InfoBlock
      label={guestLabel(label)}
      text={text || '...'}
      multileLines
      textStyle={styles.text}
      disabled={disabled}
      onPress={onPress}
    />
  );
  return (
    <View>
      <Card style={styles.card}>
        {block(t('Payment Terms'), invoice.payment_terms, onPressTerms)}
        {block(t('Payment Instructions'), invoice.payment_instructions, onPressInstructions)}
        {block(t('Notes'), invoice.notes, onPressNotes)}
      </Card>
      {paymentText !== '' && <Text style={styles.payment}>{paymentText}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.WHITE, padding: 0, marginBottom: 10 },
  text: { fontWeight: FontWeights.regular },
  payment: {
    fontSize: FontSizes.caption,
    color: Colors.TEXT_LABEL_1,
    paddingHorizontal: 4,
    marginBottom: 10,
  },
});

/*
 * Lists the lines of an invoice, each as a card that asks for its editor when pressed, with the
 * tax form under it and the add and remove buttons below. No state is kept here: the lines come
 * from `invoice.invoice_items`, and edits, removals and tax changes are passed up with the line's
 * index. The parent must store the change and pass the new invoice down for it to show. The
 * captions of a line depend on its position and on the invoice type.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { OutlineButton } from 'app/components/buttons';
import { Card } from 'app/components/card';
import { Icon } from 'app/components/icons';
import { Colors, FontWeights } from 'app/theme';
import { t } from 'business/services/i18n';
import { IntentTypes } from 'business/services/intents';
import { InvoiceService } from 'business/services/invoices';
import type { Invoice, InvoiceItem, InvoiceTax } from 'business/services/invoices/invoice_types';
import { InvoiceLabelType, InvoiceType } from 'business/services/invoices/invoice_types';
import { InfoBlock } from './InfoBlock';
import { InvoiceLineItemTaxForm } from './InvoiceLineItemTaxForm';
import { invoiceMoney } from './invoice_format';

export interface InvoiceLineItemsProps {
  invoice: Invoice;
  /**
   * Counts as on when left out; only an explicit false makes the lines read-only and hides their
   * buttons.
   */
  editable?: boolean;
  /** Add and remove controls off, such as while saving. */
  disabled?: boolean;
  taxes?: readonly InvoiceTax[];
  /**
   * Each entry pairs a line with taxes to keep on offer for it. `item` must be the very object
   * that stands in `invoice_items`, not a copy.
   */
  itemTaxes?: readonly { item: InvoiceItem; taxes: InvoiceTax[] }[];
  onAdd?: () => void;
  onEdit?: (line: InvoiceItem, index: number) => void;
  onRemove?: (line: InvoiceItem, index: number) => void;
  /**
   * Receives the whole changed line from the tax form; a press on the card goes to `onEdit`
   * instead.
   */
  onChange?: (line: InvoiceItem, index: number) => void;
}

/** The first line of a booking invoice is its stay; every other line is a general one. */
export const lineLabelType = (invoice: Invoice, index: number): InvoiceLabelType =>
  index === 0 && invoice.type === InvoiceType.BookingInvoice
    ? InvoiceLabelType.Rental
    : InvoiceLabelType.General;

/** One card per line with its tax form under it. */
export function InvoiceLineItems({
  invoice,
  editable,
  disabled,
  taxes,
  itemTaxes,
  onAdd,
  onEdit,
  onRemove,
  onChange,
}: InvoiceLineItemsProps) {
  const canEdit = editable !== false;
  // Without lines nothing is drawn, not even the add button, since that belongs to the controls of
  // the last line.
  const lines = invoice.invoice_items ?? [];
  const currency = invoice.currency?.code ?? null;
  return (
    <View>
      {lines.map((line, index) => {
        // Because the keys are positions, removing a line does not mount the tax forms after it
        // anew. When the second of three lines is removed, the form in second place receives the
        // former third line and refills itself if the values differ.
        const labels = InvoiceService.getInvoiceItemFieldLabels(lineLabelType(invoice, index));
        // Compared by reference: a copy with equal fields finds no entry. The tax form then gets
        // null and offers just `taxes` and the row's own tax.
        const remembered = itemTaxes?.find((entry) => entry.item === line)?.taxes ?? null;
        // Only the last line shows the add button, and the first has no remove button, so a list
        // cannot be emptied from here. Of three lines, the first shows neither button, the second
        // shows remove and the third shows both; a single line shows add alone.
        const last = index === lines.length - 1;
        return (
          // Lines have no id of their own; their position is what the screen edits by.
          <View key={index} style={styles.line}>
            <Pressable
              role={canEdit ? 'button' : undefined}
              disabled={!canEdit}
              onPress={() => onEdit?.(line, index)}
              style={({ pressed }) => pressed && styles.pressed}
            >
              <Card style={styles.card}>
                <InfoBlock label={labels.item} text={line.item} />
                <View style={styles.row}>
                  <InfoBlock
                    style={styles.cost}
                    label={labels.unit}
                    text={invoiceMoney(invoice, line.unitCost)}
                    separator
                  />
                  <InfoBlock style={styles.qty} label={labels.qty} text={line.qty} separator />
                  <InfoBlock
                    style={styles.cost}
                    label={labels.discount}
                    text={invoiceMoney(invoice, line.discount)}
                  />
                </View>
                {!!line.description && (
                  <InfoBlock
                    label={labels.description}
                    text={line.description}
                    multileLines
                    textStyle={styles.regular}
                  />
                )}
              </Card>
            </Pressable>
            <Card style={[styles.card, styles.taxCard]}>
              <InvoiceLineItemTaxForm
                lineItem={line}
                taxes={taxes}
                itemTaxes={remembered}
                currency={currency}
                editable={canEdit}
                onChange={(changed) => onChange?.(changed, index)}
              />
            </Card>
            {canEdit && (
              <View style={styles.controls}>
                {index > 0 && (
                  <Pressable
                    role="button"
                    aria-label={t('Remove')}
                    disabled={disabled}
                    onPress={() => onRemove?.(line, index)}
                    style={({ pressed }) => [styles.remove, (pressed || disabled) && styles.pressed]}
                  >
                    <Icon type="fa" name="trash-alt" light size={16} color={Colors.DANGER} />
                  </Pressable>
                )}
                {last && (
                  <OutlineButton
                    text={t('Add Line Item')}
                    textUppercase={false}
                    leftIcon={{ type: 'fa', name: 'plus', light: true }}
                    intent={IntentTypes.primary}
                    disabled={disabled}
                    onPress={onAdd}
                  />
                )}
              </View>
            )}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { marginBottom: 10 },
  card: { backgroundColor: Colors.WHITE, padding: 4 },
  taxCard: { marginTop: 4, padding: 10 },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  // Two fifths and one fifth of the card unless a whole amount or caption needs more.
  cost: { flexGrow: 2, flexShrink: 1, flexBasis: 0, minWidth: 'auto' },
  qty: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: 'auto' },
  regular: { fontWeight: FontWeights.regular },
  pressed: { opacity: 0.75 },
  controls: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 6 },
  remove: { padding: 8, marginRight: 8 },
});

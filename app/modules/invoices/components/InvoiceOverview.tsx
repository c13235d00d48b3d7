/*
 * Shows the head of an invoice in two cards: number, rental and recipient in one, status, dates
 * and company in the other. The invoice supplies the number, status and dates, the inquiry its
 * guest, and the account the company's email and address. Nothing is changed here; presses are
 * handed to the parent, and `editable` set to false turns them off except for the status.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Card } from 'app/components/card';
import { Text } from 'app/components/Text';
import { Colors, FontSizes, FontWeights, Radius } from 'app/theme';
import type { Account } from 'business/services/account/account_types';
import { t } from 'business/services/i18n';
import { Images } from 'business/services/images';
import type { Inquiry } from 'business/services/inquiries/inquiry_types';
import { getIntentColor } from 'business/services/intents';
import { InvoiceStatusService } from 'business/services/invoices';
import type { Invoice } from 'business/services/invoices/invoice_types';
import { AddressService } from 'business/services/reference/address';
import { InfoBlock } from './InfoBlock';
import { invoiceDay, invoiceSentDay } from './invoice_format';

export interface InvoiceOverviewProps {
  invoice: Invoice;
  /** With its details: `guest` and `rental`. */
  inquiry: Inquiry;
  account: Account;
  editable?: boolean;
  /** "inquiry": the rental shown is the inquiry's, as it will be saved. */
  rentalSource?: 'inquiry' | 'invoice';
  /**
   * One press for the whole group of rental and contact rows, not one for each row.
   */
  onPressGuest?: () => void;
  /**
   * Not tied to `editable`: the status can be pressed whenever this handler is given, even when
   * the rest is read-only.
   */
  onPressStatus?: () => void;
  onPressInvoiceDate?: () => void;
  onPressDueDate?: () => void;
  onPressCompanyInfo?: () => void;
}

/**
 * Gives an empty string for whatever is not a string, numbers included, so null or undefined does
 * not end up as a word on the screen.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Number, recipient, status, dates and the issuing company of an invoice. */
export function InvoiceOverview({
  invoice,
  inquiry,
  account,
  editable,
  rentalSource,
  onPressGuest,
  onPressStatus,
  onPressInvoiceDate,
  onPressDueDate,
  onPressCompanyInfo,
}: InvoiceOverviewProps) {
  const disabled = editable === false;
  // May be missing: the name and email rows are then drawn with empty text, and the phone row is
  // left out.
  const guest = inquiry.guest;
  const inquiryRentalName = text(inquiry.rental?.name);
  // The inquiry's name is used only when it is asked for and not empty. With the source "inquiry",
  // an inquiry rental "Lake House" and an invoice rental "Old Mill", the row shows "Lake House";
  // with no inquiry name, or with the source left out, it shows "Old Mill". If the result is
  // empty, the row is dropped.
  const rentalName =
    rentalSource === 'inquiry' && inquiryRentalName ? inquiryRentalName : text(invoice.rental_name);
  const guestAddress = AddressService.getAddressText(guest?.address);
  // Passed a line break, since the company block lists the email and the address on lines of their
  // own. Whichever of the two is empty is filtered out there and leaves no blank line.
  const companyAddress = AddressService.getAddressText(account.address, '\n');
  // A status whose intent has no colour falls back to the dark one, so the white text of the pill
  // still has a background to stand on.
  const statusColor =
    getIntentColor(InvoiceStatusService.getInvoiceStatusIntent(invoice.status)) ?? Colors.DARK;
  // The rows inside this group get no handler of their own and stay disabled; the wrapper around
  // them holds the single press and the button role.
  const guestPressable = !disabled && !!onPressGuest;
  return (
    <View style={styles.row}>
      <Card style={styles.card}>
        <View style={styles.header}>
          <Image source={{ uri: Images.ICON_INVOICE_NUMBER }} style={styles.icon} resizeMode="contain" />
          <InfoBlock style={styles.fill} label={t('Invoice Number')} text={`#${text(invoice.invoice_num)}`} />
        </View>
        <Pressable
          role={guestPressable ? 'button' : undefined}
          disabled={!guestPressable}
          onPress={onPressGuest}
          style={({ pressed }) => pressed && styles.pressed}
        >
          {rentalName !== '' && <InfoBlock label={t('Rental')} text={rentalName} />}
          <InfoBlock label={t('Recipient')} text={text(guest?.name)} />
          <InfoBlock label={t('Email')} text={text(guest?.primaryemail)} />
          {!!guest?.phone && <InfoBlock label={t('Phone')} text={text(guest.phone)} />}
          {guestAddress !== '' && <InfoBlock label={t('Address')} text={guestAddress} multileLines />}
        </Pressable>
      </Card>
      <Card style={styles.card}>
        <View style={styles.header}>
          <Image source={{ uri: Images.ICON_INVOICE_AMOUNT }} style={styles.icon} resizeMode="contain" />
          <InfoBlock
            style={styles.fill}
            label={t('Status')}
            onPress={onPressStatus}
            content={
              <View style={[styles.pill, { backgroundColor: statusColor }]}>
                <Text style={styles.pillText}>
                  {InvoiceStatusService.getInvoiceStatusText(invoice.status)}
                </Text>
              </View>
            }
          />
        </View>
        <InfoBlock
          label={t('Invoice Date')}
          text={invoiceDay(invoice.invoice_date)}
          disabled={disabled}
          onPress={onPressInvoiceDate}
        />
        <InfoBlock
          label={t('Due Date')}
          text={invoiceDay(invoice.due_date)}
          disabled={disabled}
          onPress={onPressDueDate}
        />
        {!!invoice.sent && <InfoBlock label={t('Sent')} text={invoiceSentDay(invoice.sent)} />}
        <InfoBlock
          label={t('Company Info.')}
          text={[text(account.email), companyAddress].filter(Boolean).join('\n')}
          multileLines
          textStyle={styles.regular}
          disabled={disabled}
          onPress={onPressCompanyInfo}
        />
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  // The cards share the width by what they hold: one too wide for half of it puts them one above the other.
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'stretch', gap: 10, marginBottom: 10 },
  card: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    minWidth: 'auto',
    backgroundColor: Colors.WHITE,
    padding: 4,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.BORDER_1,
    paddingLeft: 6,
    marginBottom: 2,
  },
  icon: { width: 26, height: 26 },
  fill: { flex: 1 },
  pressed: { opacity: 0.75 },
  pill: { borderRadius: Radius.pill, paddingHorizontal: 8, height: 18, justifyContent: 'center' },
  pillText: { color: Colors.WHITE, fontWeight: FontWeights.bold, fontSize: FontSizes.caption },
  regular: { fontWeight: FontWeights.regular },
});

/*
 * Turns raw invoice records into typed invoices, sums them up for display and builds new invoices
 * from a booking. Reading goes through `normalizeInvoice`, which converts codes, times and ids and
 * gathers the taxes of a line into one list; the summaries then take amounts from
 * `InvoiceAmountService` and states from `InvoiceStatusService`. Building goes through
 * `createInvoice`, which fills in the booking's fixed fields, then either copies the lines of an
 * earlier invoice or derives them from the booking's quote or charge. No mutable state is shared,
 * but some results depend on the clock.
 */
import type { Account, AccountPreference } from 'business/services/account/account_types';
import { readQuoteNumber, toAmount } from 'business/services/amounts';
import { Config } from 'business/services/config';
import { Formatter } from 'business/services/formatter';
import { GuestService } from 'business/services/guests/guest_service';
import { t } from 'business/services/i18n';
import { InquiryService } from 'business/services/inquiries/inquiry_service';
import type { Inquiry } from 'business/services/inquiries/inquiry_types';
import {
  BookingEngineTaxType,
  type BookingEngineAuditDiscount,
  type BookingEngineCost,
  type BookingEngineFee,
  type BookingEngineTax,
  type InquiryCost,
} from 'business/services/inquiry_charge/inquiry_charge_types';
import { R } from 'business/services/R';
import {
  asList,
  asRecord,
  asRecords,
  isRecord,
  readNumber,
  toText,
  withIdFields,
  withNumberFields,
} from 'business/services/raw';
import { RentalService } from 'business/services/rentals/rental_service';
import type { Rental } from 'business/services/rentals/rental_types';
import { normalizeTaxes } from 'business/services/tax_records';
import { InvoiceAmountService } from './invoice_amount_service';
import { InvoiceStatusService } from './invoice_status_service';
import {
  InvoiceLabelType,
  InvoiceStatus,
  InvoiceType,
  type Invoice,
  type InvoiceItem,
  type InvoiceItemFieldLabels,
  type InvoicesSummary,
  type TaxesPercentOption,
} from './invoice_types';

const DAY_SECONDS = 86400;
const STAY_DATE_FORMAT = 'DD - MMM - YYYY';
const PAYMENT_TIME_FORMAT = 'DD - MMM - YYYY | h:mm A';
const PAYMENT_PART_SEPARATOR = '  -  ';
/**
 * Fractions in the sense of `InvoiceItem.percent`, where 1 bills the line in full. The choices
 * appear in this order.
 */
const SHARES = [0.1, 0.2, 0.25, 0.3, 0.4, 0.5, 0.6, 0.7, 0.75, 0.8, 0.9, 1];

export interface CreateInvoiceOptions {
  invoiceType: InvoiceType;
  /** With its details (`rental`, `guest`). */
  inquiry: Inquiry;
  /**
   * Read when the booking carries no quote of its own; a quote takes precedence over these
   * figures.
   */
  charge?: InquiryCost | null;
  /**
   * Supplies the prefix of the invoice number.
   */
  preference?: AccountPreference | null;
  /**
   * An earlier invoice whose dates, notes and lines are taken over; number, guest, rental and
   * payment terms still come from the booking.
   */
  copyInvoice?: Invoice | null;
}

/** The fields of a booking invoice that always come from its booking. */
export interface NoneEditableInvoiceData {
  guest_id: string | undefined;
  guest_name: string;
  rental_id: string | undefined;
  rental_name: string;
  currency: Rental['currency'];
}

/**
 * Whole seconds matter to `generateInvoiceNumber`, which keeps the last six characters: from
 * 1700000123.456 those would be "23.456" instead of "000123".
 */
const nowSeconds = (): number => Math.floor(Date.now() / 1000);

// Read as numbers even when null or empty: an invoice without a status is Unsent, not unsaved.
const INVOICE_CODE_FIELDS = ['account', 'type', 'status', 'online_payment'];
const INVOICE_NUMBER_FIELDS = ['created', 'invoice_date', 'due_date', 'paid_date', 'sent'];
const INVOICE_ID_FIELDS = ['pkey', 'inquiry_id', 'guest_id', 'rental_id'];
const ITEM_NUMBER_FIELDS = ['unitCost', 'qty', 'discount', 'percent', 'tax'];
const TAX_EX_NUMBER_FIELDS = ['flat', 'percent'];

/**
 * Brings the taxes of a line, whichever form they were stored in, into the one list `taxes`. The
 * numeric fields are converted first because `getInvoiceItemTaxes` works on the converted line,
 * and its result replaces any earlier `taxes`.
 */
function normalizeInvoiceItem(raw: unknown): InvoiceItem {
  const item = withNumberFields<InvoiceItem>(asRecord(raw), ITEM_NUMBER_FIELDS);
  if (isRecord(item.taxEx)) item.taxEx = withNumberFields(item.taxEx, TAX_EX_NUMBER_FIELDS);
  return { ...item, taxes: normalizeTaxes(InvoiceAmountService.getInvoiceItemTaxes(item)) };
}

function normalizeInvoice(raw: unknown): Invoice {
  const invoice = withIdFields(
    withNumberFields<Invoice>(asRecord(raw), INVOICE_NUMBER_FIELDS),
    INVOICE_ID_FIELDS,
  );
  // A field that is absent stays absent, so a record without a `status` key still reads as Unsaved
  // in `InvoiceStatusService`.
  for (const field of INVOICE_CODE_FIELDS) {
    if (Object.hasOwn(invoice, field)) invoice[field] = readNumber(invoice[field]);
  }
  return {
    ...invoice,
    invoice_items: asRecords(invoice.invoice_items, normalizeInvoiceItem),
  };
}

/**
 * Keeps unarchived invoices created strictly after the cutoff. The default of 30 days puts it 30 ×
 * 86400 = 2,592,000 seconds back; a `days` of 0 is respected as a number and not replaced by 30.
 */
function filterLastInvoices(invoices: readonly Invoice[], options: { days?: number } = {}): Invoice[] {
  const days = typeof options.days === 'number' ? options.days : 30;
  const since = nowSeconds() - days * DAY_SECONDS;
  return invoices.filter((invoice) => !invoice.archived && toAmount(invoice.created) > since);
}

/**
 * Expects invoices of one currency, since totals are added without looking at it. `pastdue` is a
 * part of `unpaid`, not a further bucket, and other statuses count in `total` alone: an overdue
 * 100, a paid 50 and a canceled 30 give total 180, paid 50, unpaid 100, pastdue 100 and average
 * 60. Nothing is rounded here.
 */
function getInvoicesSummary(invoices: readonly Invoice[]): InvoicesSummary {
  const summary: InvoicesSummary = {
    total: 0,
    count: 0,
    average: 0,
    paid: 0,
    unpaid: 0,
    pastdue: 0,
    currency: '',
  };
  let currencyFound = false;
  for (const invoice of invoices) {
    const total = InvoiceAmountService.getInvoiceTotal(invoice);
    summary.total += total;
    if (InvoiceStatusService.isPast(invoice)) summary.pastdue += total;
    if (invoice.status === InvoiceStatus.paid) summary.paid += total;
    else if (invoice.status === InvoiceStatus.unpaid) summary.unpaid += total;
    // The first invoice with a currency names the whole summary; later ones don't change it.
    if (!currencyFound && invoice.currency) {
      summary.currency = toText(invoice.currency.code);
      currencyFound = true;
    }
    summary.count += 1;
  }
  // Without this check an empty list would divide 0 by 0 and give NaN.
  summary.average = summary.count ? summary.total / summary.count : 0;
  return summary;
}

/**
 * One summary per currency, in the order the currencies first appear; invoices without a currency form their own
 * group (currency ""). Amounts of different currencies are never added together. No invoices give one empty
 * summary, so a figure of 0 can still be shown.
 */
function getInvoicesSummaries(invoices: readonly Invoice[]): InvoicesSummary[] {
  // A Map iterates in insertion order, which is what keeps the currencies in order of first
  // appearance.
  const groups = new Map<string, Invoice[]>();
  for (const invoice of invoices) {
    // Upper case serves as the grouping key, so "eur" and "EUR" share one summary; the displayed
    // code keeps the spelling of the group's first invoice.
    const code = toText(invoice.currency?.code).toUpperCase();
    groups.set(code, [...(groups.get(code) ?? []), invoice]);
  }
  if (groups.size === 0) return [getInvoicesSummary([])];
  return [...groups.entries()].map(([code, group]) => {
    const summary = getInvoicesSummary(group);
    // Rounding waits until a group is fully summed, so the rounding differences of single invoices
    // don't add up.
    return {
      ...summary,
      currency: code === '' ? '' : summary.currency,
      total: R.round(summary.total, 2),
      paid: R.round(summary.paid, 2),
      unpaid: R.round(summary.unpaid, 2),
      pastdue: R.round(summary.pastdue, 2),
      average: R.round(summary.average, 2),
    };
  });
}

function getInvoiceItemFieldLabels(labelType: InvoiceLabelType): InvoiceItemFieldLabels {
  const isRental = labelType === InvoiceLabelType.Rental;
  return {
    item: isRental ? t('Rental') : t('Item'),
    unit: isRental ? t('Nightly Rate') : t('Cost'),
    qty: isRental ? t('Nights') : t('Quantity'),
    discount: t('Discount/Fees'),
    tax: t('Taxes'),
    description: t('Description'),
  };
}

function getTaxesPercentOptions(): TaxesPercentOption[] {
  // In English a share of 0.25 is labelled "25% Partial Payment" and a share of 1 "100% Full
  // Payment".
  return SHARES.map((value) => ({
    value,
    label: `${R.round(100 * value)}% ${value < 1 ? t('Partial Payment') : t('Full Payment')}`,
  }));
}

/** The guest's link to the invoice page. */
function getInvoiceUrl(invoice: Invoice, account: Account | null | undefined, print = false): string {
  // The segments are positional: creation time, invoice number, invoice id, public key, account.
  // Reordering them changes the address the guest opens.
  const path = [invoice.created, invoice.invoice_num, invoice.pkey, invoice.public_key, account?.account].map(
    toText,
  );
  return `${Config.INVOICE_URL}/invoice/guest/${path.join('/')}?print=${print ? 1 : 0}`;
}

function getNoneEditableInvoiceDataFromInquiry(inquiry: Inquiry): NoneEditableInvoiceData {
  return {
    guest_id: inquiry.guest_id,
    guest_name: GuestService.getGuestName(inquiry.guest),
    rental_id: inquiry.rental_id,
    rental_name: RentalService.getRentalName(inquiry.rental),
    currency: inquiry.rental?.currency,
  };
}

/**
 * A rental of type "Cabin" gives "Cabin Rental". Unlike the field labels, this text doesn't pass
 * through `t`, as it becomes part of the invoice's data.
 */
function getDefaultInvoiceItemName(rental: Rental | null | undefined): string {
  return rental?.type ? `${rental.type} Rental` : 'Vacation Rental';
}

/** Whole nights of the stay; 0 while its dates are not known. */
const nightsOf = (inquiry: Inquiry): number => toAmount(InquiryService.countNights(inquiry));

/**
 * Three nights for two guests read "3 night(s) for 2 guest(s) at …", followed by the arrival and
 * departure dates. The rental is a separate argument, so the name comes from there and not from
 * `inquiry.rental`.
 */
function getDefaultInvoiceItemDescription(inquiry: Inquiry, rental: Rental | null | undefined): string {
  return [
    nightsOf(inquiry),
    ' night(s) for ',
    InquiryService.countGuests(inquiry),
    ' guest(s) at ',
    RentalService.getRentalName(rental),
    ' starting ',
    Formatter.formatTime(inquiry.guest_arrive, STAY_DATE_FORMAT),
    ' and ending ',
    Formatter.formatTime(inquiry.guest_depart, STAY_DATE_FORMAT),
  ].join('');
}

/**
 * Turns a null or otherwise falsy quote into undefined, so callers need a single test.
 */
const quoteOf = (inquiry: Inquiry): BookingEngineCost | undefined =>
  inquiry.booking_engine ? inquiry.booking_engine : undefined;

/**
 * Builds the main line of an invoice. A general invoice starts with a blank line billed in full; a
 * booking invoice gets its price from the quote if there is one, otherwise from `charge`.
 */
function convertInquiryToInvoiceItem({ invoiceType, inquiry, charge }: CreateInvoiceOptions): InvoiceItem {
  if (invoiceType === InvoiceType.GeneralInvoice) return { percent: 1, taxes: [] };
  const rental = inquiry.rental;
  const quote = quoteOf(inquiry);
  const nights = nightsOf(inquiry);
  // Stands in for an unknown night count so that the divisions below never divide by zero; `qty`
  // still shows the real 0.
  const perNight = nights || 1;
  const item: InvoiceItem = {
    item: getDefaultInvoiceItemName(rental),
    qty: nights,
    description: getDefaultInvoiceItemDescription(inquiry, rental),
    percent: 1,
    taxes: InvoiceAmountService.convertBookingEngineTaxToTaxV3(quote?.taxes),
  };
  // Four decimals keep the line total accurate: a base of 500 over 3 nights gives 166.6667, and
  // three of those round back to 500.00, whereas 166.67 would give 500.01. Extra-guest costs share
  // the signed `discount` field with the discounts and fees, so -50 and 30 become -20.
  if (quote) {
    const discountFees = R.sumBy(asList<{ amount?: unknown }>(quote.discountfees), (entry) =>
      readQuoteNumber(entry?.amount),
    );
    return {
      ...item,
      unitCost: R.round(readQuoteNumber(quote.base) / perNight, 4),
      discount: R.round(discountFees + readQuoteNumber(quote.extraguests), 2),
    };
  }
  // Fees and discounts are netted in the same way as for a quote: a `feeSum` of 25 and a
  // `discountSum` of -10 store 15. The tax goes into the older single-figure field `tax`.
  return {
    ...item,
    unitCost: R.round(toAmount(charge?.charge) / perNight, 4),
    discount: R.round(toAmount(charge?.feeSum) + toAmount(charge?.discountSum), 2),
    tax: R.round(toAmount(charge?.taxes), 4),
  };
}

/**
 * Flat taxes are left out because the main line already receives the full tax list of the quote;
 * repeating a flat amount on the extra lines would charge it again.
 */
const percentTaxesOf = (quote: BookingEngineCost) =>
  InvoiceAmountService.convertBookingEngineTaxToTaxV3(
    asList<BookingEngineTax>(quote.taxes).filter((tax) => tax?.type === BookingEngineTaxType.Percent),
  );

/**
 * Makes one line per audited discount, with the amount's sign taken as it comes. Any type other
 * than `lengthofstay` is named a discount code.
 */
function convertDiscountsToInvoiceItems(quote: BookingEngineCost | null | undefined): InvoiceItem[] {
  if (!quote) return [];
  const taxes = percentTaxesOf(quote);
  return asList<BookingEngineAuditDiscount>(quote.auditdiscount).map((discount) => ({
    qty: 1,
    unitCost: toAmount(discount?.disc_amount),
    item: discount?.disc_type === 'lengthofstay' ? 'LOS Discount' : 'Discount Code',
    taxes: [...taxes],
  }));
}

/**
 * Makes one line per booking fee. A taxable fee gets its own copy of the tax list, so adding or
 * removing a tax on one line leaves the others alone.
 */
function convertBookingFeesToInvoiceItems(quote: BookingEngineCost | null | undefined): InvoiceItem[] {
  if (!quote) return [];
  const taxes = percentTaxesOf(quote);
  return asList<BookingEngineFee>(quote.bookingfees).map((fee) => ({
    qty: 1,
    unitCost: toAmount(fee?.amount),
    item: fee?.name,
    description: fee?.description,
    taxes: fee?.taxable ? [...taxes] : [],
  }));
}

/** A new invoice of a booking; null while the booking's rental is not known. */
function createInvoice(options: CreateInvoiceOptions): Invoice | null {
  const { invoiceType, inquiry, preference, copyInvoice } = options;
  const rental = inquiry.rental;
  if (!rental) return null;
  // No `status` is set, so the new invoice reads as Unsaved until it gets one.
  const invoice: Invoice = {
    ...getNoneEditableInvoiceDataFromInquiry(inquiry),
    invoice_num: generateInvoiceNumber(preference?.invoice_prefix),
    inquiry_id: inquiry.pkey,
    payment_terms: rental.payment_terms ?? '',
    payment_instructions: rental.payment_instructions ?? '',
    type: invoiceType,
  };
  let items: InvoiceItem[] = [];
  if (copyInvoice) {
    invoice.invoice_date = copyInvoice.invoice_date;
    invoice.due_date = copyInvoice.due_date;
    invoice.notes = copyInvoice.notes;
    // The deep copy keeps later edits of the new lines from reaching the invoice they came from.
    items = R.cloneDeep(asList<InvoiceItem>(copyInvoice.invoice_items));
    // The first line is taken to be the stay itself, so its name and description are rewritten for
    // this booking; its amounts and the other lines stay as copied.
    if (items.length > 0) {
      items[0] = {
        ...items[0],
        item: getDefaultInvoiceItemName(rental),
        description: getDefaultInvoiceItemDescription(inquiry, rental),
      };
    }
  }
  // Also reached when the copied invoice had no lines, so the main line is present either way.
  if (items.length === 0) {
    const quote = quoteOf(inquiry);
    items = [
      convertInquiryToInvoiceItem(options),
      ...convertDiscountsToInvoiceItems(quote),
      ...convertBookingFeesToInvoiceItems(quote),
    ];
  }
  invoice.invoice_items = items;
  return invoice;
}

/**
 * With the prefix "INV-" at second 1700000123 the number is "INV-000123". An empty prefix counts
 * as none and gives the full time in milliseconds.
 */
function generateInvoiceNumber(prefix: string | null | undefined): string {
  if (prefix) return `${prefix}${String(nowSeconds()).slice(-6)}`;
  return String(Date.now());
}

/**
 * A null label means the value is printed on its own.
 */
type PaymentPart = [label: string | null, value: string];

/**
 * Describes how an invoice was paid. Recorded payment details win over the status; an invoice
 * merely marked as paid gets a short note with its date, and any other gives an empty string.
 */
function getPaymentText(invoice: Invoice): string {
  const details = invoice.payment_details;
  let parts: PaymentPart[] = [];
  if (details) {
    // Without a card number the card type is dropped as well; without a type, `trim` removes the
    // leading space.
    parts = [
      ['Payment Date', Formatter.formatTime(details.date, PAYMENT_TIME_FORMAT, { utc: false })],
      ['Card Details', details.card_num ? `${toText(details.card_type)} ${details.card_num}`.trim() : ''],
      ['Provider', toText(details.service)],
      ['Charge ID', toText(details.id)],
      ['Description', toText(details.description)],
      ['Amount', Formatter.formatDecimal(details.total, 2)],
    ];
  } else if (InvoiceStatusService.isPaid(invoice)) {
    parts = [
      [null, 'Marked as paid'],
      ['Date', Formatter.formatTime(invoice.paid_date, PAYMENT_TIME_FORMAT, { utc: false })],
    ];
  }
  // Empty values go before joining, so a missing provider leaves neither a bare label nor a
  // doubled separator.
  return parts
    .filter(([, value]) => value !== '')
    .map(([label, value]) => (label ? `${label}: ${value}` : value))
    .join(PAYMENT_PART_SEPARATOR);
}

export const InvoiceService = {
  normalizeInvoice,
  filterLastInvoices,
  getInvoicesSummary,
  getInvoicesSummaries,
  getInvoiceItemFieldLabels,
  getTaxesPercentOptions,
  getInvoiceUrl,
  createInvoice,
  getNoneEditableInvoiceDataFromInquiry,
  convertInquiryToInvoiceItem,
  convertDiscountsToInvoiceItems,
  convertBookingFeesToInvoiceItems,
  getDefaultInvoiceItemName,
  getDefaultInvoiceItemDescription,
  generateInvoiceNumber,
  getPaymentText,
};

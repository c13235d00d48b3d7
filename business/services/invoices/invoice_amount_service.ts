/*
 * Computes what an invoice costs and which taxes apply to it. A line's raw total feeds its tax
 * total, both feed the line total, and the line totals add up to the invoice total, with rounding
 * to cents at each stage. Older tax forms and the taxes of a server quote are converted into one
 * list form, on which the tax arithmetic works. The functions keep no state and return new lists
 * and lines without changing those passed in.
 */
import { toAmount } from 'business/services/amounts';
import { AccountService } from 'business/services/account/account_service';
import type { Account } from 'business/services/account/account_types';
import {
  BookingEngineTaxType,
  type BookingEngineTax,
} from 'business/services/inquiry_charge/inquiry_charge_types';
import { R } from 'business/services/R';
import { asList } from 'business/services/raw';
import { RentalService } from 'business/services/rentals/rental_service';
import type { Rental } from 'business/services/rentals/rental_types';
import {
  InvoiceTaxType,
  type Invoice,
  type InvoiceItem,
  type InvoiceTax,
  type InvoiceTaxEx,
} from 'business/services/invoices/invoice_types';

const CENTS = 2;

/**
 * An empty entry in the list is skipped by the type check, so `tax.amount` is read on real records
 * only.
 */
const sumAmounts = (taxes: readonly InvoiceTax[], type: InvoiceTaxType): number =>
  R.sumBy(
    taxes.filter((tax) => tax?.type === type),
    (tax) => toAmount(tax.amount),
  );

function getInvoiceItemRawTotal(item: InvoiceItem | null | undefined): number {
  if (!item) return 0;
  // The discount is added, so a reduction must be negative: 33.333 × 3 - 10 gives 90.
  return R.round(toAmount(item.unitCost) * toAmount(item.qty) + toAmount(item.discount), CENTS);
}

/**
 * The newest form present decides: `taxes`, then `taxEx`, then `tax`. An empty `taxes` list still
 * counts as present, so a line whose taxes were removed does not get an old `tax` back. The list
 * is a copy, but its records are shared with the line.
 */
function getInvoiceItemTaxes(item: InvoiceItem | null | undefined): InvoiceTax[] {
  if (!item) return [];
  if (Array.isArray(item.taxes)) return [...item.taxes];
  if (R.isPlainObject(item.taxEx)) return convertTaxV2ToTaxV3(item.taxEx);
  if (typeof item.tax === 'number' && item.tax !== 0) return convertTaxV1ToTaxV3(item.tax);
  return [];
}

/**
 * A given `taxes` list, even an empty one, replaces the line's own. Without one only the line's
 * `taxes` are read, so `tax` and `taxEx` must be converted beforehand. Percents are added up first
 * and applied once to the rounded raw total: flat 7.5 and 10% on 100 give 17.5.
 */
function getInvoiceItemTaxTotal(
  item: InvoiceItem | null | undefined,
  taxes?: readonly InvoiceTax[] | null,
): number {
  const list = taxes ?? (Array.isArray(item?.taxes) ? item.taxes : []);
  const raw = getInvoiceItemRawTotal(item);
  return R.round(
    sumAmounts(list, InvoiceTaxType.Flat) + (sumAmounts(list, InvoiceTaxType.Percent) / 100) * raw,
    CENTS,
  );
}

/**
 * The share is a fraction, 0.5 for half; a missing, unusable or zero share bills the whole line.
 */
function billedShare(item: InvoiceItem): number {
  const share = toAmount(item.percent);
  return share === 0 ? 1 : share;
}

/**
 * The share covers the taxes too, flat ones included: a total of 96.75 at 0.5 gives 48.38.
 */
function getInvoiceItemTotal(item: InvoiceItem | null | undefined, applyShare = true): number {
  if (!item) return 0;
  const total = getInvoiceItemRawTotal(item) + getInvoiceItemTaxTotal(item);
  return R.round(applyShare ? total * billedShare(item) : total, CENTS);
}

function getInvoiceTotal(invoice: Invoice | null | undefined): number {
  const items = Array.isArray(invoice?.invoice_items) ? invoice.invoice_items : [];
  // The line totals are already in cents; rounding the sum again removes the error of adding
  // binary fractions.
  return R.round(
    R.sumBy(items, (item) => getInvoiceItemTotal(item)),
    CENTS,
  );
}

/**
 * The amount of a single tax on a given base; a type that is neither flat nor percent gives 0.
 */
function getInvoiceTaxAmount(base: number, tax: InvoiceTax | null | undefined): number {
  const flat = tax?.type === InvoiceTaxType.Flat ? toAmount(tax.amount) : 0;
  const percent = tax?.type === InvoiceTaxType.Percent ? toAmount(tax.amount) : 0;
  return R.round(flat + (percent / 100) * toAmount(base), CENTS);
}

/** The line's tax total as one percent of its raw total; 0 when the raw total is 0, as no percent exists then. */
function getInvoiceTaxV1(item: InvoiceItem | null | undefined): number {
  const raw = getInvoiceItemRawTotal(item);
  if (raw === 0) return 0;
  return R.round((getInvoiceItemTaxTotal(item) / raw) * 100, CENTS);
}

/** Older readers of an invoice only know `tax`; every saved line keeps it in step with its taxes. */
function ensureInvoiceItemCompatibility(item: InvoiceItem): InvoiceItem {
  return { ...item, tax: getInvoiceTaxV1(item) };
}

/**
 * NaN passes the type check and becomes a tax of 0; a numeric text gives no tax.
 */
function convertTaxV1ToTaxV3(percent: unknown): InvoiceTax[] {
  if (typeof percent !== 'number') return [];
  return [{ name: 'Tax %', type: InvoiceTaxType.Percent, amount: toAmount(percent) }];
}

/**
 * Flat comes before percent, and a part that is not a number is left out, so one record can give
 * none, one or two taxes.
 */
function convertTaxV2ToTaxV3(taxEx: InvoiceTaxEx | null | undefined): InvoiceTax[] {
  if (!R.isPlainObject(taxEx) || !taxEx) return [];
  const taxes: InvoiceTax[] = [];
  if (typeof taxEx.flat === 'number') {
    taxes.push({ name: 'Tax $', type: InvoiceTaxType.Flat, amount: toAmount(taxEx.flat) });
  }
  if (typeof taxEx.percent === 'number') {
    taxes.push({ name: 'Tax %', type: InvoiceTaxType.Percent, amount: toAmount(taxEx.percent) });
  }
  return taxes;
}

function convertBookingEngineTaxToTaxV3(taxes: readonly BookingEngineTax[] | null | undefined): InvoiceTax[] {
  return asList<BookingEngineTax | null>(taxes).map((tax) => {
    // Whatever is not flat counts as a percent, an unknown type or an empty entry included. The
    // type also decides the field to read: `amount` for flat, `rate` otherwise.
    const isFlat = tax?.type === BookingEngineTaxType.Flat;
    return {
      name: tax?.name,
      type: isFlat ? InvoiceTaxType.Flat : InvoiceTaxType.Percent,
      amount: toAmount(isFlat ? tax.amount : tax?.rate),
    };
  });
}

/**
 * Numeric texts are refused here, although the arithmetic above would read them; a quantity or
 * unit cost of 0 is valid.
 */
function isInvoiceItemValid(item: InvoiceItem | null | undefined): boolean {
  return !!item && !!item.item && typeof item.qty === 'number' && typeof item.unitCost === 'number';
}

function isInvoiceItemTaxValid(tax: InvoiceTax | null | undefined): boolean {
  return !!tax && !!tax.name && !!tax.type && typeof tax.amount === 'number';
}

/**
 * The amount is part of the key, so 10% and 12% taxes both named "VAT" stay apart.
 */
function getTaxKey(tax: InvoiceTax): string {
  return [tax.name, tax.type, tax.amount].join('-');
}

// An empty entry of a tax list offers nothing.
const isTaxRecord = (tax: unknown): tax is InvoiceTax => typeof tax === 'object' && tax !== null;

/** The taxes offered on an invoice: the account's, the rental's, then any other tax its lines already carry. */
function getTaxes(
  account: Account | null | undefined,
  rental?: Rental | null,
  invoice?: Invoice | null,
): InvoiceTax[] {
  const offered: InvoiceTax[] = [
    ...(account ? AccountService.getTaxes(account) : []),
    ...(rental ? RentalService.getTaxes(rental) : []),
  ].filter(isTaxRecord);
  // A line tax equal to an offered one is dropped here; `uniqBy` below then removes repeats within
  // the rest.
  const offeredKeys = new Set(offered.map(getTaxKey));
  const lineTaxes = asList<InvoiceItem | null>(invoice?.invoice_items)
    .flatMap((item) => getInvoiceItemTaxes(item))
    .filter(isTaxRecord)
    .filter((tax) => !offeredKeys.has(getTaxKey(tax)));
  return R.sortBy(R.uniqBy([...offered, ...lineTaxes], getTaxKey), (tax) => R.toLower(tax.name));
}

/** Invoice arithmetic: each step rounded to cents. */
export const InvoiceAmountService = {
  getInvoiceItemRawTotal,
  getInvoiceItemTaxTotal,
  getInvoiceItemTotal,
  getInvoiceTotal,
  getInvoiceTaxAmount,
  getInvoiceItemTaxes,
  getInvoiceTaxV1,
  ensureInvoiceItemCompatibility,
  convertTaxV1ToTaxV3,
  convertTaxV2ToTaxV3,
  convertBookingEngineTaxToTaxV3,
  isInvoiceItemValid,
  isInvoiceItemTaxValid,
  getTaxes,
  getTaxKey,
};

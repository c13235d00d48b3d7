import { InvoiceAmountService } from 'business/services/invoices';
import type { Invoice, InvoiceItem, InvoiceTax } from 'business/services/invoices/invoice_types';
import { R } from 'business/services/R';

/** The taxes a line had when it was stored, offered to its tax selects beside the account's and rental's. */
export interface LineTaxMemory {
  item: InvoiceItem;
  taxes: InvoiceTax[];
}

/** The invoice as the user edits it on the invoice screen. */
export interface InvoiceLocalCopy {
  /** None until the stored invoice is there. */
  invoice: Invoice | null;
  /** The fields edited and not saved. */
  edited: readonly (keyof Invoice)[];
  itemTaxes: LineTaxMemory[];
}

export const EMPTY_LOCAL_COPY: InvoiceLocalCopy = { invoice: null, edited: [], itemTaxes: [] };

const memoryOf = (invoice: Invoice): LineTaxMemory[] =>
  (invoice.invoice_items ?? []).map((item) => ({
    item,
    taxes: InvoiceAmountService.getInvoiceItemTaxes(item),
  }));

export const isDirty = (copy: InvoiceLocalCopy): boolean => copy.edited.length > 0;

/**
 * The copy after the stored invoice changed (a refresh, a status change, the silent update of guest and rental, a
 * change made elsewhere): every edited field is carried over, the other fields show the stored invoice. An edit the
 * stored invoice now holds (it was saved) is no edit any more.
 */
export function applyStoredInvoice(
  copy: InvoiceLocalCopy,
  stored: Invoice | null | undefined,
): InvoiceLocalCopy {
  if (!stored) return EMPTY_LOCAL_COPY;
  const previous = copy.invoice;
  const taken = previous ? copy.edited.filter((field) => !R.isEqual(previous[field], stored[field])) : [];
  const invoice = { ...stored, ...R.pick(previous ?? {}, taken) };
  const linesKept = taken.includes('invoice_items');
  return { invoice, edited: taken, itemTaxes: memoryOf(linesKept ? invoice : stored) };
}

/** Field changes merged into the copy. */
export function editInvoice(copy: InvoiceLocalCopy, changes: Partial<Invoice>): InvoiceLocalCopy {
  if (!copy.invoice) return copy;
  const edited = R.uniq([...copy.edited, ...(Object.keys(changes) as (keyof Invoice)[])]);
  return { ...copy, invoice: { ...copy.invoice, ...changes }, edited };
}

const linesOf = (copy: InvoiceLocalCopy) => copy.invoice?.invoice_items ?? [];

export function replaceLine(copy: InvoiceLocalCopy, index: number, line: InvoiceItem): InvoiceLocalCopy {
  const old = linesOf(copy)[index];
  const lines = linesOf(copy).map((held, at) => (at === index ? line : held));
  const itemTaxes = copy.itemTaxes.map((entry) => (entry.item === old ? { ...entry, item: line } : entry));
  return { ...editInvoice(copy, { invoice_items: lines }), itemTaxes };
}

export function addLine(copy: InvoiceLocalCopy, line: InvoiceItem): InvoiceLocalCopy {
  return editInvoice(copy, { invoice_items: [...linesOf(copy), line] });
}

/** The first line is the invoice's own and is never removed. */
export function removeLine(copy: InvoiceLocalCopy, index: number): InvoiceLocalCopy {
  if (index <= 0) return copy;
  const old = linesOf(copy)[index];
  const next = editInvoice(copy, { invoice_items: linesOf(copy).filter((_, at) => at !== index) });
  return { ...next, itemTaxes: copy.itemTaxes.filter((entry) => entry.item !== old) };
}

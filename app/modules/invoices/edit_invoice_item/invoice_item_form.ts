/*
 * Defines the form of an invoice line and the conversions on both sides of it.
 * toInvoiceItemFormData fills the controls from a line, and toInvoiceItemPayload builds a line
 * from their values. The two must stay in step: a field missing from either one is lost when a
 * line is edited.
 */
import { formArray, formControl, formGroup, Validators } from 'app/form';
import { InvoiceAmountService, InvoiceService } from 'business/services/invoices';
import type { InvoiceItem, InvoiceLabelType, InvoiceTax } from 'business/services/invoices/invoice_types';
import { t } from 'business/services/i18n';

/**
 * The labels depend on the type, the rules do not: unit cost starts at 0.1 and quantity at 1, so
 * half a night is refused. The discount has no lower limit, and -5 is accepted.
 */
export function defineInvoiceItemForm(labelType: InvoiceLabelType) {
  const labels = InvoiceService.getInvoiceItemFieldLabels(labelType);
  return formGroup({
    item: formControl<string>({ label: labels.item, required: true }),
    description: formControl<string>({ label: labels.description }),
    unitCost: formControl<number>({
      label: labels.unit,
      required: true,
      validators: [Validators.number, Validators.min(0.1)],
    }),
    qty: formControl<number>({
      label: labels.qty,
      required: true,
      validators: [Validators.number, Validators.min(1)],
    }),
    discount: formControl<number>({ label: labels.discount, validators: [Validators.number] }),
    percent: formControl<number>({ label: t('Taxes Percent') }),
    taxes: formArray(() => formControl<InvoiceTax | null>({ label: t('Tax') }), { items: [] }),
  });
}

export type InvoiceItemForm = ReturnType<typeof defineInvoiceItemForm>;
export type InvoiceItemFormValue = InvoiceItemForm['value'];

/** The form's start values: the line's, or only the full billed share for a new line. */
export function toInvoiceItemFormData(line: InvoiceItem | null | undefined): Partial<InvoiceItemFormValue> {
  // The share is a factor, so 1 bills the line in full. A stored line with no percent or 0 also
  // starts at 1. A line without taxes starts with one blank tax entry.
  if (!line) return { percent: 1 };
  return {
    item: line.item ?? null,
    description: line.description ?? null,
    unitCost: line.unitCost ?? null,
    qty: line.qty ?? null,
    discount: line.discount === undefined || line.discount === null ? null : Number(line.discount),
    percent: line.percent || 1,
    taxes: line.taxes?.length ? line.taxes : [{}],
  };
}

/** The finished line; a discount of 0 is no discount. */
export function toInvoiceItemPayload(value: Partial<InvoiceItemFormValue>): InvoiceItem {
  // Empty inputs become undefined or null instead of empty values: a discount of 0 turns into
  // null, while -10 stays -10. Tax entries that fail the validity check are dropped, so an
  // unfinished one does not reach the invoice.
  return InvoiceAmountService.ensureInvoiceItemCompatibility({
    item: value.item ?? undefined,
    unitCost: value.unitCost ?? undefined,
    qty: value.qty ?? undefined,
    discount: value.discount || null,
    description: value.description || null,
    percent: value.percent ?? 1,
    taxes: (value.taxes ?? []).filter((tax): tax is InvoiceTax =>
      InvoiceAmountService.isInvoiceItemTaxValid(tax),
    ),
  } as InvoiceItem);
}

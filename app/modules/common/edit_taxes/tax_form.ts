import type { FormArray, FormControl, FormGroup } from 'app/form';
import { formArray, formControl, formGroup, linkFormControls } from 'app/form';
import type { InvoiceTax } from 'business/services/invoices/invoice_types';
import { InvoiceTaxType } from 'business/services/invoices/invoice_types';
import { t } from 'business/services/i18n';

export type TaxRowControls = {
  name: FormControl<string>;
  amount: FormControl<number>;
  type: FormControl<string>;
};
export type TaxRowForm = FormGroup<TaxRowControls>;
export type TaxesForm = FormArray<TaxRowForm>;

/** One tax row; its amount is checked again whenever its type changes, since the type sets the amount's unit. */
export function defineTaxRowForm(): TaxRowForm {
  const name = formControl<string>({ label: t('Name'), required: true });
  const amount = formControl<number>({ label: t('Amount'), required: true });
  const type = formControl<string>({ label: t('Type'), initialValue: InvoiceTaxType.Percent });
  linkFormControls([type, amount]);
  return formGroup({ name, amount, type });
}

/** The rows of a tax list, one empty row until the list is filled in. */
export function defineTaxesForm(): TaxesForm {
  return formArray(defineTaxRowForm, { items: [defineTaxRowForm()] });
}

/** The rows' values of a tax list: one empty row, of the default type, for an empty list. */
export function toTaxesFormData(taxes: readonly InvoiceTax[]): Record<keyof TaxRowControls, unknown>[] {
  return taxes.length > 0 ? taxes.map(toTaxFormData) : [defineTaxRowForm().value];
}

export function toTaxFormData(tax: InvoiceTax): Record<keyof TaxRowControls, unknown> {
  return { name: tax.name ?? null, amount: tax.amount ?? null, type: tax.type ?? null };
}

/** The amount's unit after its label: the currency symbol for a flat tax, a percent sign otherwise. */
export function amountLabelSuffix(
  type: unknown,
  currencySymbol: string | null | undefined,
): string | undefined {
  if (type === InvoiceTaxType.Flat) return currencySymbol ? `(${currencySymbol})` : undefined;
  return '(%)';
}

/*
 * Edits a single invoice line in a form and hands the result to its opener. The line is turned
 * into form values, bound to the controls, and turned back into a line on submit. Nothing is saved
 * to the server here: the opener's onSubmit decides what becomes of the line.
 */
import { useEffect, useMemo } from 'react';
import { useFormConfig } from 'app/form';
import {
  FormContent,
  FormFooter,
  FormInput,
  FormScreen,
  FormScrollContent,
  FormSubmitButton,
} from 'app/form/components';
import type { ScreenProps } from 'app/navigation';
import { Navigation } from 'app/navigation';
import { accountBloc } from 'business/blocs';
import { CurrencyService } from 'business/services/reference/currencies';
import type { InvoiceItem } from 'business/services/invoices/invoice_types';
import { InvoiceLabelType } from 'business/services/invoices/invoice_types';
import { defineInvoiceItemForm, toInvoiceItemFormData, toInvoiceItemPayload } from './invoice_item_form';

export interface EditInvoiceItemParams {
  /** The line to edit; a new line without it. */
  lineItem?: InvoiceItem;
  /**
   * Chooses the set of field labels; the general set is used without it.
   */
  labelType?: InvoiceLabelType;
  /** The invoice's currency code. */
  currency?: string | null;
  /**
   * Receives the finished line just before the screen closes.
   */
  onSubmit?: (line: InvoiceItem) => void;
}

const DESCRIPTION_MIN_HEIGHT = 100;

/** Edits one line's item, unit cost, quantity, discount and description. */
export function EditInvoiceItemScreen({
  lineItem,
  labelType,
  currency,
  onSubmit,
}: ScreenProps<EditInvoiceItemParams>) {
  // Kept across renders because the controls hold what the user typed; a form defined anew each
  // time would lose it.
  const form = useMemo(() => defineInvoiceItemForm(labelType ?? InvoiceLabelType.General), [labelType]);
  const symbol = currency ? CurrencyService.getCurrencySymbolByCode(currency) : null;
  // Shown behind the unit cost and discount labels. A currency with the symbol $ gives ($);
  // without a currency or a known symbol the labels stay bare.
  const money = symbol ? `(${symbol})` : undefined;
  // Follows the line passed in, so an ordinary render does not produce a new start value.
  const initialValue = useMemo(() => toInvoiceItemFormData(lineItem), [lineItem]);

  useEffect(() => {
    const subscription = accountBloc.guardAccount().subscribe();
    return () => subscription.unsubscribe();
  }, []);

  useFormConfig(form, {
    initialValue,
    onSubmit: (value) => {
      // The opener gets the line before the screen goes back, so its list is already updated when
      // it is shown again.
      onSubmit?.(toInvoiceItemPayload(value));
      Navigation.back();
    },
  });

  // The percent and taxes controls get no input here. They still travel through the form, so an
  // edited line keeps its taxes.
  const { item, unitCost, qty, discount, description } = form.controls;
  return (
    <FormScreen>
      <FormContent>
        <FormScrollContent>
          <FormInput control={item} />
          <FormInput control={unitCost} type="number" labelSuffix={money} />
          <FormInput control={qty} type="number" />
          <FormInput control={discount} type="number" labelSuffix={money} />
          <FormInput control={description} multiline minHeight={DESCRIPTION_MIN_HEIGHT} />
        </FormScrollContent>
        <FormFooter>
          <FormSubmitButton form={form} />
        </FormFooter>
      </FormContent>
    </FormScreen>
  );
}

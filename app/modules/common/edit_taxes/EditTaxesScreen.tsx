/*
 * Shows the taxes of the account or of one rental as editable rows and saves the list as a whole.
 * The screen component picks a bloc by the rental id, starts its fetch and hands it to the editor,
 * which owns the form. Taxes flow from the bloc's stream into the form rows, and a submit sends
 * the rows back through the bloc's save, whose first result closes the screen.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FormArrayAddButton, FormArrayControls } from 'app/components/form_array';
import { LoadingIndicator, createLoadingPlaceholder } from 'app/components/indicators';
import { Picker } from 'app/components/picker';
import { useFormConfig } from 'app/form';
import {
  FormContent,
  FormFooter,
  FormInput,
  FormScreen,
  FormScrollContent,
  FormSelect,
  FormSubmitButton,
  searchSuffixIcon,
} from 'app/form/components';
import type { ScreenProps } from 'app/navigation';
import { accountBloc } from 'business/blocs';
import { useObservable, useObservableCallback } from 'business/kit/hooks';
import { t } from 'business/services/i18n';
import type { InvoiceTax } from 'business/services/invoices/invoice_types';
import { InvoiceTaxType } from 'business/services/invoices/invoice_types';
import { goBackAfter } from '../go_back_after';
import type { EditTaxesBloc } from './edit_taxes_bloc';
import { createEditAccountTaxesBloc, createEditRentalTaxesBloc } from './edit_taxes_bloc';
import type { TaxesForm, TaxRowForm } from './tax_form';
import { amountLabelSuffix, defineTaxesForm, toTaxesFormData } from './tax_form';

export interface EditTaxesParams {
  /** The rental whose taxes are edited; the account's without it. */
  rentalId?: string;
}

interface TaxTypeChoice {
  value: InvoiceTaxType;
  label: string;
}

/**
 * A function, not a constant, so the labels are translated when a row mounts and not when the
 * module is imported.
 */
const taxTypes = (): TaxTypeChoice[] => [
  { value: InvoiceTaxType.Flat, label: t('Flat') },
  { value: InvoiceTaxType.Percent, label: t('Percent') },
];
const choiceValue = (choice: TaxTypeChoice) => choice.value;
const choiceLabel = (choice: TaxTypeChoice) => choice.label;
/**
 * The account's tax names are plain strings, so each one serves as its own value and label.
 */
const sameText = (name: string) => name;

interface TaxRowProps {
  row: TaxRowForm;
  index: number;
  form: TaxesForm;
  /**
   * Empty when the account's own taxes are edited, which leaves the name input without its search
   * icon.
   */
  accountTaxNames: readonly string[];
  currencySymbol: string | null;
}

function TaxRow({ row, index, form, accountTaxNames, currencySymbol }: TaxRowProps) {
  const { name, amount, type } = row.controls;
  // Subscribed so that a new type redraws the amount's label: with the symbol "$", Flat shows
  // "($)" and Percent shows "(%)".
  const rowType = useObservable(type.value$, type.value);
  const types = useMemo(() => taxTypes(), []);
  const pickName = () =>
    Picker.openSingleValuePicker(
      { items: accountTaxNames, value: name.value, valueAccessor: sameText, labelAccessor: sameText },
      (choice) => {
        // A null choice keeps the name as typed; the list only offers names, and the input still
        // takes others.
        if (choice !== null) name.setValue(choice);
      },
    );
  return (
    <View style={styles.row}>
      <FormInput
        control={name}
        {...(accountTaxNames.length > 0 ? { suffixIcon: searchSuffixIcon(), onPressSuffix: pickName } : {})}
      />
      <FormInput control={amount} type="number" labelSuffix={amountLabelSuffix(rowType, currencySymbol)} />
      <FormSelect
        control={type}
        type="single"
        items={types}
        valueAccessor={choiceValue}
        labelAccessor={choiceLabel}
      />
      <FormArrayControls formArray={form} index={index} showRemove textAdd={t('Add Tax')} />
    </View>
  );
}

function TaxesEditor({ bloc }: { bloc: EditTaxesBloc }) {
  const loading = useObservable(bloc.loading$, null);
  const taxes = useObservable(bloc.taxes$, null);
  const accountTaxNames = useObservable(bloc.accountTaxNames$, []);
  const currencySymbol = useObservable(bloc.currencySymbol$, '');
  // The function itself is passed, so React calls it once per mount and the same form, with the
  // user's entries, survives later renders.
  const [form] = useState(defineTaxesForm);
  const rows = useObservable(form.items$, form.items);
  const refresh = useObservableCallback(() => bloc.refreshData());
  const retry = useObservableCallback(() => bloc.fetchData());

  // Each list that arrives fills the rows, unless the user changed them.
  useFormConfig(form, {
    initialValue: taxes ? toTaxesFormData(taxes) : undefined,
    // The cast checks nothing at run time: the values leave in the shape that toTaxFormData gave
    // them, with name, amount and type.
    onSubmit: (values) => goBackAfter(bloc.saveTaxes(values as InvoiceTax[])),
  });

  // Without the taxes there is no list to show, nor to save over them: the failure and a retry instead.
  if (!taxes) return createLoadingPlaceholder({ loadingState: loading, data: taxes, onAction: retry });
  // A plain load hides the rows behind the indicator, while a refresh, with loading and refreshing
  // both true, keeps them on screen. The form lives in this component's state, so hidden rows come
  // back with their entries.
  if (!loading || (loading.loading && !loading.refreshing)) return <LoadingIndicator />;
  // Rows are keyed by uid because an index would shift when a row above is removed and tie inputs
  // to the wrong row. The separate add button covers the empty list, where no row is left to carry
  // the controls.
  return (
    <FormContent>
      <FormScrollContent onRefresh={refresh} refreshing={loading.refreshing}>
        {rows.map((row, index) => (
          <TaxRow
            key={row.uid}
            row={row}
            index={index}
            form={form}
            accountTaxNames={accountTaxNames}
            currencySymbol={currencySymbol}
          />
        ))}
        {rows.length === 0 && <FormArrayAddButton formArray={form} text={t('Add Tax')} />}
      </FormScrollContent>
      <FormFooter>
        <FormSubmitButton form={form} />
      </FormFooter>
    </FormContent>
  );
}

/** Edits the account's taxes, or one rental's when opened with its id. */
export function EditTaxesScreen({ rentalId }: ScreenProps<EditTaxesParams>) {
  // The bloc holds the loading state, so it must stay the same between renders and change only
  // with the rental id. An empty id counts as none and opens the account's taxes.
  const bloc = useMemo(
    () => (rentalId ? createEditRentalTaxesBloc(rentalId) : createEditAccountTaxesBloc()),
    [rentalId],
  );
  useEffect(() => {
    const subscription = bloc.fetchData().subscribe();
    const account = accountBloc.guardAccount().subscribe();
    // Runs when the screen closes and before a new bloc's fetch starts, so that this effect keeps
    // no subscription to the previous rental.
    return () => {
      subscription.unsubscribe();
      account.unsubscribe();
    };
  }, [bloc]);
  // The key remounts the editor when the rental id changes; without it, the form kept in state
  // would carry one rental's edits over to the next.
  return (
    <FormScreen>
      <TaxesEditor key={rentalId ?? ''} bloc={bloc} />
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: 10 },
});

/*
 * Edits the taxes and the billed percent of one invoice line and shows what each tax and the whole
 * line come to. The line belongs to the parent: the form is filled from `lineItem`, a change is
 * merged into that line and reported through `onChange`, and the line that comes back is compared
 * with the form before it may refill it. The parent must hand the changed line back, as the next
 * report is built on the last `lineItem` received. Taxes are matched by
 * `InvoiceAmountService.getTaxKey`, so copies that differ in other fields count as one tax.
 */
import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { OutlineButton } from 'app/components/buttons';
import { Icon } from 'app/components/icons';
import { Text } from 'app/components/Text';
import type { FormControl } from 'app/form';
import { formArray, formControl, formGroup } from 'app/form';
import { FormSelect } from 'app/form/components';
import { Navigation } from 'app/navigation';
import { Colors, FontSizes, FontWeights } from 'app/theme';
import { useObservable } from 'business/kit/hooks';
import { t } from 'business/services/i18n';
import { IntentTypes } from 'business/services/intents';
import { InvoiceAmountService, InvoiceService } from 'business/services/invoices';
import type { InvoiceItem, InvoiceTax, TaxesPercentOption } from 'business/services/invoices/invoice_types';
import { InvoiceTaxType } from 'business/services/invoices/invoice_types';
import { Formatter } from 'business/services/formatter';
import { R } from 'business/services/R';

export interface InvoiceLineItemTaxFormProps {
  lineItem: InvoiceItem;
  taxes?: readonly InvoiceTax[];
  /** The taxes this line had when it was stored. */
  itemTaxes?: readonly InvoiceTax[] | null;
  currency?: string | null;
  /**
   * On by default; false disables the selects and hides the add and remove buttons.
   */
  editable?: boolean;
  /**
   * Receives a full line, not a patch: the other fields of `lineItem` are carried over, and the
   * result has passed through `ensureInvoiceItemCompatibility`.
   */
  onChange?: (line: InvoiceItem) => void;
}

const money = (value: number, currency: string | null | undefined) =>
  Formatter.formatCurrency(value, currency ?? undefined);

/**
 * A percent tax named VAT with amount 10 reads "VAT - 10%". Any other type is shown as money,
 * where an amount that is missing or not numeric counts as 0. The choices are also sorted by this
 * text.
 */
const taxLabel = (tax: InvoiceTax, currency: string | null | undefined) =>
  `${tax.name ?? ''} - ${
    tax.type === InvoiceTaxType.Percent
      ? `${String(tax.amount ?? '')}%`
      : money(Number(tax.amount) || 0, currency)
  }`;

/**
 * Asks for a name and a type only, so a tax without an amount passes, while null, undefined and a
 * tax with an empty name do not.
 */
const isTax = (value: unknown): value is InvoiceTax =>
  !!value && typeof value === 'object' && !!(value as InvoiceTax).name && !!(value as InvoiceTax).type;

/** The choices of one tax row: offered and remembered taxes, each once, by label; the row's own tax first when new. */
export function taxChoices(
  offered: readonly InvoiceTax[],
  remembered: readonly InvoiceTax[],
  current: unknown,
  currency: string | null | undefined,
): InvoiceTax[] {
  // Offered taxes stand first, so when a remembered tax has the same key, the offered copy is the
  // one kept.
  const unique = R.uniqBy([...offered, ...remembered], InvoiceAmountService.getTaxKey);
  const sorted = R.sortBy(unique, (tax) => taxLabel(tax, currency));
  if (isTax(current)) {
    const key = InvoiceAmountService.getTaxKey(current);
    // A stored tax that is no longer on offer has to be added, or the select would find no match
    // and show no label. With only VAT on offer and a row holding a City tax of another key, the
    // result is City, VAT.
    if (!sorted.some((tax) => InvoiceAmountService.getTaxKey(tax) === key)) return [current, ...sorted];
  }
  return sorted;
}

/**
 * Serves as the factory of the form's tax array: `push()` without a value adds a row with no tax
 * chosen.
 */
const taxControl = () => formControl<InvoiceTax | null>({ label: t('Tax') });

/**
 * A missing list gives an empty one, and entries that `isInvoiceItemTaxValid` rejects are dropped.
 * A row without a choice therefore lives in the form alone and is not part of the reported line.
 */
const validTaxes = (list: readonly (InvoiceTax | null)[] | null | undefined): InvoiceTax[] =>
  (list ?? []).filter((tax): tax is InvoiceTax => InvoiceAmountService.isInvoiceItemTaxValid(tax));

/** What the form holds of a line: its billed share and its valid taxes. */
const taxFormValue = (line: { percent?: number | null; taxes?: readonly (InvoiceTax | null)[] | null }) => ({
  percent: line.percent || 1,
  taxes: validTaxes(line.taxes),
});

/**
 * Starts with no rows and fills the form through `reset`, the same way a later refill does, so
 * both use the values of `taxFormValue`. A line whose percent is missing or 0 starts at 1.
 */
function defineTaxForm(line: InvoiceItem) {
  const form = formGroup({
    percent: formControl<number>({ label: t('Taxes Percent'), initialValue: 1 }),
    taxes: formArray(taxControl, { items: [] }),
  });
  form.reset(taxFormValue(line));
  return form;
}

// A choice is the line's tax when it names the same tax: the line's copy may carry other fields or its amount as text.
const sameTax = (a: unknown, b: unknown) =>
  isTax(a) && isTax(b) && InvoiceAmountService.getTaxKey(a) === InvoiceAmountService.getTaxKey(b);
const shareValue = (option: TaxesPercentOption) => option.value;
const shareLabel = (option: TaxesPercentOption) => option.label;

interface TaxRowProps {
  control: FormControl<InvoiceTax | null>;
  /**
   * Takes the row's own value because the list depends on it: a tax that is not on offer is put
   * first for that row alone.
   */
  choices: (current: unknown) => InvoiceTax[];
  /**
   * The line's raw total, from which the amount of this row's tax is worked out.
   */
  rawTotal: number;
  currency?: string | null;
  editable: boolean;
  onRemove: () => void;
}

function TaxRow({ control, choices, rawTotal, currency, editable, onRemove }: TaxRowProps) {
  const value = useObservable(control.value$, control.value);
  const amount = isTax(value)
    ? money(InvoiceAmountService.getInvoiceTaxAmount(rawTotal, value), currency)
    : '';
  return (
    <View style={styles.row}>
      <View style={styles.select}>
        <FormSelect
          control={control}
          type="single"
          hideLabel
          labelHeight={0}
          labelEmpty={t('Select Tax')}
          labelAlias={`${t('Tax')}, ${isTax(value) ? taxLabel(value, currency) : t('Select Tax')}`}
          items={choices(value)}
          valueAccessor={(tax: InvoiceTax) => tax}
          labelAccessor={(tax: InvoiceTax) => taxLabel(tax, currency)}
          compareValue={sameTax}
          disabled={!editable}
          actions={[
            {
              text: `+ ${t('Create a new tax')}`,
              intent: IntentTypes.primary,
              onPress: () => Navigation.push('EditTaxes'),
            },
          ]}
        />
      </View>
      <Text style={styles.amount}>{amount}</Text>
      {editable && (
        <Pressable role="button" aria-label={t('Remove')} onPress={onRemove} style={styles.trash}>
          <Icon type="fa" name="trash-alt" light size={15} color={Colors.DANGER} />
        </Pressable>
      )}
    </View>
  );
}

/** The taxes and billed share of one line; each change reports the line as it then stands. */
export function InvoiceLineItemTaxForm({
  lineItem,
  taxes = [],
  itemTaxes,
  currency,
  editable = true,
  onChange,
}: InvoiceLineItemTaxFormProps) {
  // Created once for each mounted component; later lines reach it through the effect below, not
  // through a new form.
  const [form] = useState(() => defineTaxForm(lineItem));
  const rows = useObservable(form.controls.taxes.items$, form.controls.taxes.items);
  const value = useObservable(form.value$, form.value);
  const shares = useMemo(() => InvoiceService.getTaxesPercentOptions(), []);

  // Each report of this form comes back as a new line; only a line changed elsewhere refills the form, so a row
  // still without its tax stays.
  useEffect(() => {
    // Both sides go through `taxFormValue`: with VAT in the line and VAT plus an empty row in the
    // form, both come out as VAT and nothing is reset. When `lineItem` changes, React cleans up
    // the subscription below before this effect runs and subscribes again after it, so the form's
    // own listener is off during the reset. Keep the two effects in this order.
    const line = taxFormValue(lineItem);
    if (!R.isEqual(line, taxFormValue(form.value))) form.reset(line);
  }, [form, lineItem]);

  useEffect(() => {
    // The callback closes over `lineItem` and `onChange`, so a change of either subscribes anew.
    // With an outdated line, the spread would bring back old values of fields this form does not
    // edit, such as the cost.
    const subscription = form.valueChanges$.subscribe((next) => {
      onChange?.(InvoiceAmountService.ensureInvoiceItemCompatibility({ ...lineItem, ...taxFormValue(next) }));
    });
    return () => subscription.unsubscribe();
  }, [form, lineItem, onChange]);

  // The line with the form's present taxes and percent; it can be ahead of `lineItem` until the
  // parent hands the change back.
  const current = { ...lineItem, ...taxFormValue(value) };
  // The tax rows use this raw total as their base, while the figure at the bottom is the item
  // total of `current`, with the form's taxes and percent in it.
  const rawTotal = InvoiceAmountService.getInvoiceItemRawTotal(lineItem);
  const choices = (rowValue: unknown) => taxChoices(taxes, itemTaxes ?? [], rowValue, currency);

  return (
    <View>
      <Text style={styles.title}>{t('Taxes')}</Text>
      {rows.map((control, index) => (
        <TaxRow
          key={control.uid}
          control={control}
          choices={choices}
          rawTotal={rawTotal}
          currency={currency}
          editable={editable}
          onRemove={() => form.controls.taxes.removeAt(index)}
        />
      ))}
      <View style={styles.row}>
        <View style={styles.select}>
          <FormSelect
            control={form.controls.percent}
            labelAlias={`${t('Taxes Percent')}, ${shares.find((option) => option.value === (value.percent ?? 1))?.label ?? ''}`}
            type="single"
            hideLabel
            labelHeight={0}
            items={shares}
            valueAccessor={shareValue}
            labelAccessor={shareLabel}
            disabled={!editable}
          />
        </View>
        <Text style={[styles.amount, styles.total]}>
          {money(InvoiceAmountService.getInvoiceItemTotal(current), currency)}
        </Text>
      </View>
      {editable && (
        <OutlineButton
          text={t('Add Tax')}
          textUppercase={false}
          leftIcon={{ type: 'fa', name: 'plus', light: true }}
          intent={IntentTypes.primary}
          onPress={() => form.controls.taxes.push()}
          containerStyle={styles.add}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: FontSizes.label,
    fontWeight: FontWeights.semibold,
    color: Colors.TEXT_DARK_1,
    marginBottom: 4,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  select: { flex: 1 },
  amount: { width: 90, textAlign: 'right', fontSize: FontSizes.body, color: Colors.TEXT_DARK_2 },
  total: { fontWeight: FontWeights.bold, color: Colors.TEXT_DARK_1 },
  trash: { paddingLeft: 10, paddingVertical: 8 },
  add: { marginTop: 8, alignSelf: 'flex-start' },
});

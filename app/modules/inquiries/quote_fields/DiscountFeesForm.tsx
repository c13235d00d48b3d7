/*
 * Draws one amount input per row of a form array and follows the array as rows come and go. Each
 * row subscribes to its own amount, so typing refreshes that row's hint without redrawing the
 * whole list. Rows are keyed by their `uid`, not their index, so removing one leaves the others'
 * inputs in place.
 */
import { View } from 'react-native';
import { FormArrayControls } from 'app/components/form_array';
import type { FormArray, FormControl, FormGroup } from 'app/form';
import { FormInput } from 'app/form/components';
import { useObservable } from 'business/kit/hooks';
import { t } from 'business/services/i18n';
import { getDiscountFeeHint } from './quote_texts';

export type DiscountRow = FormGroup<{ amount: FormControl<number> }>;
export type DiscountRows = FormArray<DiscountRow>;

function DiscountAmountRow({
  row,
  index,
  form,
  canAdd,
  currencySymbol,
}: {
  row: DiscountRow;
  index: number;
  form: DiscountRows;
  canAdd: boolean;
  currencySymbol: string;
}) {
  const { amount } = row.controls;
  // The current value seeds the hook, so the hint fits the amount from the first render.
  const value = useObservable(amount.value$, amount.value);
  return (
    <View>
      <FormInput
        control={amount}
        type="number"
        labelSuffix={currencySymbol}
        title={getDiscountFeeHint(value)}
      />
      <FormArrayControls
        formArray={form}
        index={index}
        showAdd={canAdd && index === form.items.length - 1}
        textAdd={t('Add')}
      />
    </View>
  );
}

export interface DiscountFeesFormProps {
  discountfees: DiscountRows;
  /** No limit for 0 or none. */
  discountFeesLimit?: number;
  currencySymbol: string;
}

/** The discount and fee rows, with their add and remove controls. */
export function DiscountFeesForm({ discountfees, discountFeesLimit, currencySymbol }: DiscountFeesFormProps) {
  const rows = useObservable(discountfees.items$, discountfees.items);
  // With a limit of 3, two rows still allow adding and three do not. The Add control then shows on
  // the last row only.
  const canAdd = !discountFeesLimit || rows.length < discountFeesLimit;
  return (
    <View>
      {rows.map((row, index) => (
        <DiscountAmountRow
          key={row.uid}
          row={row}
          index={index}
          form={discountfees}
          canAdd={canAdd}
          currencySymbol={currencySymbol}
        />
      ))}
    </View>
  );
}

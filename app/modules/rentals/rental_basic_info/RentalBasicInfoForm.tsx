/*
 * Draws six of the form's controls: the two names, phone, e-mail, currency and colour. The form
 * and subdomain come from the caller, and edits go straight into the controls, so nothing is
 * loaded or saved here. The address controls of the same form are not drawn by this component.
 */
import { FormColorPicker, FormInput, FormSelect } from 'app/form/components';
import type { Currency } from 'business/services/reference/currencies';
import { CURRENCIES } from 'business/services/reference/currencies';
import type { RentalBasicInfoForm as Form } from './basic_info_form';
import { currencyLabel, sameCurrency } from './basic_info_form';

/**
 * The whole currency record is the select's value, not its code, so the choices have to be matched
 * through `sameCurrency`.
 */
const currencyValue = (currency: Currency) => currency;

export function RentalBasicInfoForm({ form, subdomain }: { form: Form; subdomain: string }) {
  const { name, displayName, phone, email, currency, color } = form.controls;
  return (
    <>
      <FormInput control={name} />
      <FormInput control={displayName} />
      <FormInput control={phone} type="phone" />
      <FormInput control={email} autoCapitalize="none" suffixText={subdomain ? `@${subdomain}` : undefined} />
      <FormSelect
        control={currency}
        type="single"
        items={CURRENCIES}
        valueAccessor={currencyValue}
        labelAccessor={currencyLabel}
        compareValue={sameCurrency}
      />
      <FormColorPicker control={color} clearable={false} />
    </>
  );
}

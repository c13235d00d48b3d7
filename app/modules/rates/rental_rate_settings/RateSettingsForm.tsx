/*
 * Lays out the inputs of the base rate form in two sections, one for rates and stay limits and one
 * for the extra guest fee. It keeps no values itself: the caller owns the form group, and each
 * input is bound to one of its controls.
 */
import { SectionTitle } from 'app/components/sections';
import { FormCheckbox, FormInput } from 'app/form/components';
import { t } from 'business/services/i18n';
import { CurrencyService } from 'business/services/reference/currencies';
import type { RateSettingsForm as Form } from './rate_settings_form';

export interface RateSettingsFormProps {
  form: Form;
  currency: string | null;
  /**
   * Locks only the nightly rate and the minimum stay; the other inputs stay editable.
   */
  syncEnabled: boolean;
}

/** "(symbol)" of the currency code, nothing without a known symbol. */
export function currencySuffix(code: string | null | undefined): string | undefined {
  // A code whose symbol is $ gives "($)". An empty code skips the lookup, and the undefined result
  // leaves the label without a suffix.
  const symbol = code ? CurrencyService.getCurrencySymbolByCode(code) : null;
  return symbol ? `(${symbol})` : undefined;
}

export function RateSettingsForm({ form, currency, syncEnabled }: RateSettingsFormProps) {
  const c = form.controls;
  const money = currencySuffix(currency);
  // Stay limits are counted in nights, so they carry this suffix in place of the currency.
  const nights = `(${t('Nights').toLowerCase()})`;
  return (
    <>
      <SectionTitle text={t('Rental Base Rate Details')} formSection />
      <FormInput control={c.nightly} type="number" labelSuffix={money} disabled={syncEnabled} />
      <FormInput control={c.weekend} type="number" labelSuffix={money} />
      <FormInput control={c.weekly} type="number" labelSuffix={money} />
      <FormInput control={c.monthly} type="number" labelSuffix={money} />
      <FormInput control={c.minimum} type="number" labelSuffix={nights} disabled={syncEnabled} />
      <FormInput control={c.maximum} type="number" labelSuffix={nights} />
      <SectionTitle text={t('Additional Guest Fee')} formSection />
      <FormInput control={c.additionalFeeAmount} type="number" labelSuffix={money} />
      <FormInput control={c.additionalFeeThreshold} type="number" />
      <FormCheckbox control={c.ignoreBDC} />
    </>
  );
}

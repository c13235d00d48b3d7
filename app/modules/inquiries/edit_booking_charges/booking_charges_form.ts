/*
 * Defines the form of the reworked quote and turns a server quote into the form's value. The data
 * goes one way here, from quote to form, and the converted object has the same keys as the
 * controls. Fees arrive as formatted text and taxes as numbers, both for display; category, base
 * charge and discounts are what a new price is asked with.
 */
import type { FormArray, FormControl, FormGroup, GroupValue } from 'app/form';
import { Validators, formArray, formControl, formGroup } from 'app/form';
import { Formatter } from 'business/services/formatter';
import { t } from 'business/services/i18n';
import type { BookingEngineCost, QuoteAmount } from 'business/services/inquiry_charge/inquiry_charge_types';
import { BookingFeeService } from 'business/services/invoices/booking_fee_service';
import { BookingFeeType } from 'business/services/invoices/invoice_types';
import type { DiscountRow } from '../quote_fields';

/**
 * Rate and amount are strings because they hold display text such as '25.00'; don't calculate with
 * them.
 */
export type BookingFeeRow = FormGroup<{
  type: FormControl<string>;
  name: FormControl<string>;
  rate: FormControl<string>;
  modality: FormControl<string>;
  amount: FormControl<string>;
}>;

export type QuoteTaxRow = FormGroup<{
  name: FormControl<string>;
  rate: FormControl<number>;
  amount: FormControl<number>;
}>;

export type BookingChargesControls = {
  category: FormControl<string>;
  basecharge: FormControl<number>;
  extraguests: FormControl<number>;
  /**
   * The only one of the three arrays that goes into a quote request; the other two show what came
   * back.
   */
  discountfees: FormArray<DiscountRow>;
  bookingfees: FormArray<BookingFeeRow>;
  taxes: FormArray<QuoteTaxRow>;
};

export type BookingChargesFormGroup = FormGroup<BookingChargesControls>;
export type BookingChargesValue = GroupValue<BookingChargesControls>;

/**
 * A function, so that each row gets controls of its own.
 */
const discountRow = (): DiscountRow => formGroup({ amount: formControl<number>({ label: t('Amount') }) });

const bookingFeeRow = (): BookingFeeRow =>
  formGroup({
    type: formControl<string>(),
    name: formControl<string>({ label: t('Fee Name') }),
    rate: formControl<string>({ label: t('Fee Rate') }),
    modality: formControl<string>({ label: t('Modality') }),
    amount: formControl<string>({ label: t('Fee Amount') }),
  });

const taxRow = (): QuoteTaxRow =>
  formGroup({
    name: formControl<string>({ label: t('Tax Name') }),
    rate: formControl<number>({ label: t('Tax Rate') }),
    amount: formControl<number>({ label: t('Tax Amount') }),
  });

/**
 * Each call gives a separate form. The base charge is required and may be 0 but not less, while
 * discounts have no lower bound, as an amount like -30 is valid.
 */
export function defineBookingChargesForm(): BookingChargesFormGroup {
  return formGroup({
    // Every quote names its category, so the field is normally set; a quote without one cannot be saved.
    category: formControl<string>({
      label: t('Rate Category'),
      labelSuffix: `(${t('optional')})`,
      required: true,
      requiredMask: false,
    }),
    basecharge: formControl<number>({
      label: t('Base Charge'),
      required: true,
      requiredMask: false,
      validators: [Validators.min(0)],
    }),
    extraguests: formControl<number>({ label: t('Additional Guest Fee') }),
    discountfees: formArray(discountRow),
    bookingfees: formArray(bookingFeeRow),
    taxes: formArray(taxRow),
  });
}

/**
 * Empty values are caught first because `Number('')` and `Number(null)` are 0 and would show as a
 * real charge. So '400' gives 400, 0 stays 0, and '' or 'abc' gives null.
 */
const numberOf = (value: QuoteAmount): number | null =>
  value === null || value === undefined || value === '' || Number.isNaN(Number(value)) ? null : Number(value);
/**
 * Turns 0 into null as well, so a tax rate of 0 leaves its field without a value.
 */
const orEmpty = (value: QuoteAmount) => numberOf(value) || null;

/** The form's value that shows a quote. */
export function toBookingChargesFormData(quote: BookingEngineCost): BookingChargesValue {
  // An entry without a usable amount keeps its row, with null in it; such rows are left out of a
  // quote request.
  const discounts = (quote.discountfees ?? []).map((entry) => ({ amount: numberOf(entry?.amount) }));
  // Only flat fees keep two decimals in their rate; other types, a missing one included, are
  // rounded. That affects the shown rate alone: the fee's amount is taken from the quote, not
  // worked out from it.
  return {
    category: quote.ratecategory ?? null,
    basecharge: numberOf(quote.base),
    extraguests: numberOf(quote.extraguests),
    discountfees: discounts.length > 0 ? discounts : [{ amount: null }],
    bookingfees: (quote.bookingfees ?? []).map((fee) => ({
      type: fee.type ?? null,
      name: fee.name ?? null,
      rate:
        fee.type === BookingFeeType.Flat
          ? Formatter.formatDecimal(numberOf(fee.rate))
          : Formatter.formatInteger(numberOf(fee.rate)),
      modality: BookingFeeService.getBookingFeeModalityLabel(fee.modality),
      amount: Formatter.formatDecimal(numberOf(fee.amount)),
    })),
    taxes: (quote.taxes ?? []).map((tax) => ({
      name: tax.name ?? null,
      amount: orEmpty(tax.amount),
      rate: orEmpty(tax.rate),
    })),
  };
}

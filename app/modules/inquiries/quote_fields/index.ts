export {
  ApplicableFees,
  AuditDiscounts,
  FieldPair,
  QuoteBookingFees,
  QuoteTotal,
  ReadonlyField,
} from './QuoteFields';
export type { ReadonlyFieldProps } from './QuoteFields';
export { currencySuffix, getDiscountFeeHint, rateSuffix } from './quote_texts';
export { DiscountFeesForm } from './DiscountFeesForm';
export type { DiscountFeesFormProps, DiscountRow, DiscountRows } from './DiscountFeesForm';

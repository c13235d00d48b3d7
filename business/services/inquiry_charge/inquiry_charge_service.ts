/*
 * Works out what a stay costs and how much of it is paid. A cost can come from stored JSON, from
 * the server's quote or from saved quotes; each is brought into one InquiryCost form, whose
 * missing sums and taxes are then filled in. When no cost is known yet, a request for a quote is
 * built instead. Discounts are negative amounts throughout, so totals are plain additions. The
 * functions hold no state and work from their arguments, apart from the clock read for open
 * arrivals.
 */
import { readQuoteNumber, toAmount } from 'business/services/amounts';
import { InquiryPaymentStatus, type Inquiry } from 'business/services/inquiries/inquiry_types';
import { R } from 'business/services/R';
import { asList } from 'business/services/raw';
import type { Rental } from 'business/services/rentals/rental_types';
import {
  BookingEngineTaxType,
  type BookingEngineCost,
  type BookingEngineTax,
  type InquiryCost,
  type PaidAmountAnswer,
  type PaymentInfo,
  type RentalCharge,
} from './inquiry_charge_types';

const DAY_SECONDS = 86400;
const DEFAULT_RATE_CATEGORY = 'default';

/** A record that may carry a stay's cost in any of its three forms. */
type ChargeSource = Pick<Inquiry, 'cost' | 'quotes' | 'booking_engine'>;

/**
 * Builds a new object on each call, since parseInquiryCharge may write into the record it gets.
 */
function defaultInquiryCost(): InquiryCost {
  return {
    charge: 0,
    discountSum: 0,
    feeSum: 0,
    taxFee: 0,
    taxes: 0,
    discounts: [],
    fees: [],
    taxEx: { percent: 0, flat: 0 },
    sum: 0,
    rateCategory: DEFAULT_RATE_CATEGORY,
    total: 0,
  };
}

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** A number, or a text that is one. */
function isNumeric(value: unknown): boolean {
  if (isNumber(value)) return true;
  // Number('') and Number('  ') are 0, so blank text has to be ruled out before the conversion.
  return typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value));
}

/**
 * Numeric texts are dropped here, not converted: [-10, '-5', null] gives [-10].
 */
const numbersOf = (list: unknown): number[] => asList(list).filter(isNumber);

const sumOf = (amounts: readonly unknown[]): number => R.sumBy(amounts, toAmount);

/**
 * Never throws on bad text: anything that isn't a JSON object yields the default record.
 */
function parseInquiryCost(text: string | null | undefined): InquiryCost {
  if (!text) return defaultInquiryCost();
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return defaultInquiryCost();
  }
  // JSON such as 5, null or [1, 2] parses without error but has no cost fields.
  if (!R.isPlainObject(parsed)) return defaultInquiryCost();
  const cost = { ...(parsed as InquiryCost) };
  cost.discounts = numbersOf(cost.discounts);
  cost.fees = numbersOf(cost.fees);
  // The tax is taken from the stored discountSum and feeSum, not from the lists filtered above,
  // and replaces the stored fee unless those sums and the charge are all 0.
  cost.taxFee = calculateTaxFee(cost);
  if (!isNumber(cost.sum)) cost.sum = toAmount(cost.userCharge);
  if (!isNumber(cost.charge)) cost.charge = toAmount(cost.userCharge);
  return cost;
}

const taxBase = (cost: InquiryCost): number =>
  toAmount(cost.charge) + toAmount(cost.discountSum) + toAmount(cost.feeSum);

/** Without any charge, discount or fee the stored tax amount stands, since there is nothing to derive it from. */
function calculateTaxFee(cost: InquiryCost): number | undefined {
  if (!toAmount(cost.charge) && !toAmount(cost.discountSum) && !toAmount(cost.feeSum)) return cost.taxFee;
  const base = taxBase(cost);
  // The two-part form wins over the single percent when both exist. A base of 110 with 10 percent
  // and 5 flat gives 11 + 5 = 16.
  if (cost.taxEx) return base * (toAmount(cost.taxEx.percent) / 100) + toAmount(cost.taxEx.flat);
  if (toAmount(cost.taxes)) return base * (toAmount(cost.taxes) / 100);
  return 0;
}

/**
 * Recomputes the sums from the lists and ignores any stored ones, working on a copy so the
 * caller's record stays as it was.
 */
function calculateCostSum(cost: InquiryCost): InquiryCost {
  const result: InquiryCost = { ...cost, fees: cost.fees ?? [], discounts: cost.discounts ?? [] };
  result.discountSum = sumOf(result.discounts ?? []);
  result.feeSum = sumOf(result.fees ?? []);
  // Needs both sums from the lines above, because they are part of the tax base.
  result.taxFee = calculateTaxFee(result);
  const charge = toAmount(result.charge);
  const flat = toAmount(result.taxEx?.flat);
  const percent = toAmount(result.taxEx?.percent);
  // Fills in the single percent only when it is missing and there is a charge. A charge of 200
  // with 5 percent and 10 flat gives 5 + 10 ÷ 200 × 100 = 10.
  if (charge !== 0 && !toAmount(result.taxes) && (flat !== 0 || percent !== 0)) {
    const base = taxBase(result);
    // A flat tax has no percent on a base of 0; it is still counted in the tax fee.
    result.taxes = percent + (flat !== 0 && base !== 0 ? (flat / base) * 100 : 0);
  }
  result.sum = charge + toAmount(result.feeSum) + toAmount(result.discountSum) + toAmount(result.taxFee);
  result.total = result.sum;
  return result;
}

/**
 * Entries without a numeric amount are left out here, whereas convertBookingEngineCostToQuotes
 * counts them as fees.
 */
const discountFeeAmounts = (quote: BookingEngineCost): number[] =>
  asList<{ amount?: unknown } | null>(quote.discountfees)
    .filter((entry) => !!entry && isNumeric(entry.amount))
    .map((entry) => readQuoteNumber(entry?.amount));

/**
 * Several taxes of one type add up to a single figure, a percent from their rates or a flat from
 * their amounts.
 */
function quoteTaxEx(quote: BookingEngineCost): { percent: number; flat: number } {
  const taxes = asList<BookingEngineTax | null>(quote.taxes);
  const ofType = (type: BookingEngineTaxType) => taxes.filter((tax) => tax?.type === type);
  return {
    percent: R.sumBy(ofType(BookingEngineTaxType.Percent), (tax) => readQuoteNumber(tax?.rate)),
    flat: R.sumBy(ofType(BookingEngineTaxType.Flat), (tax) => readQuoteNumber(tax?.amount)),
  };
}

/** The cost of the inquiry's server quote, with the user's own charge in place of the quoted one when set. */
function convertBookingEngine(inquiry: Partial<ChargeSource>): InquiryCost {
  const quote: BookingEngineCost | undefined = inquiry.booking_engine;
  // Callers have to make sure a quote is present; parseInquiryCharge tests for it first.
  if (!quote) throw new Error('booking_engine field is not defined');
  // The user's charge is read from the saved `quotes` text, not from the server's quote. With no
  // such text it comes from the default record, which has none.
  const userCharge = toAmount(parseInquiryCost(inquiry.quotes).userCharge);
  const amounts = discountFeeAmounts(quote);
  const discounts = amounts.filter((amount) => amount < 0);
  // Amounts of exactly 0 land in neither list.
  const fees = amounts.filter((amount) => amount > 0);
  const discountSum = R.sum(discounts);
  const feeSum = R.sum(fees);
  const taxFee = readQuoteNumber(quote.taxtotal);
  // A user charge of 0 counts as not set. With 300 and a tax total of 45, the percent becomes 15
  // and the sum is added up anew; without one, the quoted percent and total are taken over as they
  // are.
  return {
    discounts,
    fees,
    discountSum,
    feeSum,
    charge: userCharge || readQuoteNumber(quote.base) + readQuoteNumber(quote.extraguests),
    taxFee,
    taxes: userCharge ? R.round((taxFee / userCharge) * 100, 2) : readQuoteNumber(quote.taxpercent),
    sum: userCharge ? userCharge + taxFee + discountSum + feeSum : readQuoteNumber(quote.total),
    rateCategory: quote.ratecategory,
    taxEx: quoteTaxEx(quote),
  };
}

/** The form kept in an inquiry's `quotes`: the quote's own figures, the extra-guest fee left out of the charge. */
function convertBookingEngineCostToQuotes(quote: BookingEngineCost, userCharge?: number | null): InquiryCost {
  const cost: InquiryCost = {
    rateCategory: quote.ratecategory,
    taxFee: readQuoteNumber(quote.taxtotal),
    charge: readQuoteNumber(quote.base),
    sum: readQuoteNumber(quote.total),
    taxes: readQuoteNumber(quote.taxpercent),
  };
  const discounts: number[] = [];
  const fees: number[] = [];
  for (const entry of asList<{ amount?: unknown } | null>(quote.discountfees)) {
    if (!entry) continue;
    const amount = readQuoteNumber(entry.amount);
    // Zero goes to the fees, so an entry of 0 stays in the record.
    if (amount < 0) discounts.push(amount);
    else fees.push(amount);
  }
  // An empty list is left off the record, while the two sums below are set even when they are 0.
  if (discounts.length > 0) cost.discounts = discounts;
  if (fees.length > 0) cost.fees = fees;
  cost.discountSum = R.sum(discounts);
  cost.feeSum = R.sum(fees);
  cost.taxEx = quoteTaxEx(quote);
  // Unlike in convertBookingEngine, a user charge of 0 is kept; only null and undefined are
  // skipped.
  if (userCharge !== null && userCharge !== undefined) cost.userCharge = userCharge;
  return cost;
}

/**
 * The first source present decides: the stored cost, then the server's quote, then the saved
 * quotes. With none of them the default record goes through completion unchanged.
 */
function parseInquiryCharge(inquiry: Partial<ChargeSource>): InquiryCost {
  let cost = defaultInquiryCost();
  if (inquiry.cost) {
    cost = parseInquiryCost(inquiry.cost);
  } else if (inquiry.booking_engine) {
    cost = convertBookingEngine(inquiry);
  } else if (inquiry.quotes) {
    cost = parseInquiryCost(inquiry.quotes);
    cost.taxFee = calculateTaxFee(cost);
  }
  if (toAmount(cost.userCharge)) cost.charge = toAmount(cost.userCharge);
  // Gives callers the two-part form in every case: a single percent of 5 becomes 5 percent and 0
  // flat.
  if (!cost.taxEx) cost.taxEx = { percent: toAmount(cost.taxes), flat: 0 };
  // A sum of 0 counts as missing, and the whole record is then completed from its lists.
  if (!toAmount(cost.sum)) return calculateCostSum(cost);
  const discounts = cost.discounts ?? [];
  const fees = cost.fees ?? [];
  // A sum of 0 beside a filled list means it was never added up. Both sums are then redone, but
  // the total `sum` stays as stored.
  if ((!toAmount(cost.discountSum) && discounts.length > 0) || (!toAmount(cost.feeSum) && fees.length > 0)) {
    cost.discountSum = sumOf(discounts);
    cost.feeSum = sumOf(fees);
  }
  return cost;
}

/** The whole number a value's text starts with; 0 when it starts with none. */
function wholeNumberOf(value: unknown): number {
  const number = Number.parseInt(String(value), 10);
  return Number.isNaN(number) ? 0 : number;
}

/** A ready cost when one is known or no quote can be asked for, else the request for the server's quote. */
function toRentalCharge(
  inquiry: Inquiry,
  category: string | null | undefined,
  rental: Rental | null | undefined,
  force = false,
): RentalCharge {
  // Saved quotes spare the request; `force` asks the server again despite them.
  if (inquiry.quotes && !force) return { cost: parseInquiryCost(inquiry.quotes) };
  if (!rental || !inquiry.guest_arrive || !inquiry.num_adults || !inquiry.rental_id) {
    return { cost: defaultInquiryCost() };
  }
  // A negative arrival stands for an open date and becomes one day from now, in seconds.
  const start = inquiry.guest_arrive < 0 ? Math.floor(Date.now() / 1000) : inquiry.guest_arrive;
  const end = inquiry.guest_arrive < 0 ? start + DAY_SECONDS : toAmount(inquiry.guest_depart);
  // Written as a negation so that a NaN difference is refused as well.
  if (!(end - start >= DAY_SECONDS)) return { cost: defaultInquiryCost() };
  const children = wholeNumberOf(inquiry.num_child);
  const adults = wholeNumberOf(inquiry.num_adults);
  // Fractions such as 0.5 get past the adult check above yet read as 0, so the whole counts are
  // tested again.
  if (adults + children === 0) return { cost: defaultInquiryCost() };
  // `adults` is raised to at least 1 here, which matters when only children are left after
  // rounding down.
  return {
    payload: {
      start,
      end,
      adults: adults || 1,
      child: children,
      category: category || DEFAULT_RATE_CATEGORY,
      rid: inquiry.rental_id,
      discounts: numbersOf(inquiry.discountFees).map((amount) => ({ amount })),
    },
  };
}

/**
 * The answer's `paid` flag decides first, and only without it is the remaining amount compared
 * with the sum: of 200, 50 remaining is partly paid and 200 is unpaid.
 */
function getPaymentInfo(
  cost: InquiryCost | null | undefined,
  answer: PaidAmountAnswer | null | undefined,
): PaymentInfo {
  const sum = toAmount(cost?.sum);
  // With nothing to pay or no answer, the stay counts as paid with an amount of 0.
  if (!cost || sum === 0 || !answer) {
    return { paid: true, remaining: 0, amount: 0, status: InquiryPaymentStatus.Paid };
  }
  const paid = !!answer.paid;
  const remaining = toAmount(answer.remaining);
  let status = InquiryPaymentStatus.Unpaid;
  if (paid) status = InquiryPaymentStatus.Paid;
  else if (remaining < sum) status = InquiryPaymentStatus.PartialPaid;
  return { paid, remaining: Math.max(0, remaining), amount: sum, status };
}

/** The stay's cost: stored cost, server quotes and the payment status derived from them. */
export const InquiryChargeService = {
  defaultInquiryCost,
  parseInquiryCost,
  calculateTaxFee,
  calculateCostSum,
  convertBookingEngine,
  convertBookingEngineCostToQuotes,
  parseInquiryCharge,
  toRentalCharge,
  getPaymentInfo,
};

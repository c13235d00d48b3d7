import type { InquiryPaymentStatus } from 'business/services/inquiries/inquiry_types';

/** The app's cost record of a stay, stored as JSON text in an inquiry's `cost` and `quotes`. */
export interface InquiryCost {
  /** Before discounts, fees and taxes. */
  charge?: number;
  /** Negative amounts. */
  discounts?: number[];
  /** Positive amounts. */
  fees?: number[];
  discountSum?: number;
  feeSum?: number;
  /** Tax percent (single-percent form). */
  taxes?: number;
  taxEx?: { percent?: number; flat?: number; [field: string]: unknown };
  taxFee?: number;
  /** The total to pay. */
  sum?: number;
  /** Equal to `sum` once the sums are completed. */
  total?: number;
  rateCategory?: string;
  /** Entered by the user; replaces `charge` when set. */
  userCharge?: number;
  [field: string]: unknown;
}

export enum BookingEngineTaxType {
  Percent = 'percent',
  Flat = 'flat',
}

/** Amounts of a server quote may arrive as numbers or numeric texts. */
export type QuoteAmount = number | string | null | undefined;

export interface BookingEngineTax {
  name?: string;
  /** `BookingEngineTaxType`. */
  type?: string;
  /** Percent of a percent tax. */
  rate?: QuoteAmount;
  /** Amount of a flat tax. */
  amount?: QuoteAmount;
  [field: string]: unknown;
}

export interface BookingEngineAuditDiscount {
  /** "lengthofstay", else a discount code. */
  disc_type?: string;
  disc_amount?: QuoteAmount;
  [field: string]: unknown;
}

export interface BookingEngineFee {
  name?: string;
  description?: string;
  /** `BookingFeeType`. */
  type?: string;
  rate?: QuoteAmount;
  /** `BookingFeeModality`. */
  modality?: string;
  amount?: QuoteAmount;
  taxable?: unknown;
  [field: string]: unknown;
}

/** The server's price quote of a stay, held as an inquiry's `booking_engine`. */
export interface BookingEngineCost {
  base?: QuoteAmount;
  extraguests?: QuoteAmount;
  taxtotal?: QuoteAmount;
  taxpercent?: QuoteAmount;
  total?: QuoteAmount;
  ratecategory?: string;
  /** Negative entries are discounts, positive ones fees. */
  discountfees?: ({ amount?: QuoteAmount; [field: string]: unknown } | null | undefined)[];
  taxes?: BookingEngineTax[];
  auditdiscount?: BookingEngineAuditDiscount[];
  bookingfees?: BookingEngineFee[];
  [field: string]: unknown;
}

/** The request for a server quote; the store adds `channel_id`. */
export interface InquiryCostRequest {
  start: number;
  end: number;
  /** At least 1. */
  adults: number;
  child: number;
  category: string;
  rid: string;
  discounts: { amount: number }[];
}

/** What `toRentalCharge` prepares: a ready cost, or the request for a server quote. */
export type RentalCharge =
  { cost: InquiryCost; payload?: undefined } | { payload: InquiryCostRequest; cost?: undefined };

/** The answer of the paid-amount request. */
export interface PaidAmountAnswer {
  paid?: unknown;
  remaining?: number;
  [field: string]: unknown;
}

/** Whether a stay's cost is paid, and what remains. */
export interface PaymentInfo {
  paid: boolean;
  /** Never below 0. */
  remaining: number;
  /** The cost's `sum`. */
  amount: number;
  status: InquiryPaymentStatus;
}

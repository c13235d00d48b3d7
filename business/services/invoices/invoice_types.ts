export enum InvoiceStatus {
  canceled = -1,
  unsent = 0,
  unpaid = 1,
  paid = 2,
  refunded = 3,
}

export enum InvoiceType {
  BookingInvoice = 0,
  GeneralInvoice = 1,
}

/** Which wording the line editors use for a line's fields. */
export enum InvoiceLabelType {
  Rental = 0,
  General = 1,
}

export enum InvoiceTaxType {
  Percent = 'percent',
  Flat = 'flat',
}

export enum BookingFeeType {
  Percent = 'pct',
  Flat = 'flat',
}

export enum BookingFeeModality {
  PerPerson = 'pp',
  PerNight = 'pn',
  PerPersonPerNight = 'pppn',
  PerStay = 'ps',
}

/** A tax of an invoice line, of a rental or of the account. */
export interface InvoiceTax {
  name?: string;
  /** `InvoiceTaxType`. */
  type?: string;
  /** The percent of a percent tax, the amount of a flat tax; account and rental taxes may hold it as text. */
  amount?: number | string;
  [field: string]: unknown;
}

/** The second form of a line's taxes: one flat amount and one percent. */
export interface InvoiceTaxEx {
  flat?: number;
  percent?: number;
  [field: string]: unknown;
}

/** One invoice line. */
export interface InvoiceItem {
  item?: string;
  description?: string;
  unitCost?: number;
  qty?: number;
  /** Added to unit cost × quantity: discounts negative, fees positive. May arrive as a numeric text. */
  discount?: number | string;
  /** The billed share: 1 is the full amount; a missing or zero share counts 1. */
  percent?: number;
  taxes?: InvoiceTax[];
  /** Oldest form: the line's taxes as one percent of its raw total. Still written. */
  tax?: number;
  /** Second form; read only. */
  taxEx?: InvoiceTaxEx;
  [field: string]: unknown;
}

/** An online payment of an invoice. */
export interface InvoicePaymentDetails {
  /** Unix seconds. */
  date?: number;
  card_num?: string;
  card_type?: string;
  /** Provider. */
  service?: string;
  /** Charge id. */
  id?: string;
  description?: string;
  total?: number;
  [field: string]: unknown;
}

export interface InvoiceCurrency {
  code?: string;
  /** HTML-entity text. */
  symbol?: string;
  [field: string]: unknown;
}

/** An invoice of the account, after `normalizeInvoice`. */
export interface Invoice {
  pkey?: string;
  account?: number;
  /** Unix seconds. */
  created?: number;
  /** `InvoiceType`. */
  type?: number;
  /** `InvoiceStatus`. */
  status?: number;
  invoice_num?: string;
  public_key?: string;
  inquiry_id?: string;
  guest_id?: string;
  guest_name?: string;
  rental_id?: string;
  rental_name?: string;
  currency?: InvoiceCurrency;
  invoice_date?: number;
  due_date?: number;
  paid_date?: number;
  /** Last sent, unix seconds; falsy when never sent. */
  sent?: number;
  online_payment?: number;
  payment_terms?: string;
  payment_instructions?: string;
  notes?: string;
  archived?: unknown;
  payment_details?: InvoicePaymentDetails;
  invoice_items?: InvoiceItem[];
  [field: string]: unknown;
}

export interface InvoicesSummary {
  total: number;
  count: number;
  average: number;
  paid: number;
  unpaid: number;
  pastdue: number;
  /** "" when no invoice has a currency. */
  currency: string;
}

/** The labels of a line's fields in the line editors. */
export interface InvoiceItemFieldLabels {
  item: string;
  unit: string;
  qty: string;
  discount: string;
  tax: string;
  description: string;
}

/** A billed-share choice. */
export interface TaxesPercentOption {
  value: number;
  label: string;
}

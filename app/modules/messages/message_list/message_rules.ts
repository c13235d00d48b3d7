import { Formatter } from 'business/services/formatter';
import { t } from 'business/services/i18n';
import type { Inquiry } from 'business/services/inquiries/inquiry_types';
import type { Message } from 'business/services/messages/message_types';
import { RentalService } from 'business/services/rentals/rental_service';
import { HavlinTemplate } from 'business/services/templates/template_types';
import { asList, asRecord, readText, toNumber } from 'business/services/raw';

export const MESSAGE_TIME_FORMAT = 'DD - MMM - YYYY | h:mm A';

const QUOTE_TEMPLATES: readonly string[] = [
  HavlinTemplate.QuoteTemplate,
  `dorva-${HavlinTemplate.QuoteTemplate}`,
];

const notBlank = (text: unknown) => readText(text).trim() !== '';

/** The messages a conversation shows: those with a body. */
export const shownMessages = (messages: readonly Message[] | null | undefined): Message[] =>
  (messages ?? []).filter((message) => notBlank(message.message_html) || notBlank(message.message_txt));

/** A text body as the bubble shows it: no carriage returns, and at most one empty line between paragraphs. */
export function bubbleText(text: string | null | undefined): string {
  return readText(text)
    .trim()
    .replace(/\r/g, '')
    .replace(/(\n[^\S\n]*){2,}/g, '\n\n');
}

/** A time of a bubble, in the phone's time. */
export const messageTime = (timestamp: number | string | null | undefined): string =>
  Formatter.formatTime(toNumber(timestamp) || null, MESSAGE_TIME_FORMAT, { utc: false });

/** The currency of a message's quote: the list's own, the inquiry's rental's, or the one given per message. */
export function messageCurrency(
  message: Message,
  inquiry: Inquiry | null | undefined,
  currency?: string | null,
  currencies?: Record<string, string> | null,
): string | null {
  return (
    currency ||
    RentalService.getCurrencyCode(inquiry?.rental) ||
    (message.pkey ? currencies?.[message.pkey] : null) ||
    null
  );
}

export interface MessageQuote {
  type: 'inquiry' | 'quote';
  base?: number;
  extraguests?: number;
  discounts?: number;
  fees: { name: string; amount: number }[];
  taxes?: number;
  total?: number;
}

export const isQuoteMessage = (message: Message): boolean =>
  typeof message.template === 'string' && QUOTE_TEMPLATES.includes(message.template);

const amountOf = (value: unknown): number | undefined =>
  value === null || value === undefined || value === '' ? undefined : toNumber(value);

/** The quote a message carried: the stay's booking-engine figures when the inquiry has them, else its own. */
export function messageQuote(message: Message, inquiry: Inquiry | null | undefined): MessageQuote | null {
  if (!isQuoteMessage(message)) return null;
  const engine = inquiry?.booking_engine ? asRecord(inquiry.booking_engine) : null;
  if (engine) {
    return {
      type: 'inquiry',
      base: amountOf(engine.base),
      extraguests: amountOf(engine.extraguests),
      discounts: amountOf(engine.discounttotal),
      fees: asList<Record<string, unknown>>(engine.bookingfees).map((fee) => ({
        name: typeof fee.name === 'string' ? fee.name : '',
        amount: toNumber(fee.amount),
      })),
      taxes: amountOf(engine.taxtotal),
      total: amountOf(engine.total),
    };
  }
  return {
    type: 'quote',
    base: amountOf(message.charge),
    discounts: amountOf(message.discounts),
    fees: [],
    taxes: amountOf(message.tax_fee),
    total: amountOf(message.sum),
  };
}

export interface QuoteLine {
  label: string;
  amount: string;
}

/** The labelled lines of a quote block, amounts in the currency (plain numbers without one). */
export function quoteLines(quote: MessageQuote, currency: string | null): QuoteLine[] {
  const money = (value: number | undefined) =>
    currency ? Formatter.formatCurrency(value, currency) : Formatter.formatDecimal(value);
  const inquiry = quote.type === 'inquiry';
  return [
    { label: t('Base Rate'), amount: money(quote.base) },
    ...(inquiry ? [{ label: t('Additional Guest Fee'), amount: money(quote.extraguests ?? 0) }] : []),
    { label: t('Discounts & Fees'), amount: money(quote.discounts) },
    ...(inquiry ? quote.fees.map((fee) => ({ label: fee.name, amount: money(fee.amount) })) : []),
    { label: t('Taxes'), amount: money(quote.taxes) },
    { label: t('Total Amount'), amount: money(quote.total) },
  ];
}

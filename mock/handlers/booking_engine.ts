/*
 * Prices a stay, lists the fees that apply to it and picks a payment gateway, reading from db.data
 * without changing it. The cost handler starts from a base price, adds signed discounts, fees and
 * taxes, and returns the sum with its parts. It shares nightlyPrice, applicableFees and feeAmount
 * with the fee handler.
 */
import { http } from 'msw';
import type { RawRecord } from '../data/generate';
import { DAY } from '../data/dates';
import { db } from '../db';
import { havlinUrl } from '../http';
import { invalidBody, json, notFound, recordBody } from './common';
import { textOf } from '../data/values';

/**
 * Rounding absorbs odd hours, so 2.96 days count as 3 nights, and a stay within one day still
 * counts as 1.
 */
const nightsOf = (stay: RawRecord) => Math.max(1, Math.round((Number(stay.end) - Number(stay.start)) / DAY));
/**
 * At least one adult is assumed: 0 adults and 2 children make 3 guests.
 */
const guestsOf = (stay: RawRecord) => Math.max(1, Number(stay.adults) || 0) + (Number(stay.child) || 0);
const round2 = (value: number) => Math.round(value * 100) / 100;

/**
 * A fee with an empty or missing rentals list applies to every rental.
 */
function applicableFees(rentalId: string): RawRecord[] {
  return db.data.bookingFees.filter((fee) => {
    const rentals = Array.isArray(fee.rentals) ? fee.rentals : [];
    return rentals.length === 0 || rentals.includes(rentalId);
  });
}

/** What a fee comes to for a stay before taxes. */
function feeAmount(fee: RawRecord, stay: RawRecord, base: number): number {
  const rate = Number(fee.rate) || 0;
  if (fee.type === 'pct') return round2((base * rate) / 100);
  // With a rate of 10, 2 guests and 3 nights, pp gives 20, pn 30, pppn 60 and ps 10. An unknown
  // modality is charged once.
  const times =
    { pp: guestsOf(stay), pn: nightsOf(stay), pppn: guestsOf(stay) * nightsOf(stay), ps: 1 }[
      String(fee.modality)
    ] ?? 1;
  return round2(rate * times);
}

/** The nightly price of the rate category that covers the arrival, else of the base rate. */
function nightlyPrice(rental: RawRecord, stay: RawRecord): number {
  const category = textOf(stay.category, 'default');
  const rates = Array.isArray(rental.rates) ? (rental.rates as RawRecord[]) : [];
  // Only the arrival is tested, both ends included, so a stay that runs into another rate keeps
  // the first price. Where several rates fit, the first in the list wins.
  const covering = rates.find(
    (rate) =>
      textOf(rate.category, 'default') === category &&
      Number(rate.start) <= Number(stay.start) &&
      Number(rate.end) >= Number(stay.start),
  );
  // A covering rate without a nightly price also falls back to the base rate, and 0 is the last
  // resort.
  return Number(covering?.nightly ?? (rental.baserate as RawRecord | undefined)?.nightly) || 0;
}

export const bookingEngineHandlers = [
  http.post(havlinUrl('/bookingengine/cost/:rid'), async ({ params, request }) => {
    const stay = await recordBody(request);
    const rental = db.data.rentals.find((candidate) => candidate.pkey === params.rid);
    if (!stay) return invalidBody();
    if (!rental) return notFound('Rental');
    // A given usercharge is the price of the whole stay and is not multiplied by nights. Zero
    // counts as given; an empty string does not.
    const base =
      stay.usercharge !== undefined && stay.usercharge !== ''
        ? Number(stay.usercharge) || 0
        : nightlyPrice(rental, stay) * nightsOf(stay);
    const discounts = (Array.isArray(stay.discounts) ? (stay.discounts as RawRecord[]) : []).map(
      (discount) => ({
        amount: Number(discount.amount) || 0,
      }),
    );
    const bookingfees = applicableFees(String(rental.pkey)).map((fee) => ({
      ...fee,
      amount: feeAmount(fee, stay, base),
    }));
    // A flat tax gets rate 0 and a percentage tax gets amount 0, so both columns can be summed
    // over all taxes without counting one twice.
    const taxes = (Array.isArray(rental.taxes) ? (rental.taxes as RawRecord[]) : []).map((tax) => ({
      name: tax.name,
      type: tax.type === 'flat' ? 'flat' : 'percent',
      rate: tax.type === 'flat' ? 0 : Number(tax.amount) || 0,
      amount: tax.type === 'flat' ? Number(tax.amount) || 0 : 0,
    }));
    const taxpercent = taxes.reduce((sum, tax) => sum + tax.rate, 0);
    const feeSum = bookingfees.reduce((sum, fee) => sum + Number(fee.amount), 0);
    const discountSum = discounts.reduce((sum, discount) => sum + discount.amount, 0);
    // Discounts are added, so a reduction must be negative. Fees stay out of the taxable sum.
    const taxable = base + discountSum;
    // Base 300, discount -50, 10 percent and a flat 5 give 250 * 10 / 100 + 5 = 30. With fees of
    // 20 the total is 250 + 20 + 30 = 300.
    const taxtotal = round2((taxable * taxpercent) / 100 + taxes.reduce((sum, tax) => sum + tax.amount, 0));
    return json({
      cost: {
        base: String(round2(base)),
        extraguests: 0,
        taxtotal,
        taxpercent,
        total: round2(taxable + feeSum + taxtotal),
        ratecategory: stay.category,
        discountfees: discounts,
        taxes,
        auditdiscount: [],
        bookingfees,
      },
    });
  }),

  http.post(havlinUrl('/bookingfees/applicable'), async ({ request }) => {
    const stay = await recordBody(request);
    if (!stay) return invalidBody();
    const rental = db.data.rentals.find((candidate) => candidate.pkey === stay.rid);
    if (!rental) return notFound('Rental');
    // A usercharge is not considered here, so percentage fees can differ from those of the cost
    // request.
    const base = nightlyPrice(rental, stay) * nightsOf(stay);
    return json(
      applicableFees(String(rental.pkey)).map((fee) => ({ ...fee, amount: feeAmount(fee, stay, base) })),
    );
  }),

  http.post(havlinUrl('/payments/gateway/assigned'), async ({ request }) => {
    const body = await recordBody(request);
    if (!body) return invalidBody();
    const gateways = db.data.paymentGateways;
    // The requested gateway comes first, then one that lists the rental, then one with an empty
    // list, which serves as the default. An unknown gateway_id falls through to the later choices.
    const gateway =
      gateways.find((candidate) => body.gateway_id && candidate.pkey === body.gateway_id) ??
      gateways.find(
        (candidate) => Array.isArray(candidate.rentals) && candidate.rentals.includes(body.rental_id),
      ) ??
      gateways.find((candidate) => Array.isArray(candidate.rentals) && candidate.rentals.length === 0);
    return gateway ? json(gateway) : notFound('Payment gateway');
  }),
];

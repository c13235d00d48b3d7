/*
 * Checks the flight helpers of an itinerary, then the texts and intents of expense methods and
 * statuses. The flight cases share one itinerary, so they also rely on the helpers returning new
 * lists instead of changing it.
 */
import { describe, expect, it } from 'vitest';
import { ExpenseService } from 'business/services/expenses/expense_service';
import { ExpenseMethod, ExpenseStatus } from 'business/services/expenses/expense_types';
import { IntentTypes } from 'business/services/intents';
import { ItineraryService } from './itinerary_service';

describe('flights', () => {
  const flight = { flight_num: 'B6 123', airline: 'B6', departure: '2024-03-07T21:05:00.000Z' };
  const itinerary = { pkey: 'it1', flights: [flight] };

  it('reads and writes departures in UTC', () => {
    // Date.UTC counts months from 0, so 2 is March; dividing by 1000 turns its milliseconds into
    // seconds.
    expect(ItineraryService.getFlightDeparture(flight)).toBe(Date.UTC(2024, 2, 7, 21, 5) / 1000);
    // Text that is no date gives null, the same as a missing departure, rather than NaN.
    expect(ItineraryService.getFlightDeparture({ departure: 'tomorrow' })).toBeNull();
    expect(ItineraryService.getFlightDeparture({})).toBeNull();
    expect(ItineraryService.toFlightDeparture(Date.UTC(2024, 2, 7) / 1000, { hour: 21, minute: 5 })).toBe(
      '2024-03-07T21:05:00.000Z',
    );
  });

  it('adds, replaces and removes flights by identity', () => {
    const next = { flight_num: 'B6 124' };
    expect(ItineraryService.addFlight(null, next)).toEqual([next]);
    expect(ItineraryService.addFlight(itinerary, next)).toEqual([flight, next]);
    expect(ItineraryService.updateFlight(itinerary, flight, next)).toEqual([next]);
    // The spread makes an equal but separate object, so nothing is removed; the next check passes
    // the original object and empties the list.
    expect(ItineraryService.deleteFlight(itinerary, { ...flight })).toEqual([flight]);
    expect(ItineraryService.deleteFlight(itinerary, flight)).toEqual([]);
    // Guards against a helper editing the list in place.
    expect(itinerary.flights).toEqual([flight]);
  });
});

describe('expenses', () => {
  it('names methods in their order, with a fallback', () => {
    // Labels run alphabetically except Other, which stays last.
    expect(ExpenseService.getPaymentMethods().map((choice) => choice.label)).toEqual([
      'Bank Deposit',
      'Card',
      'Cash',
      'Check',
      'Credit',
      'Wire Transfer',
      'Other',
    ]);
    expect(ExpenseService.getExpenseMethodText(ExpenseMethod.wiretransfer)).toBe('Wire Transfer');
    expect(ExpenseService.getExpenseMethodText('paypal')).toBe('Unknown');
  });

  // The last two rows expect null for both text and intent: unlike a method, an unknown status has
  // no fallback text.
  it.each([
    [ExpenseStatus.paid, 'Paid', IntentTypes.success],
    [ExpenseStatus.unpaid, 'Unpaid', IntentTypes.danger],
    [3, null, null],
    ['2', null, null],
  ])('status %j reads %j in %j', (status, text, intent) => {
    expect(ExpenseService.getExpenseStatusText(status)).toBe(text);
    expect(ExpenseService.getExpenseStatusIntent(status)).toBe(intent);
  });
});

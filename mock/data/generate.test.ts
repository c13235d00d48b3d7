/*
 * Checks that generated data is repeatable, has the promised sizes and can be read by the app's
 * own services, which the records are passed through instead of being compared with stored
 * samples. Each test builds its own data sets, so none depends on another. A shift in the random
 * sequence is fine here as long as the rules still hold.
 */
import { describe, expect, it } from 'vitest';
import { InquiryChargeService } from 'business/services/inquiry_charge/inquiry_charge_service';
import { CalendarEventService } from 'business/services/calendar/calendar_event_service';
import { InquiryService } from 'business/services/inquiries/inquiry_service';
import { GuestService } from 'business/services/guests/guest_service';
import { RentalRatesService } from 'business/services/rentals/rental_rates_service';
import { RentalService } from 'business/services/rentals/rental_service';
import type { RateRangeResponse } from 'business/services/rentals/rental_types';
import { RATES_DAYS, RATES_FIRST_DAY, generateDataSet } from './generate';

type GeneratedRate = Pick<RateRangeResponse, 'weekend' | 'dayspecifics'> & {
  start: number;
  end: number;
  category: string;
  nightly: number | string;
};

const apiDate = (seconds: number) => new Date(seconds * 1000).toISOString().slice(0, 10);

describe('generated data set', () => {
  it('is the same for the same seed and differs for another', () => {
    expect(generateDataSet({ seed: 7 })).toEqual(generateDataSet({ seed: 7 }));
    expect(generateDataSet({ seed: 7 }).rentals[0].name).not.toEqual(
      generateDataSet({ seed: 8 }).rentals[0].name,
    );
  });

  it('scales its collections by size and keeps the demo users', () => {
    const demo = generateDataSet();
    const large = generateDataSet({ size: 3 });
    // Size 3 multiplies the counts of size 1: 36, 240 and 480 become 108, 720 and 1440. Users come
    // from a fixed list and do not scale.
    expect([demo.rentals.length, demo.guests.length, demo.inquiries.length]).toEqual([36, 240, 480]);
    expect([large.rentals.length, large.guests.length, large.inquiries.length]).toEqual([108, 720, 1440]);
    expect(large.users).toEqual(demo.users);
    // The generator forces the first inquiry to be a live booking of the first rental, whatever
    // the seed draws.
    expect(demo.inquiries[0]).toMatchObject({ rental_id: 'r-1', booked: 1, canceled: 0 });
  });

  it('sends records the normalisers and rules read', () => {
    const data = generateDataSet();
    const rentals = data.rentals.map(RentalService.normalizeRental);
    // The raw value is text, so a number here shows that the normaliser converted it.
    expect(rentals.every((rental) => typeof rental.sleep_max === 'number')).toBe(true);
    expect(rentals.every((rental) => RentalService.getCurrencySymbol(rental))).toBe(true);
    const inquiries = data.inquiries.map(InquiryService.normalizeInquiry);
    expect(inquiries.every((inquiry) => InquiryService.countNights(inquiry) >= 1)).toBe(true);
    // Twelve raw sources go in, and at least nine different names must come out.
    expect(
      new Set(inquiries.map((inquiry) => InquiryService.getInquirySource(inquiry.inquiry_source))).size,
    ).toBeGreaterThan(8);
    // The assertion holds because the generator gives every booked inquiry a cost.
    const booked = inquiries.find((inquiry) => inquiry.booked && inquiry.cost)!;
    expect(InquiryChargeService.parseInquiryCost(booked.cost).sum).toBeGreaterThan(0);
    const guests = data.guests.map(GuestService.normalizeGuest);
    expect(guests.every((guest) => GuestService.getEmails(guest).some((email) => email.primary))).toBe(true);
    // With no holds at all, the loop below would pass without comparing anything.
    expect(data.holdEvents.length).toBeGreaterThan(0);
    const holds = data.holdEvents.map(CalendarEventService.normalizeHoldEvent);
    for (const hold of holds) {
      const bookings = inquiries
        .filter((inquiry) => inquiry.rental_id === hold.rental_id && InquiryService.isBooking(inquiry))
        .map((inquiry) => ({
          booking_id: inquiry.pkey,
          start: inquiry.guest_arrive,
          end: inquiry.guest_depart,
        }));
      // Null stands for no clash. A hold may start at the very moment a booking ends, so touching
      // times must not be reported.
      expect(
        CalendarEventService.checkOverlapping({
          start: hold.start,
          end: hold.end,
          events: bookings,
          isBooking: false,
        }),
      ).toBeNull();
    }
  });

  it('gives every rental rates over the whole period in each of its three categories', () => {
    const rental = generateDataSet().rentals[4];
    const categories: Record<string, RateRangeResponse[]> = {};
    for (const rate of rental.rates as GeneratedRate[]) {
      // Rates come as one flat list and are grouped by category here. Number() accepts start and
      // end both as numbers and as text.
      (categories[String(rate.category)] ??= []).push({
        from: apiDate(Number(rate.start)),
        to: apiDate(Number(rate.end)),
        price: rate.nightly,
        weekend: rate.weekend,
        dayspecifics: rate.dayspecifics,
      });
    }
    const view = RentalRatesService.toRentalRatesData({ rental: String(rental.pkey), categories });
    const days = Object.keys(view.dates).map(Number);
    expect(days).toHaveLength(RATES_DAYS);
    expect(Math.min(...days)).toBe(RATES_FIRST_DAY);
    // Three entries on each day prove that no category leaves a gap between its seasons.
    expect(Object.values(view.dates).every((day) => Object.keys(day).length === 3)).toBe(true);
  });
});

/*
 * Checks the public surface of the service index against a list built by importing the same
 * namespaces from their own modules. The names have to match exactly, and each entry has to be the
 * identical object, so the index can neither lose a service nor wrap or copy one. Two lookups are
 * also checked to be absent from the index. A service added to the index needs an import here, an
 * entry in the list and a new count.
 */
import { describe, expect, it } from 'vitest';
import * as Services from 'business/services';
import { AccountService } from 'business/services/account';
import { CalendarEventService } from 'business/services/calendar';
import {
  ChannelConnectionService,
  ChannelLogoService,
  ChannelService,
  ConnectionService,
} from 'business/services/channels';
import { ExpenseService } from 'business/services/expenses';
import { ItineraryService } from 'business/services/flights';
import { GuestInteractionService, GuestService } from 'business/services/guests';
import {
  BookingService,
  CheckTimeService,
  InquiryService,
  InquiryStatusService,
} from 'business/services/inquiries';
import { InquiryChargeService } from 'business/services/inquiry_charge';
import {
  BookingFeeService,
  InvoiceAmountService,
  InvoiceService,
  InvoiceStatusService,
} from 'business/services/invoices';
import { MessageService } from 'business/services/messages';
import { NotificationService } from 'business/services/notifications';
import { DataDictService } from 'business/services/placeholders';
import { ChannelAdjustmentService, RateService } from 'business/services/rates';
import {
  RentalBlockedDateService,
  RentalDatesLimitService,
  RentalRateBreakdownService,
  RentalRatesService,
  RentalService,
} from 'business/services/rentals';
import { TagsService } from 'business/services/tags';
import { TaskService } from 'business/services/tasks';
import { TemplateService } from 'business/services/templates';
import { UserService } from 'business/services/users';
import { WebsiteService } from 'business/services/websites';

/**
 * The shorthand keys matter: each becomes the export name that the index must use for that object.
 */
const direct = {
  ChannelService,
  ChannelLogoService,
  ConnectionService,
  RentalService,
  RentalBlockedDateService,
  RentalRatesService,
  RentalRateBreakdownService,
  RentalDatesLimitService,
  RateService,
  ChannelAdjustmentService,
  InquiryService,
  BookingService,
  InquiryChargeService,
  InquiryStatusService,
  GuestService,
  GuestInteractionService,
  InvoiceService,
  InvoiceAmountService,
  InvoiceStatusService,
  MessageService,
  ExpenseService,
  CheckTimeService,
  UserService,
  AccountService,
  ItineraryService,
  CalendarEventService,
  TagsService,
  TemplateService,
  DataDictService,
  WebsiteService,
  NotificationService,
  TaskService,
  ChannelConnectionService,
  BookingFeeService,
};

describe('the service index', () => {
  it('holds the 34 rule namespaces and nothing else', () => {
    // Both sides are sorted because only the set of names counts, not the order of declaration.
    // Types exported by the index don't appear here, as they leave no run-time key.
    expect(Object.keys(Services).sort()).toEqual(Object.keys(direct).sort());
    // The fixed number also catches a service dropped from the index and the list together, which
    // the comparison above would accept.
    expect(Object.keys(Services)).toHaveLength(34);
  });

  it.each(Object.entries(direct))('gives %s as imported directly', (name, namespace) => {
    // Identity, not equality: a spread copy with the same functions would fail.
    expect(Services[name as keyof typeof Services]).toBe(namespace);
    expect(Object.values(namespace).some((member) => typeof member === 'function')).toBe(true);
  });

  it('leaves the reference lookups to their own index', () => {
    expect(Services).not.toHaveProperty('CurrencyService');
    expect(Services).not.toHaveProperty('CommonServices');
  });
});

/*
 * Pins what the index of the API layer exports, so that a namespace added or dropped there without
 * a change to the list here fails. It also checks that the index passes on the very objects of the
 * modules.
 */
import { describe, expect, it } from 'vitest';
import * as Api from 'business/api';
import { InquiryAPI } from './inquiry_api';
import { RentalRateAPI } from './rental_rate_api';
import { TaskAPI } from './task_api';

const NAMESPACES = [
  'AuthAPI',
  'AccountAPI',
  'UserAPI',
  'SearchAPI',
  'ChannelAPI',
  'ConnectionAPI',
  'RentalAPI',
  'RentalBlockedDateAPI',
  'RentalRateAPI',
  'GroupRateAPI',
  'ChannelAdjustmentAPI',
  'InquiryAPI',
  'BookingAPI',
  'InvoiceAPI',
  'GuestAPI',
  'MessageAPI',
  'TemplateAPI',
  'ExpenseAPI',
  'BookingEngineAPI',
  'ItineraryAPI',
  'CalendarAPI',
  'WebsiteAPI',
  'PaymentAPI',
  'TagAPI',
  'ShareAPI',
  'MorvantaAPI',
  'QuillorAPI',
  'NotificationAPI',
  'ImageAPI',
  'InventoryAPI',
  'TaskAPI',
];

describe('namespace index of the API layer', () => {
  it('gathers every REST client namespace beside the HTTP client', () => {
    const exported = Object.keys(Api);
    // Both sides are sorted, so export order does not matter; NAMESPACES is copied first because
    // sort changes its array.
    expect(exported.filter((name) => name.endsWith('API')).sort()).toEqual([...NAMESPACES].sort());
    expect(exported).toEqual(expect.arrayContaining(['Endpoint', 'EndpointHeaders', 'tokenExpired$']));
  });

  it('hands out the same namespaces as their own modules', () => {
    // toBe compares identity, so a wrapped or copied namespace would fail even with equal members.
    expect(Api.InquiryAPI).toBe(InquiryAPI);
    expect(Api.RentalRateAPI).toBe(RentalRateAPI);
    expect(Api.TaskAPI).toBe(TaskAPI);
  });
});

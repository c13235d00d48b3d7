/*
 * Checks that stay dates, held as seconds at midnight UTC, appear as their UTC days both in
 * placeholders and in an invoice line, and that default times are not shifted.
 */
import { describe, expect, it } from 'vitest';
import { InvoiceService } from 'business/services/invoices/invoice_service';
import { DataDictService } from './data_dict_service';

// Day keys: midnight UTC of 1 and 4 June 2024. Far from UTC the local date differs, the shown one must not.
const ARRIVE = Date.UTC(2024, 5, 1) / 1000;
const DEPART = Date.UTC(2024, 5, 4) / 1000;
/**
 * The two day keys lie three days apart, which gives the "3 night(s)" of the invoice line.
 */
const inquiry = { pkey: 'i1', guest_arrive: ARRIVE, guest_depart: DEPART, num_adults: 2, booked: ARRIVE };

describe('stay dates on any device', () => {
  it('show the UTC days in templates', () => {
    expect(
      DataDictService.resolveText('*|INQUIRY:ARRIVE|* - *|INQUIRY:DEPART|* (*|INQUIRY:BOOK_DATE|*)', {
        inquiry,
      }),
    ).toBe('Sat Jun 01, 2024 - Tue Jun 04, 2024 (Sat Jun 01, 2024)');
  });

  it('show the default check-in and check-out times unchanged', () => {
    // Neither the inquiry nor an account supplies times here, so these are the built-in defaults.
    expect(DataDictService.resolveText('*|INQUIRY:CHECK_IN|*/*|INQUIRY:CHECK_OUT|*', { inquiry })).toBe(
      '10:00/9:00',
    );
  });

  it('show the UTC days in the stay line of an invoice', () => {
    expect(InvoiceService.getDefaultInvoiceItemDescription(inquiry, { pkey: 'r', name: 'Sea View' })).toBe(
      '3 night(s) for 2 guest(s) at Sea View starting 01 - Jun - 2024 and ending 04 - Jun - 2024',
    );
  });
});

/*
 * Checks the portal login address and the choice of a rental's websites on small literal records.
 */
import { describe, expect, it } from 'vitest';
import { WebsiteService } from './website_service';

describe('WebsiteService', () => {
  it("builds the guest's portal login for an inquiry", () => {
    const inquiry = { pkey: 'i1', account: 42, guest_id: 'g1', created: 1700000000 };
    // The numeric account and creation time appear as plain text, in the order account, inquiry,
    // guest, created.
    expect(WebsiteService.getPortalUrl({ domain: 'portal.example' }, inquiry)).toBe(
      'https://portal.example/authorize/42/i1/g1/1700000000',
    );
  });

  it('picks the websites of one rental, by its own id or in its list, in order', () => {
    const websites = [
      { domain: 'a.example', rental: 'r1' },
      { domain: 'b.example', rentals: ['r2', 'r1'] },
      { domain: 'c.example', rental: 'r2' },
      { domain: 'd.example' },
    ];
    // The third site names only r2 and the last names no rental, so both drop out.
    expect(WebsiteService.getRentalWebsites(websites, 'r1').map((site) => site.domain)).toEqual([
      'a.example',
      'b.example',
    ]);
    expect(WebsiteService.getRentalWebsites(null, 'r1')).toEqual([]);
  });
});

/*
 * Checks that the entries of the overview's section menus lead to the right screen with the right
 * parameters. The screen is rendered for a real record of the mock database, the action sheet is
 * stubbed, and the entries passed to it are called directly. Navigation is stubbed as well, so no
 * target screen is built.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { db } from 'mock/db';
import type { ActionSheetItem } from 'app/components/action_sheet';
import { ActionSheet } from 'app/components/action_sheet';
import { Navigation } from 'app/navigation';
import { accountBloc } from 'business/blocs/account_bloc';
import { inquiriesBloc } from 'business/blocs/inquiries_bloc';
import { rentalsBloc } from 'business/blocs/rentals_bloc';
import { signIn, signOut } from 'business/blocs/test_support/session';
import { InquiryOverview } from './InquiryOverview';

vi.mock('app/utils/alert', () => import('business/blocs/test_support/alert_double'));

afterEach(async () => {
  for (const store of [accountBloc, rentalsBloc, inquiriesBloc]) store.reset();
  await signOut();
});

/** The entries of the menu a section title's actions button opens. */
async function sectionMenu(index: number): Promise<ActionSheetItem[]> {
  // The stub keeps the sheet closed, and its first argument is the list of entries.
  const open = vi.spyOn(ActionSheet, 'open').mockImplementation(() => undefined as never);
  // Index 0 is the guest section, 1 the booking and 2 the charges, in the order they are rendered.
  fireEvent.click((await screen.findAllByRole('button', { name: 'Actions' }))[index]);
  return open.mock.calls[0][0] as ActionSheetItem[];
}

describe('InquiryOverview section menus', () => {
  it.each([
    [0, 'Edit Main Guest', 'push', 'EditInquiryGuest'],
    [0, 'Edit Additional Guests', 'push', 'InquiryAdditionalGuests'],
    [1, 'Edit Booking Details', 'navigate', 'EditBookingDetails'],
    [2, 'Edit Booking Charges', 'navigate', 'EditBookingCharges'],
  ] as const)('section %i: "%s" opens its editor by %s', async (section, entry, how, name) => {
    // Only the expected navigation method is spied on, so opening the editor by the other one
    // fails the test.
    const opened = vi.spyOn(Navigation, how).mockImplementation(() => undefined);
    const inquiry = db.data.inquiries.find((record) => record.rental_id);
    await signIn('manager@demo.havlin.test');
    render(<InquiryOverview inquiryId={String(inquiry?.pkey)} />);
    const items = await sectionMenu(section);
    // A missing entry calls nothing, and the expectation below then fails.
    act(() => items.find((item) => item.text === entry)?.onPress?.());
    expect(opened).toHaveBeenCalledWith(name, { inquiryId: String(inquiry?.pkey) });
  });

  it('"View Complete Guest Details" opens the inquiry\'s guest', async () => {
    const opened = vi.spyOn(Navigation, 'push').mockImplementation(() => undefined);
    // Needs a record with a guest, since the guest's id is the parameter under test.
    const inquiry = db.data.inquiries.find((record) => record.guest_id);
    await signIn('manager@demo.havlin.test');
    render(<InquiryOverview inquiryId={String(inquiry?.pkey)} />);
    const items = await sectionMenu(0);
    act(() => items.find((item) => item.text === 'View Complete Guest Details')?.onPress?.());
    expect(opened).toHaveBeenCalledWith('Guest', { guestId: String(inquiry?.guest_id) });
  });
});

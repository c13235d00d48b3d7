/*
 * Drives the notifications screen against the mock database with a signed-in session: tab counts
 * first, then the list of a chosen tab, then opening a notification. Expected numbers are computed
 * from the same mock data, so they follow it when it changes. Since rows appear only after a
 * simulated layout, layOut has to run before rows are looked up, and again after a tab change.
 */
import { configure, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigation } from 'app/navigation';
import { inquiriesBloc } from 'business/blocs/inquiries_bloc';
import { signIn, signOut } from 'business/blocs/test_support/session';
import { unreadNotificationsBloc } from 'business/blocs/unread_notifications_bloc';
import { db } from 'mock/db';
import { layout, layoutNodes } from 'app/components/list/test_support/layout';
import { NotificationsScreen } from './NotificationsScreen';

// Gives the find and waitFor helpers up to five seconds in place of the library's default of one.
configure({ asyncUtilTimeout: 5000 });

beforeEach(async () => {
  await signIn();
  // Replaced by a stub, so that the test can check the target without a navigator being mounted.
  vi.spyOn(Navigation, 'push').mockImplementation(() => undefined);
});

afterEach(async () => {
  vi.restoreAllMocks();
  // These stores are shared module instances, so they are reset to keep one test's data out of the
  // next.
  inquiriesBloc.reset();
  unreadNotificationsBloc.reset();
  await signOut();
});

const countOf = (linkType: string, action: string) =>
  db.data.notifications.filter(
    (notification) => notification.link_type === linkType && notification.action === action,
  ).length;

// jsdom lays nothing out: every view that listens gets a phone's size, and the list then draws its first rows.
function layOut(container: Element) {
  // Drawing after one pass can add new views that listen for their size, so the layout is repeated
  // for them.
  for (let pass = 0; pass < 3; pass++)
    for (const node of layoutNodes(container)) layout(node, { width: 390, height: 800 });
}

const tabNames = () => screen.getAllByRole('tab').map((tab) => tab.getAttribute('aria-label'));

describe('notifications screen', () => {
  it('counts every kind on its tab, plain when it has none, and lists the chosen tab’s notifications', async () => {
    // With no rejections left, the last tab must show its bare label instead of a zero.
    db.data.notifications = db.data.notifications.filter(
      (notification) => notification.action !== 'rejected',
    );
    // Two kinds of record feed the booking tab: booked inquiries and confirmed bookings.
    const bookings = countOf('inquiry', 'booked') + countOf('booking', 'confirmed');
    const { container } = render(<NotificationsScreen />);

    // The counts arrive with the fetch, so the first tab is awaited before the whole row is
    // compared.
    await waitFor(() => expect(tabNames()[0]).toBe(`ALL (${db.data.notifications.length})`));
    expect(tabNames()).toEqual([
      `ALL (${db.data.notifications.length})`,
      `INQUIRY (${countOf('inquiry', 'created')})`,
      `BOOKING (${bookings})`,
      `CANCELLATION (${countOf('inquiry', 'cancelled')})`,
      `PAID (${countOf('invoice', 'paid')})`,
      `SIGNED (${countOf('contract', 'signed')})`,
      'REJECTION',
    ]);
    layOut(container);
    await screen.findByText(/^Invoice INV-\d+ was paid by /);

    fireEvent.click(screen.getByRole('tab', { name: /^SIGNED/ }));
    // The paid row has to go first; otherwise the layout could run on the previous tab's list.
    await waitFor(() => expect(screen.queryByText(/^Invoice INV-\d+ was paid by /)).toBeNull());
    layOut(container);
    const signed = await screen.findAllByText(/signed the rental agreement$/);

    // Newest first, to match the row at the top of the tab. The filter makes a new array, so
    // sorting leaves the mock data's order alone.
    const [first] = db.data.notifications
      .filter((notification) => notification.action === 'signed')
      .sort((a, b) => Number(b.date) - Number(a.date));
    fireEvent.click(signed[0]);
    await waitFor(() =>
      expect(Navigation.push).toHaveBeenCalledWith('Inquiry', { inquiryId: first.link_pkey }),
    );
  });
});

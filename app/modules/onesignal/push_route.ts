import { CalendarsTab } from 'app/modules/calendars/calendars/calendars_tabs';
import { GuestTab } from 'app/modules/guests/guest/guest_tab';
import { InquiryTab } from 'app/modules/inquiries/inquiry/inquiry_tab';
import { RentalModule, RentalTab } from 'app/modules/rentals/rental/rental_tabs';
import type { ScreenArgs, ScreenName } from 'app/navigation';
import { toRecordId } from 'business/services/raw';
import { NotificationType } from './notification_type';
import type { PushPayload } from './push_payload';

/** How a push notification opens its screen: as the only screen of the stack, or on top of it. */
export interface PushRoute {
  navigation: 'reset' | 'push';
  screen: ScreenName;
  params?: object;
}

/** Why a payload opens nothing; the reason is logged without any of the payload's data. */
export type PushRouteRefusal = 'no type' | 'unknown type' | 'missing id' | 'malformed id';

type IdCheck = { id: string } | { refusal: 'missing id' | 'malformed id' };

function checkId(value: unknown): IdCheck {
  if (value === undefined || value === null || value === '' || value === 0) return { refusal: 'missing id' };
  const id = toRecordId(value);
  return id === null ? { refusal: 'malformed id' } : { id };
}

/** A tab or module the screen knows; anything else is passed as missing, and the screen opens on its default. */
function known<T extends string>(values: Record<string, T>, value: unknown): T | undefined {
  return (Object.values(values) as unknown[]).includes(value) ? (value as T) : undefined;
}

const route = <N extends ScreenName>(
  navigation: PushRoute['navigation'],
  screen: N,
  ...params: ScreenArgs<N>
): PushRoute =>
  params[0] === undefined ? { navigation, screen } : { navigation, screen, params: params[0] };

/** Leaves out the members the payload did not give. */
const given = <T extends object>(params: T): T =>
  Object.fromEntries(Object.entries(params).filter(([, value]) => value !== undefined)) as T;

// Maps: a payload's type is looked up among the table's own keys only, never the prototype's.
const RESETS = new Map<string, () => PushRoute>([
  [NotificationType.dashboard, () => route('reset', 'Dashboard')],
  [NotificationType.inquiries, () => route('reset', 'Inquiries')],
  [NotificationType.invoices, () => route('reset', 'Invoices')],
  [NotificationType.rentals, () => route('reset', 'Rentals')],
  [NotificationType.guests, () => route('reset', 'Guests')],
  [NotificationType.expenses, () => route('reset', 'Expenses')],
  [NotificationType.messagesFeed, () => route('reset', 'MessagesFeed')],
  [NotificationType.multiCalendar, () => route('reset', 'Calendars', { tabId: CalendarsTab.multiCalendar })],
  [
    NotificationType.agendaCalendar,
    () => route('reset', 'Calendars', { tabId: CalendarsTab.agendaCalendar }),
  ],
  [NotificationType.holdEvents, () => route('reset', 'Calendars', { tabId: CalendarsTab.holdEvents })],
  [NotificationType.rates, () => route('reset', 'Rates')],
  [NotificationType.notifications, () => route('reset', 'Notifications')],
]);

interface RecordRoute {
  id: (payload: PushPayload) => unknown;
  open: (id: string, payload: PushPayload) => PushRoute;
}

const PUSHES = new Map<string, RecordRoute>([
  [
    NotificationType.inquiry,
    {
      id: (payload) => payload.inquiry_id,
      open: (inquiryId, payload) =>
        route('push', 'Inquiry', given({ inquiryId, tabId: known(InquiryTab, payload.inquiry_tab) })),
    },
  ],
  [
    NotificationType.invoice,
    {
      id: (payload) => payload.invoice_id,
      open: (invoiceId) => route('push', 'Invoice', { invoiceId }),
    },
  ],
  [
    NotificationType.guest,
    {
      id: (payload) => payload.guest_id,
      open: (guestId, payload) =>
        route('push', 'Guest', given({ guestId, tabId: known(GuestTab, payload.guest_tab) })),
    },
  ],
  [
    NotificationType.rental,
    {
      id: (payload) => payload.rental_id,
      open: (rentalId, payload) =>
        route(
          'push',
          'Rental',
          given({
            rentalId,
            module: known(RentalModule, payload.rental_module),
            tabId: known(RentalTab, payload.rental_tab),
          }),
        ),
    },
  ],
  [
    NotificationType.expense,
    {
      id: (payload) => payload.expense_id,
      open: (expenseId) => route('push', 'EditExpense', { expenseId }),
    },
  ],
]);

/** The screen a push notification's data names, or why it names none. */
export function getPushRoute(payload: PushPayload): PushRoute | PushRouteRefusal {
  const { type } = payload;
  if (type === undefined || type === null || type === '') return 'no type';
  if (typeof type !== 'string') return 'unknown type';
  const reset = RESETS.get(type);
  if (reset) return reset();
  const record = PUSHES.get(type);
  if (!record) return 'unknown type';
  const check = checkId(record.id(payload));
  return 'id' in check ? record.open(check.id, payload) : check.refusal;
}

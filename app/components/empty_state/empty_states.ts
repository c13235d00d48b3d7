/*
 * Builds a fixed table of notices, each pairing an icon with texts held as functions instead of
 * strings. Two small helpers make up the entries: one wraps a dictionary key in a function that
 * calls t when invoked, the other turns an icon name into a descriptor for the fa set. No text is
 * looked up while the table is being built; that happens when a caller invokes title or one of the
 * other text functions. The table's own keys then supply the type of valid notice keys, so adding
 * an entry also extends that type.
 */
import type { IconDescriptor, IconName } from 'app/components/icons';
import type { MessageTextKey } from 'business/services/i18n';
import { t } from 'business/services/i18n';

/** One kind of notice: its icon and the dictionary texts, read when the notice is drawn. */
export interface EmptyStateEntry {
  /**
   * The type admits a descriptor from any icon set, while the entries below all go through the
   * icon helper and so use fa.
   */
  icon: IconDescriptor;
  /**
   * Optional here although each entry below sets it, so code that receives a plain EmptyStateEntry
   * must allow for undefined before calling it.
   */
  title?: () => string;
  /**
   * Independent of textFilter: rentals has only this one, messages_feed has only textFilter, and
   * rental_rates_table has both. Nothing in the table falls back to title when this is absent; the
   * code that reads the entry has to make that choice.
   */
  titleFilter?: () => string;
  /**
   * Left out where the title stands alone, as in search. A titleFilter does not imply a text
   * either: rentals_not_available has the first without the second.
   */
  text?: () => string;
  /**
   * In the table this appears only next to a text, so an entry that has it offers two wordings of
   * the same part.
   */
  textFilter?: () => string;
}

/**
 * The returned function closes over the key and calls t anew each time, so the table, built once
 * when the module loads, does not freeze the wording t would give at that moment. Calling t(key)
 * directly here would do so. The MessageTextKey parameter makes the type checker reject a key
 * outside that type.
 */
const text = (key: MessageTextKey) => () => t(key);
/**
 * The parameter type limits names to those in the fa icon table, because a name outside it may
 * have no glyph in the build. The name is stored as given and resolved only when drawn:
 * icon('print-search') yields { type: 'fa', name: 'print-search', light: true }, and resolveGlyph
 * later maps that name to the glyph "search". With light set, Icon never passes solid on to the
 * icon set.
 */
const icon = (name: IconName<'fa'>): IconDescriptor => ({ type: 'fa', name, light: true });

/** The notices lists and screens show by key when they have nothing to show. */
export const EMPTY_STATES = {
  under_construction: {
    icon: icon('tasks'),
    title: text('empty_state_under_construction_title'),
    text: text('empty_state_under_construction_text'),
  },
  search: {
    icon: icon('print-search'),
    title: text('empty_state_search_title'),
  },
  rentals: {
    icon: icon('home'),
    title: text('empty_state_rentals_title'),
    titleFilter: text('empty_state_rentals_title_filter'),
    text: text('empty_state_rentals_text'),
  },
  rentals_not_available: {
    icon: icon('home'),
    title: text('empty_state_rentals_title_not_available'),
    titleFilter: text('empty_state_rentals_title_filter'),
  },
  rental_deleted: {
    icon: icon('home'),
    title: text('empty_state_rental_deleted_title'),
  },
  rental_rate_maps: {
    icon: icon('compress-alt'),
    title: text('empty_state_rental_rate_maps_title'),
    titleFilter: text('empty_state_rental_rate_maps_title_filter'),
    text: text('empty_state_rental_rate_maps_text'),
  },
  inquiries: {
    icon: icon('file-edit'),
    title: text('empty_state_inquiries_title'),
    titleFilter: text('empty_state_inquiries_title_filter'),
    text: text('empty_state_inquiries_text'),
  },
  inquiry_deleted: {
    icon: icon('file-edit'),
    title: text('empty_state_inquiry_deleted_title'),
  },
  inquiry_invoices: {
    icon: icon('file-invoice-dollar'),
    title: text('empty_state_inquiry_invoices_title'),
  },
  inquiry_flights: {
    icon: icon('plane'),
    title: text('empty_state_inquiry_flights_title'),
  },
  inquiry_notes: {
    icon: icon('sticky-note'),
    title: text('empty_state_inquiry_notes_title'),
  },
  inquiry_logs: {
    icon: icon('book-open'),
    title: text('empty_state_inquiry_logs_title'),
  },
  inquiry_contracts: {
    icon: icon('file-contract'),
    title: text('empty_state_inquiry_contracts_title'),
  },
  inquiry_other_bookings: {
    icon: icon('file-check'),
    title: text('empty_state_inquiry_other_bookings_title'),
  },
  inquiry_additional_guests: {
    icon: icon('users'),
    title: text('empty_state_inquiry_additional_guests_title'),
    text: text('empty_state_inquiry_additional_guests_text'),
  },
  invoices: {
    icon: icon('file-invoice-dollar'),
    title: text('empty_state_invoices_title'),
    titleFilter: text('empty_state_invoices_title_filter'),
    text: text('empty_state_invoices_text'),
  },
  invoice_deleted: {
    icon: icon('file-invoice-dollar'),
    title: text('empty_state_invoice_deleted_title'),
  },
  guests: {
    icon: icon('users'),
    title: text('empty_state_guests_title'),
    titleFilter: text('empty_state_guests_title_filter'),
    text: text('empty_state_guests_text'),
  },
  guest_deleted: {
    icon: icon('user'),
    title: text('empty_state_guest_deleted_title'),
  },
  guest_messages: {
    icon: icon('envelope-open'),
    title: text('empty_state_guest_messages_title'),
    text: text('empty_state_guest_messages_text'),
  },
  guest_interactions: {
    icon: icon('comments'),
    title: text('empty_state_guest_interactions_title'),
    text: text('empty_state_guest_interactions_text'),
  },
  guest_bookings: {
    icon: icon('file-signature'),
    title: text('empty_state_guest_bookings_title'),
    text: text('empty_state_guest_bookings_text'),
  },
  guest_notes: {
    icon: icon('calendar-check'),
    title: text('empty_state_guest_notes_title'),
    text: text('empty_state_guest_notes_text'),
  },
  expenses: {
    icon: icon('money-bill-alt'),
    title: text('empty_state_expenses_title'),
    titleFilter: text('empty_state_expenses_title_filter'),
    text: text('empty_state_expenses_text'),
  },
  upcoming_arrivals: {
    icon: icon('plane-arrival'),
    title: text('empty_state_upcoming_arrivals_title'),
    text: text('empty_state_upcoming_arrivals_text'),
  },
  upcoming_departures: {
    icon: icon('plane-departure'),
    title: text('empty_state_upcoming_departures_title'),
    text: text('empty_state_upcoming_departures_text'),
  },
  recent_inquiries: {
    icon: icon('plane-departure'),
    title: text('empty_state_recent_inquiries_title'),
    text: text('empty_state_recent_inquiries_text'),
  },
  latest_messages: {
    icon: icon('envelope-open'),
    title: text('empty_state_latest_messages_title'),
  },
  hold_events: {
    icon: icon('money-bill-alt'),
    title: text('empty_state_hold_events_title'),
    titleFilter: text('empty_state_hold_events_title_filter'),
    text: text('empty_state_hold_events_text'),
  },
  hold_event_deleted: {
    icon: icon('calendar-alt'),
    title: text('empty_state_hold_event_deleted_title'),
  },
  group_rates_table: {
    icon: icon('hands-usd'),
    title: text('empty_state_group_rates_table_title'),
    titleFilter: text('empty_state_group_rates_table_title_filter'),
  },
  rental_rates_table: {
    icon: icon('calculator'),
    title: text('empty_state_rental_rates_table_title'),
    titleFilter: text('empty_state_rental_rates_table_title_filter'),
    text: text('empty_state_rental_rates_table_text'),
    textFilter: text('empty_state_rental_rates_table_text_filter'),
  },
  channel_adjustments: {
    icon: icon('box-up'),
    title: text('empty_state_channel_adjustments_title'),
    text: text('empty_state_channel_adjustments_text'),
    textFilter: text('empty_state_channel_adjustments_text_filter'),
  },
  agenda_calendar: {
    icon: icon('list-alt'),
    title: text('empty_state_agenda_calendar_title'),
    text: text('empty_state_agenda_calendar_text'),
  },
  messages_feed: {
    icon: icon('list-alt'),
    title: text('empty_state_messages_feed_title'),
    text: text('empty_state_messages_feed_text'),
    textFilter: text('empty_state_messages_feed_text_filter'),
  },
  guest_messages_no_inquiries: {
    icon: icon('envelope-open'),
    title: text('empty_state_guest_messages_no_inquiries_title'),
    text: text('empty_state_guest_messages_no_inquiries_text'),
  },
  inventory_search_results: {
    icon: icon('hotel'),
    title: text('message_inventory_search_no_results'),
  },
  tasks: {
    icon: icon('list'),
    title: text('empty_state_task_title'),
    titleFilter: text('empty_state_task_title_filter'),
    text: text('empty_state_task_text'),
  },
  assigned_tasks: {
    icon: icon('list'),
    title: text('empty_state_assigned_task_title'),
    titleFilter: text('empty_state_assigned_task_title_filter'),
    text: text('empty_state_assigned_task_text'),
  },
} satisfies Record<string, EmptyStateEntry>;

/**
 * A union of the literal keys, 'under_construction' | 'search' and so on. It stays that narrow
 * because the table is checked with satisfies; annotating it as Record<string, EmptyStateEntry>
 * would widen this to string and let misspelt keys through. The entries keep their exact shapes as
 * well, so reading titleFilter through a variable key needs the entry typed as EmptyStateEntry
 * first, since some entries lack that property.
 */
export type EmptyStateType = keyof typeof EMPTY_STATES;

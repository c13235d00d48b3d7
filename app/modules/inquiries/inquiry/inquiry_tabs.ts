/*
 * Builds the inquiry screen's tabs in a fixed order from the user's role and the presence of
 * contracts. Hidden tabs stay in the list with `visible` set to false instead of being left out.
 */
import type { ComponentType } from 'react';
import type { TabDefinition } from 'app/components/tabs';
import { t } from 'business/services/i18n';
import { InquiryTab } from './inquiry_tab';
import {
  ContractsTab,
  FlightsTab,
  LogsTab,
  MessagesTab,
  NotesTab,
  OtherBookingsTab,
} from './tabs/ConversationTabs';
import { InvoicesTab } from './tabs/InvoicesTab';
import { OverviewTab } from './tabs/OverviewTab';

export interface InquiryTabRoles {
  staff: boolean;
  owner: boolean;
}

/** The body of each tab. */
export type InquiryTabBodies = Record<InquiryTab, ComponentType>;

/**
 * The record type demands an entry for every enum member, so a new tab without a body does not
 * compile.
 */
const BODIES: InquiryTabBodies = {
  [InquiryTab.overview]: OverviewTab,
  [InquiryTab.messages]: MessagesTab,
  [InquiryTab.invoices]: InvoicesTab,
  [InquiryTab.flights]: FlightsTab,
  [InquiryTab.contracts]: ContractsTab,
  [InquiryTab.notes]: NotesTab,
  [InquiryTab.logs]: LogsTab,
  [InquiryTab.otherBookings]: OtherBookingsTab,
};

/** The tabs in their order, each visible as the user's role and the inquiry's contracts allow. */
export function buildInquiryTabs(
  { staff, owner }: InquiryTabRoles,
  hasContracts: boolean,
  bodies: InquiryTabBodies = BODIES,
): TabDefinition[] {
  // A user who is neither staff nor owner gets the full set. Staff are left with Overview and
  // Notes, an owner with Overview alone.
  const full = !staff && !owner;
  // `extra` is spread last, so it can override the fields above it.
  const tab = (
    tabId: InquiryTab,
    label: Parameters<typeof t>[0],
    visible: boolean,
    extra: Partial<TabDefinition> = {},
  ) => ({
    label: t(label),
    tab: bodies[tabId],
    tabId,
    visible,
    ...extra,
  });
  return [
    tab(InquiryTab.overview, 'Overview', true),
    tab(InquiryTab.messages, 'Messages', full, { swipeEnabled: false }),
    tab(InquiryTab.invoices, 'Invoices', full),
    tab(InquiryTab.flights, 'Flights', full),
    tab(InquiryTab.contracts, 'Contracts', full && hasContracts),
    tab(InquiryTab.notes, 'Notes', !owner),
    tab(InquiryTab.logs, 'Logs', full),
    tab(InquiryTab.otherBookings, 'Other Bookings', full),
  ];
}

/*
 * Builds the guest screen's tab list by joining each tab id with a translated label and a body
 * component. Labels are translated on each call of `buildGuestTabs`, not when the module loads,
 * and a caller may pass its own bodies.
 */
import type { ComponentType } from 'react';
import type { TabDefinition } from 'app/components/tabs';
import { t } from 'business/services/i18n';
import { GuestTab } from './guest_tab';
import { AttributesTab } from './tabs/AttributesTab';
import { BookingsTab } from './tabs/BookingsTab';
import { InteractionsTab } from './tabs/InteractionsTab';
import { MessagesTab } from './tabs/MessagesTab';
import { NotesTab } from './tabs/NotesTab';
import { OverviewTab } from './tabs/OverviewTab';

/**
 * A `Record` over the enum, so a tab added to `GuestTab` without a body fails to compile.
 */
export type GuestTabBodies = Record<GuestTab, ComponentType>;

const BODIES: GuestTabBodies = {
  [GuestTab.overview]: OverviewTab,
  [GuestTab.messages]: MessagesTab,
  [GuestTab.notes]: NotesTab,
  [GuestTab.interactions]: InteractionsTab,
  [GuestTab.bookings]: BookingsTab,
  [GuestTab.attributes]: AttributesTab,
};

/** The six tabs in their order; every user sees all of them. */
export function buildGuestTabs(bodies: GuestTabBodies = BODIES): TabDefinition[] {
  const tab = (tabId: GuestTab, label: Parameters<typeof t>[0], extra: Partial<TabDefinition> = {}) => ({
    label: t(label),
    tab: bodies[tabId],
    tabId,
    ...extra,
  });
  // The array order is the tab order. Inserting a tab shifts the positions after it: Bookings is
  // at index 4 now.
  return [
    tab(GuestTab.overview, 'Overview'),
    tab(GuestTab.messages, 'Messages', { swipeEnabled: false }),
    tab(GuestTab.notes, 'Notes'),
    tab(GuestTab.interactions, 'Interactions'),
    tab(GuestTab.bookings, 'Bookings'),
    tab(GuestTab.attributes, 'Attributes'),
  ];
}

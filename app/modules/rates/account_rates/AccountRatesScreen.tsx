/*
 * Lays out two tabs in a TabView, each a small component that wraps its content in TabContent. The
 * screen holds no data and passes none down; its parameters only choose the tab shown first.
 */
import { useMemo } from 'react';
import type { TabDefinition } from 'app/components/tabs';
import { TabContent, TabView } from 'app/components/tabs';
import type { ScreenProps } from 'app/navigation';
import { ScreenView } from 'app/navigation';
import { t } from 'business/services/i18n';
import { ChannelAdjustments } from '../channel_adjustments';
import { RatesTable } from '../rates_table';
import type { AccountRatesScreenParams } from './account_rates_tab';
import { AccountRatesTab } from './account_rates_tab';

function ChannelAdjustmentsTab() {
  return (
    <TabContent>
      <ChannelAdjustments />
    </TabContent>
  );
}

function GroupRatesTab() {
  return (
    <TabContent>
      <RatesTable />
    </TabContent>
  );
}

/** The account-wide rate settings: channel adjustments and group rates. */
export function AccountRatesScreen({ tabId, tabIndex }: ScreenProps<AccountRatesScreenParams>) {
  // The empty dependency list keeps the same array across renders, so the tab definitions stay
  // stable and their labels are translated once per mount.
  const tabs = useMemo<TabDefinition[]>(
    () => [
      {
        label: t('Channel Adjustments'),
        tabId: AccountRatesTab.channelAdjustments,
        tab: ChannelAdjustmentsTab,
      },
      { label: t('Group Rates'), tabId: AccountRatesTab.groupRates, tab: GroupRatesTab },
    ],
    [],
  );
  return (
    <ScreenView>
      <TabView tabs={tabs} initialTabIndex={tabIndex} initialTabId={tabId} />
    </ScreenView>
  );
}

/*
 * Shows one rental as a set of tabs, either its information or its rates, depending on the module
 * it was opened with. The params are resolved once into a tab set and a first tab, and the tab
 * bodies receive the rental id through the tab view's context. Two streams keep the screen
 * current: the selected rental feeds the title and the rate warning, and deletion events swap the
 * tabs for a notice. Tab changes are written back to the route params.
 */
import type { ComponentType } from 'react';
import { useMemo, useState } from 'react';
import { filter, map } from 'rxjs';
import { EmptyState } from 'app/components/empty_state';
import { lacksBaseRate } from 'app/modules/rates/rental_rate_settings';
import type { TabDefinition } from 'app/components/tabs';
import { TabView, keepTabInParams } from 'app/components/tabs';
import type { ScreenProps } from 'app/navigation';
import { ScreenView } from 'app/navigation';
import { Colors } from 'app/theme';
import { rentalsBloc } from 'business/blocs/rentals_bloc';
import { rentalDeleted$ } from 'business/events';
import { useObservable, useSubscribe } from 'business/kit/hooks';
import { t } from 'business/services/i18n';
import type { TranslationKey } from 'business/services/i18n';
import type { Rental } from 'business/services/rentals/rental_types';
import type { RentalTabContext } from './rental_tab_wrappers';
import {
  BasicInfoTab,
  CustomInfoTab,
  DetailInfoTab,
  InstructionsTab,
  LocationTab,
  RateMappingsTab,
  RateSettingssTab,
  RatesCalendarTab,
  RatesEventsCalendarTab,
  RatesTableTab,
} from './rental_tab_wrappers';
import { RENTAL_TAB_ENTRIES, RentalTab, getInitialRentalTab, normalizeRentalModule } from './rental_tabs';
import type { IconDescriptor } from 'app/components/icons';

export interface RentalScreenParams {
  rentalId: string;
  rentalName?: string;
  module?: string;
  tabId?: string;
  tabIndex?: number;
}

/**
 * The Record type requires a body for every tab id, so a new RentalTab member will not compile
 * without one. The components are fixed at module level; creating them during render would remount
 * the tabs each time.
 */
const TAB_BODIES: Record<RentalTab, ComponentType> = {
  [RentalTab.calendar]: RatesEventsCalendarTab,
  [RentalTab.basicInfo]: BasicInfoTab,
  [RentalTab.detailInfo]: DetailInfoTab,
  [RentalTab.instructions]: InstructionsTab,
  [RentalTab.customInfo]: CustomInfoTab,
  [RentalTab.location]: LocationTab,
  [RentalTab.ratesCalendar]: RatesCalendarTab,
  [RentalTab.ratesTable]: RatesTableTab,
  [RentalTab.rateMappings]: RateMappingsTab,
  [RentalTab.rateSettings]: RateSettingssTab,
};

const WARNING_ICON: IconDescriptor = { type: 'fa', name: 'exclamation-triangle', light: true };

/** One rental's tabs: its information, or its rates when opened for them. */
export function RentalScreen({
  rentalId,
  module,
  tabId,
  tabIndex,
  navigation,
}: ScreenProps<RentalScreenParams>) {
  // The tab set and the first tab are fixed when the screen mounts.
  const [shown] = useState(() => {
    const normalized = normalizeRentalModule(module);
    // Opened without module or tab, this gives the rental set on "basic_info". Module "rates" with
    // tab "location" keeps that id, and the tab view falls back to its first tab. Changing tabs
    // updates the params, but this state does not follow them.
    return { module: normalized, initial: getInitialRentalTab(normalized, tabId, tabIndex) };
  });
  const [deleted, setDeleted] = useState(false);
  // Selected once per id, so the subscriptions below are not renewed on each render.
  const rental$ = useMemo(() => rentalsBloc.selectRental(rentalId), [rentalId]);
  const rental = useObservable(rental$, null);
  // Deletions are announced app-wide, so other rentals' events are dropped here. The stream
  // carries nothing but true, which lets the state setter serve as the subscriber; nothing sets
  // the flag back to false.
  const deleted$ = useMemo(
    () =>
      rentalDeleted$.pipe(
        filter((event) => event.rentalId === rentalId),
        map(() => true),
      ),
    [rentalId],
  );
  useSubscribe(deleted$, setDeleted);
  const setTitle = useMemo(
    () => (held: Rental | null | undefined) => {
      // A rental that is missing or has no name leaves the title it was opened with. The param set
      // here is the one that rentalTitle reads.
      if (held?.name) navigation.setParams({ rentalName: held.name });
    },
    [navigation],
  );
  useSubscribe(rental$, setTitle);

  const warn = lacksBaseRate(rental);
  // All ten entries are passed on and the foreign ones are hidden: six show for the rental and
  // calendar modules, four for rates. The list is rebuilt when the warning changes, since the
  // settings tab shows its icon only while the base rate is lacking.
  const tabs = useMemo<TabDefinition[]>(
    () =>
      RENTAL_TAB_ENTRIES.map((entry) => ({
        label: t(entry.label as TranslationKey),
        tabId: entry.tabId,
        tab: TAB_BODIES[entry.tabId],
        visible: entry.modules.includes(shown.module),
        ...(entry.tabId === RentalTab.rateSettings
          ? {
              icon: WARNING_ICON,
              iconStyle: { color: Colors.DANGER },
              iconVisible: warn,
              iconLabel: t('Base Rate settings are required'),
            }
          : {}),
      })),
    [shown.module, warn],
  );
  // Memoized so that the tabs reading it see a new object only when the rental id changes.
  const context = useMemo<RentalTabContext>(() => ({ rentalId }), [rentalId]);

  // Checked after the hooks, which must run on every render, deleted or not.
  if (deleted) {
    return (
      <ScreenView>
        <EmptyState type="rental_deleted" />
      </ScreenView>
    );
  }
  return (
    <ScreenView>
      <TabView
        tabs={tabs}
        context={context}
        {...shown.initial}
        onChangeTab={keepTabInParams(navigation.setParams)}
      />
    </ScreenView>
  );
}

import type { ReactElement } from 'react';
import { useCallback, useEffect, useMemo, useState } from 'react';
import type { ViewStyle } from 'react-native';
import { Platform, useWindowDimensions } from 'react-native';
import type { Route, SceneRendererProps, TabDescriptor } from 'react-native-tab-view';
import { TabView as TabViewPager } from 'react-native-tab-view';
import { Icon } from 'app/components/icons';
import { LoadingIndicator } from 'app/components/indicators';
import { SwipeableRowsWatcher } from 'app/components/swipeable';
import { useObservable } from 'business/kit/hooks';
import { TabBar, tabLabelStyle } from './TabBar';
import { TabItemNavigationContext, TabViewContext } from './tab_contexts';
import type { TabNavigation } from './tab_navigation';
import { createTabNavigation, tabKey } from './tab_navigation';
import type { TabBadge, TabDefinition, TabRuntimeData } from './tab_types';

export interface TabViewProps {
  tabs: readonly TabDefinition[];
  /** The position to start on among the visible tabs. */
  initialTabIndex?: number;
  /** Otherwise the visible tab of this `tabId`; else the first one. */
  initialTabId?: TabDefinition['tabId'];
  /** What every tab reads with `useTabViewContext`. */
  context?: unknown;
  onChangeTab?: (position: number, tabId: TabDefinition['tabId'] | null) => void;
  /** false builds every tab at once; by default a tab is built when first shown. */
  lazy?: boolean;
  /** false keeps the titles' case. */
  uppercaseLabel?: boolean;
  /** false turns swiping between tabs off. */
  swipeEnabled?: boolean;
}

const EMPTY_DATA: TabRuntimeData = { labels: {}, badges: {} };

// A browser still scrolls a box that hides its overflow, to bring into view what is clicked or focused (a tab under a
// flash message, a field of the next page): the bar and the current page would then rest that far off to the side,
// as the pager only ever places its pages by its transform. A clipping box cannot be scrolled.
const CLIPPED: ViewStyle | undefined =
  Platform.OS === 'web' ? ({ overflow: 'clip' } as unknown as ViewStyle) : undefined;

const isShownBadge = (badge: TabBadge): badge is string | number | true =>
  badge !== null && badge !== undefined && badge !== '' && badge !== 0 && badge !== false;

/** The title a tab shows: its run-time title, else its label, and its badge in brackets. */
export function tabTitle(tab: TabDefinition, key: string, data: TabRuntimeData, uppercase: boolean): string {
  const runtimeBadge = data.badges[key];
  const badge = isShownBadge(runtimeBadge) ? runtimeBadge : tab.badge;
  const label = data.labels[key] || tab.label;
  const title = isShownBadge(badge) ? `${label} (${String(badge)})` : label;
  return uppercase ? title.toUpperCase() : title;
}

function startPosition(
  tabs: readonly TabDefinition[],
  index: number | undefined,
  tabId: TabDefinition['tabId'],
) {
  if (typeof index === 'number') return index;
  const found = tabId === undefined ? -1 : tabs.findIndex((tab) => tab.tabId === tabId);
  return found < 0 ? 0 : found;
}

function TabScene({
  tab,
  navigation,
  position,
  onSwipeableRows,
}: {
  tab: TabDefinition;
  navigation: TabNavigation;
  position: number;
  onSwipeableRows: (key: string, present: boolean) => void;
}) {
  const Body = tab.tab;
  const key = tabKey(position);
  const onChange = useCallback((present: boolean) => onSwipeableRows(key, present), [onSwipeableRows, key]);
  return (
    <TabItemNavigationContext.Provider value={navigation.getTabItemNavigation(key, position)}>
      <SwipeableRowsWatcher onChange={onChange}>
        <Body />
      </SwipeableRowsWatcher>
    </TabItemNavigationContext.Provider>
  );
}

/** Tabs with a scrollable title bar, built lazily, sharing one context. */
export function TabView({
  tabs,
  initialTabIndex,
  initialTabId,
  context,
  onChangeTab,
  lazy = true,
  uppercaseLabel,
  swipeEnabled,
}: TabViewProps): ReactElement {
  const visibleTabs = useMemo(() => tabs.filter((tab) => tab.visible !== false), [tabs]);
  const [navigation] = useState(createTabNavigation);
  const [chosen, setChosen] = useState(() => {
    const position = startPosition(visibleTabs, initialTabIndex, initialTabId);
    return { position, tabId: visibleTabs[position]?.tabId };
  });
  // A tab shown or hidden before the chosen one moves it: it stays the current tab where it now lies. Once it is
  // hidden itself, the position stays inside the tabs that remain.
  const moved = chosen.tabId == null ? -1 : visibleTabs.findIndex((tab) => tab.tabId === chosen.tabId);
  const index = moved >= 0 ? moved : Math.min(chosen.position, Math.max(visibleTabs.length - 1, 0));
  // The tab it fell back to is the chosen one from then on, even once the hidden one shows again.
  const fallback = chosen.tabId != null && moved < 0 ? visibleTabs[index] : undefined;
  if (fallback) setChosen({ position: index, tabId: fallback.tabId });
  useEffect(() => navigation.reportTabChanged(index), [navigation, index]);
  const data = useObservable(navigation.data$, EMPTY_DATA);
  // Tabs showing rows with swipe actions: there a sideways drag is the row's, not the pager's.
  const [rowTabs, setRowTabs] = useState<Readonly<Record<string, boolean>>>({});
  const onSwipeableRows = useCallback(
    (key: string, present: boolean) => setRowTabs((tabs) => ({ ...tabs, [key]: present })),
    [],
  );
  const uppercase = uppercaseLabel !== false;
  const { width } = useWindowDimensions();

  const routes = useMemo<Route[]>(
    () =>
      visibleTabs.map((tab, position) => {
        const title = tabTitle(tab, tabKey(position), data, uppercase);
        const told = tab.iconVisible && tab.icon ? tab.iconLabel : undefined;
        return { key: tabKey(position), title, accessibilityLabel: told ? `${title}, ${told}` : title };
      }),
    [visibleTabs, data, uppercase],
  );
  const options = useMemo(
    () =>
      Object.fromEntries(
        visibleTabs.map((tab, position): [string, TabDescriptor<Route>] => {
          const { icon, iconStyle } = tab;
          return [
            tabKey(position),
            {
              labelStyle: tabLabelStyle,
              icon:
                icon && tab.iconVisible
                  ? ({ color }) => <Icon {...icon} size={12} color={color} style={iconStyle} />
                  : undefined,
            },
          ];
        }),
      ),
    [visibleTabs],
  );

  const scenes = useMemo(
    () =>
      Object.fromEntries(
        visibleTabs.map((tab, position) => [
          tabKey(position),
          <TabScene
            key={tabKey(position)}
            tab={tab}
            navigation={navigation}
            position={position}
            onSwipeableRows={onSwipeableRows}
          />,
        ]),
      ),
    [visibleTabs, navigation, onSwipeableRows],
  );
  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: Route }) => scenes[route.key] ?? null,
    [scenes],
  );
  const renderLazyPlaceholder = useCallback(() => <LoadingIndicator />, []);

  const onIndexChange = useCallback(
    (position: number) => {
      setChosen({ position, tabId: visibleTabs[position]?.tabId });
      onChangeTab?.(position, visibleTabs[position]?.tabId ?? null);
    },
    [onChangeTab, visibleTabs],
  );

  const current = visibleTabs[index];
  const swipeAllowed = swipeEnabled !== false && current?.swipeEnabled !== false && !rowTabs[tabKey(index)];

  return (
    <TabViewContext.Provider value={context}>
      <TabViewPager
        navigationState={{ index, routes }}
        renderScene={renderScene}
        onIndexChange={onIndexChange}
        renderTabBar={(props) => <TabBar {...props} />}
        options={options}
        lazy={lazy}
        renderLazyPlaceholder={renderLazyPlaceholder}
        swipeEnabled={swipeAllowed}
        initialLayout={{ width }}
        style={CLIPPED}
      />
    </TabViewContext.Provider>
  );
}

/*
 * Wraps the library's tab bar in the app's colours and sizes. Props are spread after the colour
 * defaults, so a caller's value replaces them, while the three styles are merged with the caller's
 * last, so just the keys it names change.
 */
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import type { Route } from 'react-native-tab-view';
import { TabBar as TabViewTabBar } from 'react-native-tab-view';
import { Colors } from 'app/theme';

export type TabBarProps<T extends Route> = ComponentProps<typeof TabViewTabBar<T>>;

/** The scrollable bar of tab titles. */
export function TabBar<T extends Route>(props: TabBarProps<T>) {
  return (
    <TabViewTabBar<T>
      scrollEnabled
      activeColor={Colors.TEXT_DARK_2}
      inactiveColor={Colors.TEXT_LIGHT_1}
      pressOpacity={0.75}
      {...props}
      style={[styles.bar, props.style]}
      tabStyle={[styles.tab, props.tabStyle]}
      indicatorStyle={[styles.indicator, props.indicatorStyle]}
    />
  );
}

/**
 * Unlike the styles below, this one reaches the library through the `labelStyle` of each tab's
 * options in TabView.
 */
export const tabLabelStyle = StyleSheet.create({
  label: { fontSize: 11, fontWeight: 'normal', margin: 0 },
}).label;

const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.TAB_BAR, elevation: 0, shadowOpacity: 0 },
  tab: { width: 'auto', minHeight: 0, paddingVertical: 6, paddingHorizontal: 15 },
  indicator: {
    backgroundColor: Colors.PRIMARY,
    height: 2,
    borderTopLeftRadius: 2,
    borderTopRightRadius: 2,
  },
});

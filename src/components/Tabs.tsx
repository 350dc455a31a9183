/*
 * Wraps `TabView` as a controlled component: the caller passes the tabs and the index, and presses
 * or swipes come back through `onIndexChange`. The tabs are copied into routes, from which both
 * the pages and the per-tab bar options (heading, badge, label style) are built. The index is
 * corrected before it reaches the tab view, so a stale one cannot point past the list.
 */
import React, { useCallback, useMemo } from 'react';
import { type StyleProp, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import { COLORS } from '@/components/colors';
import { getFontSize } from '@/core/theme/scaling';
import { Text } from '@/core/theme/Text';
import { FontFamily } from '@/core/theme/variables';

/** `badge`: a count shown beside the heading (none when absent or 0). */
export type TabRoute = { key: string; title: string; badge?: number };

export type TabsProps<T extends TabRoute> = {
  tabs: readonly T[];
  /** The shown tab; one outside the list shows the nearest. */
  index: number;
  /**
   * The caller must store the new index and pass it back, since no index is kept here.
   */
  onIndexChange: (index: number) => void;
  swipeEnabled?: boolean;
  renderScene: (tab: T) => React.ReactNode;
  /** A heading of the screen's own in place of the title (the title stays the tab's accessible name). */
  renderLabel?: (tab: T, focused: boolean) => React.ReactNode;
  tabBarStyle?: StyleProp<ViewStyle>;
  indicatorStyle?: StyleProp<ViewStyle>;
};

/** Tabs with a tab bar on top and swipeable pages; the screen keeps the index. */
export function Tabs<T extends TabRoute>({
  tabs,
  index,
  onIndexChange,
  swipeEnabled = true,
  renderScene,
  renderLabel,
  tabBarStyle,
  indicatorStyle,
}: TabsProps<T>) {
  const { width } = useWindowDimensions();
  // Shallow copies in a new mutable array, as `tabs` is readonly. They are rebuilt whenever the
  // `tabs` reference changes, so a caller that builds the array inline gets new routes on each
  // render.
  const routes = useMemo(() => tabs.map((tab) => ({ ...tab })), [tabs]);
  // With three tabs, 7 becomes 2 and -4 becomes 0; NaN or 1.5 gives 0. An empty list gives -1,
  // which the early return below keeps away from `TabView`.
  const shown = Number.isInteger(index) ? Math.min(Math.max(index, 0), routes.length - 1) : 0;
  // Looked up by route key, so keys must be unique: for a duplicate, the later tab's options would
  // replace the earlier one's. A badge of 0 is falsy and adds no `badge` entry.
  const options = useMemo(
    () =>
      Object.fromEntries(
        routes.map((route) => [
          route.key,
          {
            labelStyle: styles.label,
            ...(renderLabel ? { label: ({ focused }: { focused: boolean }) => renderLabel(route, focused) } : {}),
            ...(route.badge ? { badge: () => <TabBadge count={route.badge ?? 0} title={route.title} /> } : {}),
          },
        ]),
      ),
    [routes, renderLabel],
  );
  const scene = useCallback(({ route }: SceneRendererProps & { route: T }) => renderScene(route), [renderScene]);

  // Must stay below the hooks, because React needs the same hooks to run on each render, even when
  // the list goes from empty to filled.
  if (routes.length === 0) return null;
  return (
    <TabView<T>
      navigationState={{ index: shown, routes }}
      renderScene={scene}
      onIndexChange={onIndexChange}
      swipeEnabled={swipeEnabled}
      initialLayout={{ width }}
      renderTabBar={(props) => (
        <TabBar
          {...props}
          style={[styles.bar, tabBarStyle]}
          indicatorStyle={[styles.indicator, indicatorStyle]}
          activeColor={COLORS.PRIMARY}
          inactiveColor="#707070"
          options={options}
        />
      )}
    />
  );
}

/**
 * The label joins title and count, for example "Inbox 3", so the number is not announced without
 * its tab.
 */
function TabBadge({ count, title }: { count: number; title: string }) {
  return (
    <View style={styles.badge} accessibilityLabel={`${title} ${count}`}>
      <Text style={styles.badgeText}>{count}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    marginTop: 8,
    marginRight: 8,
    backgroundColor: COLORS.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#ffffff', fontSize: getFontSize(11), fontFamily: FontFamily.pfBold },
  bar: { backgroundColor: '#ffffff' },
  indicator: { backgroundColor: COLORS.PRIMARY },
  label: { fontFamily: FontFamily.pfBold, fontSize: getFontSize(14), textTransform: 'none' },
});

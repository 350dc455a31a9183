import React, { useCallback, useMemo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import { COLORS } from '@/components/colors';
import { getFontSize } from '@/core/theme/scaling';
import { FontFamily } from '@/core/theme/variables';

export type TabRoute = { key: string; title: string };

export type TabsProps<T extends TabRoute> = {
  tabs: readonly T[];
  /** The shown tab; one outside the list shows the nearest. */
  index: number;
  onIndexChange: (index: number) => void;
  swipeEnabled?: boolean;
  renderScene: (tab: T) => React.ReactNode;
};

/** Tabs with a tab bar on top and swipeable pages; the screen keeps the index. */
export function Tabs<T extends TabRoute>({ tabs, index, onIndexChange, swipeEnabled = true, renderScene }: TabsProps<T>) {
  const { width } = useWindowDimensions();
  const routes = useMemo(() => tabs.map((tab) => ({ ...tab })), [tabs]);
  const shown = Number.isInteger(index) ? Math.min(Math.max(index, 0), routes.length - 1) : 0;
  const options = useMemo(
    () => Object.fromEntries(routes.map((route) => [route.key, { labelStyle: styles.label }])),
    [routes],
  );
  const scene = useCallback(({ route }: SceneRendererProps & { route: T }) => renderScene(route), [renderScene]);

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
          style={styles.bar}
          indicatorStyle={styles.indicator}
          activeColor={COLORS.PRIMARY}
          inactiveColor="#707070"
          options={options}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#ffffff' },
  indicator: { backgroundColor: COLORS.PRIMARY },
  label: { fontFamily: FontFamily.pfBold, fontSize: getFontSize(14), textTransform: 'none' },
});

import React, { useCallback } from 'react';
import { Text } from 'react-native';

import { Tabs, type TabRoute } from '@/components/Tabs';

import { learningStyles as styles } from './styles';

export type LevelTabsProps = {
  titles: readonly [string, string];
  index: number;
  onIndexChange: (index: number) => void;
  renderScene: (tab: TabRoute) => React.ReactNode;
};

/** The chapter and topic screens' two tabs: the level's resources and the level below. */
export function LevelTabs({ titles, index, onIndexChange, renderScene }: LevelTabsProps) {
  const tabs = React.useMemo(() => titles.map((title, at) => ({ key: String(at), title })), [titles]);
  const renderLabel = useCallback(
    (tab: TabRoute, focused: boolean) => <Text style={[styles.tabHeading, focused ? null : styles.inactive]}>{tab.title}</Text>,
    [],
  );
  return (
    <Tabs
      tabs={tabs}
      index={index}
      onIndexChange={onIndexChange}
      renderScene={renderScene}
      renderLabel={renderLabel}
      tabBarStyle={styles.tabBar}
      indicatorStyle={styles.tabIndicator}
    />
  );
}

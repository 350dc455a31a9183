import React, { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import { Tabs, type TabRoute } from '@/components/Tabs';
import { Text } from '@/core/theme/Text';

import { resourceSearchList } from './records';
import { learningStyles as styles } from './styles';

export type LevelTabsProps = {
  /** The second tab's title: the level below ("Topics", "Subtopics"). */
  belowTitle: string;
  index: number;
  onIndexChange: (index: number) => void;
  /** The first tab: the level's resources. */
  resources: React.ReactNode;
  /** The second tab: the level below. */
  below: React.ReactNode;
};

/** The chapter and topic screens' two tabs: the level's resources and the level below. */
export function LevelTabs({ belowTitle, index, onIndexChange, resources, below }: LevelTabsProps) {
  const tabs = useMemo(() => [{ key: 'resources', title: 'Resources' }, { key: 'below', title: belowTitle }], [belowTitle]);
  const renderLabel = useCallback(
    (tab: TabRoute, focused: boolean) => <Text style={[styles.tabHeading, focused ? null : styles.inactive]}>{tab.title}</Text>,
    [],
  );
  const renderScene = useCallback((tab: TabRoute) => (tab.key === 'resources' ? resources : below), [below, resources]);
  return (
    <View style={styles.tabsArea}>
      <Tabs
        tabs={tabs}
        index={index}
        onIndexChange={onIndexChange}
        renderScene={renderScene}
        renderLabel={renderLabel}
        tabBarStyle={styles.tabBar}
        indicatorStyle={styles.tabIndicator}
      />
    </View>
  );
}

/**
 * The open tab, and what the screen's search looks through: the level's resources while the first
 * tab is open, else the level below.
 */
export function useLevelTabs(bundle: unknown, below: readonly unknown[]) {
  const [index, setIndex] = useState(0);
  const searchOf = (additionalInfo: Record<string, unknown>) =>
    index === 0
      ? { searchFrom: resourceSearchList(bundle), searchFor: 'resources', additionalInfo }
      : { searchFrom: below, searchFor: 'topics', additionalInfo };
  return { index, setIndex, searchOf };
}

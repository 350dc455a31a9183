import React, { useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { Text } from '@/core/theme/Text';
import {
  appIdOf,
  isLinkEntry,
  moduleRowOf,
  openModule,
  recentlyUsedEntry,
  sectionKeys,
  shownModules,
  type ModuleEntry,
  type ModuleNavigation,
  type SectionSource,
} from '@/core/modules';
import { useAppDispatch, useAppSelector } from '@/Store/hooks';
import { setRecentlyUsedServices } from '@/Store/slices/dashboardSlice';

import { dashboardStyles as styles } from '../styles';
import { ModuleTile } from './ModuleTile';

type Props = {
  section: SectionSource;
  /** The section's stored list; only the entries that pass the hidden test are drawn. */
  data: ModuleEntry[];
  navigation: ModuleNavigation;
};

/**
 * One dashboard section: its title over a four-column grid. A tap records the module as recently
 * used (links excepted), then opens it if this section knows its key.
 */
export function ModuleSection({ section, data, navigation }: Props) {
  const dispatch = useAppDispatch();
  const studentid = useAppSelector((state) => state.dashboard?.dashboardData?.studentid);
  const knownKeys = useMemo(() => sectionKeys(section.key), [section.key]);
  const shown = useMemo(() => shownModules(data), [data]);

  const onPress = useCallback(
    (entry: ModuleEntry) => {
      if (!isLinkEntry(entry)) dispatch(setRecentlyUsedServices(recentlyUsedEntry(entry, studentid)));
      void openModule(entry, navigation, { knownKeys });
    },
    [dispatch, studentid, navigation, knownKeys],
  );

  if (shown.length === 0) return null;
  return (
    <View testID={`section-${section.key}`}>
      <Text accessibilityRole="header" style={styles.sectionTitle}>{section.title}</Text>
      <View style={styles.grid}>
        {shown.map((entry, index) => {
          const row = moduleRowOf(appIdOf(entry));
          const picture = row && row.section === section.key ? row.gridPicture : undefined;
          return <ModuleTile key={`${appIdOf(entry)}-${index}`} entry={entry} picture={picture} onPress={onPress} />;
        })}
      </View>
    </View>
  );
}

/*
 * Draws the dashboard's row of recently opened modules from three store values: the stored recent
 * entries, the modules on offer and the student's id. `recentlyUsedRow` turns these into a show
 * flag and a tile list, memoised on all three. A tap goes from `ModuleTile` through `onPress` to
 * `openModule`, and nothing is written back to the store.
 */
import React, { useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { appIdOf, moduleRowOf, openModule, type ModuleEntry, type ModuleNavigation } from '@/core/modules';
import { Text } from '@/core/theme/Text';
import { useAppSelector } from '@/Store/hooks';

import { dashboardStyles as styles } from '../styles';
import { ModuleTile } from './ModuleTile';
import { recentlyUsedRow } from './recentlyUsedRow';

/**
 * One shared array, because a fresh `[]` inside a selector would be a new reference on each run
 * and would defeat the memo below.
 */
const none: never[] = [];

/** "RECENTLY USED": the last four modules the student opened that the school still offers. */
export function RecentlyUsedSection({ navigation }: { navigation: ModuleNavigation }) {
  const recent = useAppSelector((state) => state.dashboard?.recentlyUsedServices ?? none);
  const allModules = useAppSelector((state) => state.dashboard?.AllModules ?? none);
  const studentid = useAppSelector((state) => state.dashboard?.dashboardData?.studentid ?? '');
  const { showRow, tiles } = useMemo(() => recentlyUsedRow(recent, allModules, studentid), [recent, allModules, studentid]);

  // A tap here opens the module without recording it again, so the row keeps its order.
  const onPress = useCallback((entry: ModuleEntry) => void openModule(entry, navigation), [navigation]);

  if (!showRow) return null;
  return (
    <View testID="recently-used">
      <Text accessibilityRole="header" style={styles.sectionTitle}>RECENTLY USED</Text>
      <View style={styles.grid}>
        {tiles.map((entry, index) => (
          <ModuleTile
            key={`${appIdOf(entry)}-${index}`}
            entry={entry}
            picture={moduleRowOf(appIdOf(entry))?.recentPicture}
            small
            onPress={onPress}
          />
        ))}
      </View>
    </View>
  );
}

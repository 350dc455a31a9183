import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import type { RootParamList, ScreenName } from '@/core/navigation/screenNames';

/** Opens signed-out screens by name, or returns to one below; these screens pass no parameters. */
export function useStackNavigation() {
  const navigation = useNavigation<NativeStackNavigationProp<RootParamList>>();
  return useMemo(
    () => ({
      // A screen already below (the code screen, which always is) comes back rather than opening twice.
      navigate: (name: ScreenName) => navigation.navigate(name as 'SchoolCode', undefined, { pop: true }),
      popTo: (name: ScreenName) => navigation.popTo(name as 'SchoolCode'),
    }),
    [navigation],
  );
}

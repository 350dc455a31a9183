import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import type { RootParamList, ScreenName } from '@/core/navigation/screenNames';

/** Opens signed-out screens by name; these screens pass no parameters. */
export function useStackNavigation() {
  const navigation = useNavigation<NativeStackNavigationProp<RootParamList>>();
  return useMemo(
    () => ({ navigate: (name: ScreenName) => navigation.navigate(name as 'SchoolCode') }),
    [navigation],
  );
}

import { useMemo } from 'react';

import { useTheme, type Theme } from '@/core/theme';

/** Builds a component's styles from the current theme, once per theme. `build` must be a module-level function. */
export function useThemedStyles<T>(build: (theme: Theme) => T): T {
  const theme = useTheme();
  return useMemo(() => build(theme), [theme, build]);
}

import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootParamList } from './screenNames';

/** The navigation container's reference: lets code outside any screen (push taps) navigate. */
export const navigationRef = createNavigationContainerRef<RootParamList>();

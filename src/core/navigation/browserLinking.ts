import type { LinkingOptions } from '@react-navigation/native';

import type { RootParamList } from './screenNames';

/** Phones keep no address: the system back button steps through the stack by itself. */
export const browserLinking: LinkingOptions<RootParamList> | undefined = undefined;

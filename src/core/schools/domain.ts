import type { RootState } from '@/Store';
import { nonEmptyOr } from '@/Store/values';

import { appConfig } from '../config';

/** The selected school's server, or the school directory while none is chosen. */
export const getDomain = (state: Partial<RootState>): string => nonEmptyOr(state.school?.selectedSchool?.domain, appConfig.api.host);

/** The add-profile flow's school server, or the school directory while none is chosen. */
export const getAddUserDomain = (state: Partial<RootState>): string =>
  nonEmptyOr(state.addUserSchool?.selectedSchool?.domain, appConfig.api.host);

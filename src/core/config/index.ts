import Constants from 'expo-constants';

import { buildAppConfig } from './appConfig';

export type { AppConfigRecord, BuildFlagsRecord } from './appConfig';
export { buildAppConfig, DEFAULT_API_HOST, DEFAULT_BUILD_FLAGS } from './appConfig';
export { routesConfig } from '@/core/routes/routesConfig';

const built = buildAppConfig(Constants.expoConfig?.extra);

export const BuildFlags = built.BuildFlags;
export const appConfig = built.appConfig;

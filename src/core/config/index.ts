/*
 * Builds the app's configuration records once, when this module is first loaded, from the Expo
 * config's `extra` record, and re-exports the builders and their defaults.
 */
import Constants from 'expo-constants';

import { buildAppConfig } from './appConfig';
import { buildDefaultMapCentre } from './mapSettings';
import { buildStoreSettings } from './storeSettings';

export type { AppConfigRecord, BuildFlagsRecord } from './appConfig';
export { buildAppConfig, DEFAULT_API_HOST, DEFAULT_BUILD_FLAGS } from './appConfig';
export type { StoreSettingsRecord } from './storeSettings';
export { buildStoreSettings, DEFAULT_STORE_SETTINGS } from './storeSettings';
export { buildDefaultMapCentre, DEVELOPMENT_MAP_CENTRE, type MapCentre } from './mapSettings';
export { routesConfig } from '@/core/routes/routesConfig';

/**
 * Without an Expo config this passes undefined, which the builder reads as an empty record, giving
 * the defaults.
 */
const built = buildAppConfig(Constants.expoConfig?.extra);

export const BuildFlags = built.BuildFlags;
export const appConfig = built.appConfig;
export const storeSettings = buildStoreSettings(Constants.expoConfig?.extra);
export const defaultMapCentre = buildDefaultMapCentre(Constants.expoConfig?.extra);

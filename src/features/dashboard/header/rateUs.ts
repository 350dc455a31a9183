import { storeSettings } from '@/core/config';
import { withQuery } from '@/core/http';
import type { PlatformFamily } from '@/platform/deviceInfo';

/** This app's store page: the App Store page on iPhones, else the Play Store page of its package. */
export function storePageUrl(platform: PlatformFamily, packageName: string | null): string {
  if (platform === 'ios') return storeSettings.iosAppStoreUrl;
  return withQuery(storeSettings.androidStoreDetailsUrl, { id: packageName ?? '' });
}

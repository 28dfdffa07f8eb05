import { Settings } from '@/core/config';

import type { StorePlatform } from './types';

/** Android's Play page; every other platform, the browser included, gets the App Store page. */
export function storePageURL(platform: StorePlatform): string {
  return platform === 'android'
    ? `https://play.google.com/store/apps/details?id=${Settings.store.androidPackage}`
    : `https://apps.apple.com/app/id${Settings.store.appStoreId}`;
}

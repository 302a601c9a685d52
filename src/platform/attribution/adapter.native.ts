/*
 * Connects the attribution contract to the AppsFlyer SDK and, on Android alone, to the store's
 * install referrer. Listeners get a shallow copy of each SDK answer, and the callback that yields
 * the install ID becomes a promise.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';
import appsFlyer from 'react-native-appsflyer';

import type { Attribution } from '@/platform/attribution';

const android = Platform.OS === 'android';

export const adapter: Attribution = {
  hasInstallReferrer: android,
  async getInstallReferrer() {
    if (!android) return null;
    const referrer = await Application.getInstallReferrerAsync();
    // An empty referrer counts as none, so callers need to test for null alone.
    return referrer === '' ? null : referrer;
  },
  async start(options) {
    await appsFlyer.initSdk({
      devKey: options.devKey,
      appId: options.appId,
      isDebug: options.isDebug,
      onInstallConversionDataListener: true,
      onDeepLinkListener: false,
    });
  },
  onAppOpenAttribution(listener) {
    return appsFlyer.onAppOpenAttribution((answer) => listener({ ...answer }));
  },
  onInstallConversionData(listener) {
    return appsFlyer.onInstallConversionData((answer) => listener({ ...answer }));
  },
  getInstallId() {
    return new Promise((resolve) => {
      // An SDK error resolves to null instead of rejecting, as does a missing or empty ID.
      appsFlyer.getAppsFlyerUID((error, uid) => resolve(error || !uid ? null : uid));
    });
  },
};

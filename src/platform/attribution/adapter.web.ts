import type { Attribution } from '@/platform/attribution';

// The browser build has no install attribution and no install referrer.
export const adapter: Attribution = {
  hasInstallReferrer: false,
  async getInstallReferrer() {
    return null;
  },
  async start() {},
  onAppOpenAttribution() {
    return () => {};
  },
  onInstallConversionData() {
    return () => {};
  },
  async getInstallId() {
    return null;
  },
};

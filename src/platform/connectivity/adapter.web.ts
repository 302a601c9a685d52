import type { Connectivity } from '@/platform/connectivity';

// The browser asks the origin that served the app: any answer means online.
export const adapter: Connectivity = {
  async lookup(signal) {
    if (typeof window === 'undefined' || !window.location) return false;
    if (typeof navigator !== 'undefined' && navigator.onLine === false) return false;
    try {
      await fetch(`${window.location.origin}/`, { method: 'HEAD', cache: 'no-store', signal });
      return true;
    } catch {
      return false;
    }
  },
};

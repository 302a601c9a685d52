import type { Connectivity } from '@/platform/connectivity';

// The browser's own online state, with no request of its own: the call that
// follows the check fails by itself when the service cannot be reached.
export const adapter: Connectivity = {
  async lookup() {
    if (typeof navigator === 'undefined') return true;
    return navigator.onLine !== false;
  },
};

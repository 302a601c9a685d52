import NetInfo from '@react-native-community/netinfo';

import { settings } from '@/config/settings';
import type { Connectivity } from '@/platform/connectivity';

// The phone's own network state first, then one request to the booking
// service's host: any answer at all, whatever its status, means it is reachable.
export const adapter: Connectivity = {
  async lookup(signal) {
    try {
      const state = await NetInfo.fetch();
      if (state.isConnected === false) return false;
      await fetch(settings.apiHost, { method: 'HEAD', signal });
      return true;
    } catch {
      return false;
    }
  },
};

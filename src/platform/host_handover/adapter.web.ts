import type { HostHandover } from '@/platform/host_handover';

// Only Android host apps hand a session over; elsewhere the defaults stay.
export const adapter: HostHandover = {
  available: false,
  async redirect() {
    return false;
  },
  async vmToken() {
    return null;
  },
};

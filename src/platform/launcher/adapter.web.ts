import type { Launcher } from '@/platform/launcher';

// Web addresses open in a new tab; "tel:", "mailto:" and chat addresses go to
// the browser's handler for their scheme.
export const adapter: Launcher = {
  async canOpen() {
    return typeof window !== 'undefined';
  },
  async open(address) {
    if (/^https?:/i.test(address)) window.open(address, '_blank', 'noopener,noreferrer');
    else window.location.assign(address);
  },
};

import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';

import type { Launcher } from '@/platform/launcher';

// Web addresses open in the system's in-app browser sheet; the rest go to their apps.
export const adapter: Launcher = {
  canOpen: (address) => Linking.canOpenURL(address),
  async open(address) {
    if (/^https?:/i.test(address)) await WebBrowser.openBrowserAsync(address);
    else await Linking.openURL(address);
  },
};

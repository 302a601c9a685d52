/*
 * Passes each address, web links included, straight to the system's own link handling.
 */
import * as Linking from 'expo-linking';

import type { Launcher } from '@/platform/launcher';

export const adapter: Launcher = {
  canOpen: (address) => Linking.canOpenURL(address),
  async open(address) {
    await Linking.openURL(address);
  },
};

/*
 * Sets the phone's clipboard through Expo; a rejection there reaches the caller.
 */
import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard } from '@/platform/clipboard';

export const adapter: Clipboard = {
  async setText(text) {
    await ExpoClipboard.setStringAsync(text);
  },
};

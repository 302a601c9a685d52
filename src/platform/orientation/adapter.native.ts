/*
 * Locks the screen through expo-screen-orientation; the promise waits for the lock, so a failure
 * rejects.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import type { Orientation } from '@/platform/orientation';

export const adapter: Orientation = {
  async lockPortrait() {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT);
  },
};

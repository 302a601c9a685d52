// The portrait lock: the phones lock the screen to portrait; a browser page
// cannot lock it outside full screen, so the browser build does nothing.

import { adapter } from '@/platform/orientation/adapter';

export interface Orientation {
  /** Allows portrait and upside-down portrait only. */
  lockPortrait(): Promise<void>;
}

export const orientation: Orientation = adapter;

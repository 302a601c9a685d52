import { adapter } from '@/platform/orientation/adapter';

export interface Orientation {
  /** Allows portrait and upside-down portrait only. */
  lockPortrait(): Promise<void>;
}

export const orientation: Orientation = adapter;

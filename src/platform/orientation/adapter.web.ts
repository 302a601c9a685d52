import type { Orientation } from '@/platform/orientation';

// A browser page cannot lock its orientation outside full screen; the layout is portrait anyway.
export const adapter: Orientation = {
  async lockPortrait() {},
};

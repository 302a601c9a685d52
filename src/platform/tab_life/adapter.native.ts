import type { TabLife } from '@/platform/tab_life';

// A phone app has no tabs to share its storage with.
export const adapter: TabLife = {
  watch: () => false,
};

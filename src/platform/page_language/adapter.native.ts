import type { PageLanguage } from '@/platform/page_language';

// The phones pick their fonts by the characters alone.
export const adapter: PageLanguage = {
  set() {},
};

/*
 * Writes the language to the root element's `lang`, and does nothing where there is no document.
 */
import type { PageLanguage } from '@/platform/page_language';

export const adapter: PageLanguage = {
  set(language) {
    if (typeof document === 'undefined') return;
    document.documentElement.lang = language;
  },
};

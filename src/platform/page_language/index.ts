import { adapter } from '@/platform/page_language/adapter';

/**
 * Tells the platform which language the app's texts are in. In the browser the
 * page's language picks the fallback font for a script the main font lacks:
 * without it, Chromium may draw some Tamil letters with a font of another
 * script that has them (Grantha) and the vowel signs after them as empty
 * boxes. The phones' text system needs nothing of the kind.
 */
export interface PageLanguage {
  /** The language code ("ta") of the texts now shown. */
  set(language: string): void;
}

export const pageLanguage: PageLanguage = adapter;

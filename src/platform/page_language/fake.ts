import type { PageLanguage } from '@/platform/page_language';

/** Keeps the language it was last told. */
export class FakePageLanguage implements PageLanguage {
  language: string | undefined;
  set(language: string): void {
    this.language = language;
  }
}

export const adapter = new FakePageLanguage();

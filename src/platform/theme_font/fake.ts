import type { ThemeFont } from '@/platform/theme_font';

/** Counts the loads it was asked for. */
export class FakeThemeFont implements ThemeFont {
  readonly family = 'Roboto';
  loads = 0;
  load(): Promise<void> {
    this.loads += 1;
    return Promise.resolve();
  }
}

export const adapter = new FakeThemeFont();

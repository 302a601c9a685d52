import { adapter } from '@/platform/theme_font/adapter';

/**
 * The theme's font, Roboto, from the font package: the phones and the browser
 * draw it alike. `load` makes it known to the platform and never blocks a
 * frame: a text drawn before it has loaded shows in the platform's sans-serif
 * font, then in Roboto.
 */
export interface ThemeFont {
  /** The font family a style names to draw in the theme's font. */
  readonly family: string;
  /** Makes the font's faces known; a face that cannot load leaves the fallback. */
  load(): Promise<void>;
}

export const themeFont: ThemeFont = adapter;

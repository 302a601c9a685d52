import type { ThemeFont } from '@/platform/theme_font';

let loading: Promise<void> | undefined;

/**
 * The browser's: `@font-face` rules for the regular, medium and bold faces,
 * added once. The browser fetches a face only when a text draws in it and
 * shows its sans-serif font until then (`font-display: swap`), so no frame
 * waits and no text named in Roboto falls back to a serif font.
 */
export const adapter: ThemeFont = {
  family: 'Roboto, sans-serif',
  load() {
    if (typeof document === 'undefined') return Promise.resolve();
    // The faces' addresses come in a chunk of their own, after the first frame.
    loading ??= import('@/platform/theme_font/font_faces').then(({ fontFaceRules }) => {
      const style = document.createElement('style');
      style.textContent = fontFaceRules();
      document.head.appendChild(style);
    });
    return loading;
  },
};

import { adapter } from '@/platform/text_warmup/adapter';

/**
 * Readies the platform's text drawing for a language before a screen shows it.
 * In the browser, the first layout of a script other than Latin (Devanagari,
 * Tamil, Bengali…) looks up the system's fallback font for each weight, which
 * holds up that screen's first frame by tens of milliseconds; laid out once in
 * an idle moment (the splash's wait), the lookup is done by then. The phones'
 * text system needs nothing of the kind: their adapter does nothing.
 */
export interface TextWarmup {
  /**
   * Lays out `texts` once, unseen, at each weight the app's text is drawn in:
   * at the page's own text size, or at each of `sizes` (in pixels) when given.
   * The browser readies its fonts for each size and weight once per page
   * (a few milliseconds each), and the fallback font of a sign or script the
   * main font lacks (₹, Devanagari) for each of them.
   */
  warm(texts: readonly string[], sizes?: readonly number[]): void;
}

export const textWarmup: TextWarmup = adapter;

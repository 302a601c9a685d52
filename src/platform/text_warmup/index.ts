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
  /** Lays out `texts` once, unseen, at each weight the app's text is drawn in. */
  warm(texts: readonly string[]): void;
}

export const textWarmup: TextWarmup = adapter;

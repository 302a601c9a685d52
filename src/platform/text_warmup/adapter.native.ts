import type { TextWarmup } from '@/platform/text_warmup';

// The phones' text system finds its fonts without a first layout.
export const adapter: TextWarmup = {
  warm() {},
};

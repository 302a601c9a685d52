// The browser build loads English with the app and each other text map on
// first use, so the first screen does not wait for ten languages it may never show.
import en from '@/constants/languages/en.json';
import type {
  LanguageMaps,
  TextMap,
  TextMapModule,
} from '@/constants/languages/language_maps_type';

const loaders: Record<string, () => Promise<TextMapModule>> = {
  hi_IN: () => import('@/constants/languages/hi.json'),
  ta_IN: () => import('@/constants/languages/ta.json'),
  te_IN: () => import('@/constants/languages/te.json'),
  gu_IN: () => import('@/constants/languages/gu.json'),
  mr_IN: () => import('@/constants/languages/mr.json'),
  bn_IN: () => import('@/constants/languages/bn.json'),
  ml_IN: () => import('@/constants/languages/ml.json'),
  as_IN: () => import('@/constants/languages/as.json'),
  or_IN: () => import('@/constants/languages/or.json'),
  kn_IN: () => import('@/constants/languages/kn.json'),
};

export const languageMaps: LanguageMaps = {
  preloaded: { en_IN: en },
  async load(locale) {
    const loader = loaders[locale];
    if (!loader) return undefined;
    const module: TextMapModule = await loader();
    return (module as { default?: TextMap }).default ?? (module as TextMap);
  },
};

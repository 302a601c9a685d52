// Phones (and tests) carry every text map in the app bundle, read from disk at start.
import as from '@/constants/languages/as.json';
import bn from '@/constants/languages/bn.json';
import en from '@/constants/languages/en.json';
import gu from '@/constants/languages/gu.json';
import hi from '@/constants/languages/hi.json';
import kn from '@/constants/languages/kn.json';
import ml from '@/constants/languages/ml.json';
import mr from '@/constants/languages/mr.json';
import or from '@/constants/languages/or.json';
import ta from '@/constants/languages/ta.json';
import te from '@/constants/languages/te.json';
import type { LanguageMaps } from '@/constants/languages/language_maps_type';

/**
 * The keys must match the locale names callers pass to `load`; a new language needs its import and
 * an entry in one of these two objects.
 */
const all = { en_IN: en, hi_IN: hi, ta_IN: ta, te_IN: te, gu_IN: gu, mr_IN: mr, bn_IN: bn };
const more = { ml_IN: ml, as_IN: as, or_IN: or, kn_IN: kn };

export const languageMaps: LanguageMaps = {
  preloaded: { ...all, ...more },
  // Nothing is fetched here: the promise only keeps the signature shared with the browser build,
  // and a locale without an entry, such as "fr_FR", resolves to undefined.
  async load(locale) {
    return { ...all, ...more }[locale];
  },
};

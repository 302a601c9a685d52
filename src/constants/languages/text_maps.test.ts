import as from '@/constants/languages/as.json';
import bn from '@/constants/languages/bn.json';
import {
  ENGLISH_ONLY_KEYS,
  HINDI_ONLY_KEY,
  KEY_COUNTS,
  MISSING_FROM,
  SUPPORT_ENTRY_COUNT,
} from '@/constants/languages/coverage';
import en from '@/constants/languages/en.json';
import gu from '@/constants/languages/gu.json';
import hi from '@/constants/languages/hi.json';
import kn from '@/constants/languages/kn.json';
import ml from '@/constants/languages/ml.json';
import mr from '@/constants/languages/mr.json';
import or from '@/constants/languages/or.json';
import ta from '@/constants/languages/ta.json';
import te from '@/constants/languages/te.json';
import { type TableLocale, type TextMap } from '@/constants/languages/translation_service';

// Checks every stored text map against the English map: the key set each map must hold, the
// rows whose texts are fixed, and the shape of each text (not empty, line breaks where English
// has them). The support-contact entries are added in code, so they are not in the files.

type OtherLocale = Exclude<TableLocale, 'en_IN'>;

const ENGLISH: TextMap = en;

const MAPS: Record<OtherLocale, TextMap> = {
  hi_IN: hi,
  ta_IN: ta,
  te_IN: te,
  gu_IN: gu,
  mr_IN: mr,
  bn_IN: bn,
  ml_IN: ml,
  as_IN: as,
  or_IN: or,
  kn_IN: kn,
};

const OTHER_LOCALES = Object.keys(MAPS) as OtherLocale[];

/** Rows whose texts are fixed, byte for byte. */
const GIVEN_ROWS: Record<OtherLocale, Readonly<Record<string, string>>> = {
  hi_IN: {
    Login: 'लॉग-इन करें',
    'Get OTP': 'OTP प्राप्त करें',
    OK: 'ठीक है',
    'Special return fares': 'विशेष वापसी किराया',
  },
  ta_IN: { Login: 'உள்நுழையவும்', 'Get OTP': 'OTP யை பெறுங்கள்', OK: 'சரி' },
  te_IN: { Login: 'లాగిన్', 'Get OTP': 'OTP పొందండి', OK: 'సరే' },
  gu_IN: { Login: 'લોગીન કરો', 'Get OTP': 'OTP મેળવો', OK: 'બરાબર છે' },
  mr_IN: { Login: 'लॉगिन करा', 'Get OTP': 'OTP मिळवा', OK: 'ठीक आहे' },
  bn_IN: { Login: 'লগইন করুন', 'Get OTP': 'OTP পান', OK: 'ঠিকআছে' },
  ml_IN: { Login: 'ലോഗിൻ ചെയ്യുക', 'Get OTP': 'OTP നേടുക', OK: 'ശരി' },
  as_IN: { Login: 'লগ-ইন কৰক', 'Get OTP': 'OTP পাওক', OK: 'ঠিক আছে' },
  or_IN: { Login: 'ଲଗ ଇନ୍', 'Get OTP': 'ପାଆନ୍ତୁ OTP', OK: 'ଠିକ ଅଛି' },
  kn_IN: { Login: 'ಲಾಗಿನ್', 'Get OTP': 'OTP ಪಡೆಯಿರಿ', OK: 'ಸರಿ' },
};

const englishOnly = new Set(ENGLISH_ONLY_KEYS);

/** The keys a locale's stored map must hold, in English-map order. */
function requiredKeys(locale: OtherLocale): string[] {
  const keys = Object.keys(ENGLISH).filter(
    (key) => !englishOnly.has(key) && !(MISSING_FROM[key] ?? []).includes(locale),
  );
  return locale === 'hi_IN' ? [...keys, HINDI_ONLY_KEY] : keys;
}

function lineBreaks(text: string): number {
  return text.split('\n').length - 1;
}

describe.each(OTHER_LOCALES)('the %s text map', (locale) => {
  const map = MAPS[locale];
  const keys = Object.keys(map);

  it('holds no key that the English map lacks', () => {
    const allowed = locale === 'hi_IN' ? [HINDI_ONLY_KEY] : [];
    expect(keys.filter((key) => !(key in ENGLISH) && !allowed.includes(key))).toEqual([]);
  });

  it("holds exactly the keys the coverage lists, as many as the table's count", () => {
    const required = requiredKeys(locale);
    expect(required).toHaveLength(KEY_COUNTS[locale] - SUPPORT_ENTRY_COUNT);
    expect(required.filter((key) => !(key in map))).toEqual([]);
    expect(keys.filter((key) => !required.includes(key))).toEqual([]);
    expect(keys).toHaveLength(KEY_COUNTS[locale] - SUPPORT_ENTRY_COUNT);
  });

  it('keeps the given rows exactly', () => {
    for (const [key, text] of Object.entries(GIVEN_ROWS[locale])) {
      expect([key, map[key]]).toEqual([key, text]);
    }
  });

  it('has no empty text', () => {
    expect(keys.filter((key) => map[key].trim() === '')).toEqual([]);
  });

  it('breaks a text into lines where the English text of its key does', () => {
    const mismatched = keys.filter(
      (key) => key in ENGLISH && lineBreaks(map[key]) !== lineBreaks(ENGLISH[key]),
    );
    expect(mismatched).toEqual([]);
  });
});

describe('the Hindi-only key', () => {
  it('is held by the Hindi map alone', () => {
    expect(HINDI_ONLY_KEY in ENGLISH).toBe(false);
    expect(OTHER_LOCALES.filter((locale) => HINDI_ONLY_KEY in MAPS[locale])).toEqual(['hi_IN']);
  });
});

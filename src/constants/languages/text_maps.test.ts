import as from '@/constants/languages/as.json';
import bn from '@/constants/languages/bn.json';
import {
  ENGLISH_ONLY_KEYS,
  HINDI_ONLY_KEY,
  KEY_COUNTS,
  MISSING_FROM,
  SUPPORT_ENTRY_COUNT,
} from '@/test_support/text_map_coverage';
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

/**
 * The script each map is written in. Besides its letters (assigned code points only), a text
 * may hold the common marks: printable ASCII and line breaks, the no-break space, the
 * zero-width non-joiner and joiner used inside Indic words, curly quotes, dashes, the ellipsis,
 * the rupee sign and the danda. A character of another script, a private-use or unassigned one
 * is drawn as an empty box by fonts of the map's script.
 */
const SCRIPTS: Record<OtherLocale, string> = {
  hi_IN: 'Devanagari',
  ta_IN: 'Tamil',
  te_IN: 'Telugu',
  gu_IN: 'Gujarati',
  mr_IN: 'Devanagari',
  bn_IN: 'Bengali',
  ml_IN: 'Malayalam',
  as_IN: 'Bengali',
  or_IN: 'Oriya',
  kn_IN: 'Kannada',
};
const COMMON_MARKS =
  '\\n\\u0020-\\u007e\\u00a0\\u200c\\u200d\\u2013\\u2014\\u2018\\u2019\\u201c\\u201d\\u2026\\u20b9\\u0964\\u0965';

/** The characters of `text` outside `script` and the common marks, as "U+0BBB". */
function foreignCharacters(text: string, script: string): string[] {
  const allowed = new RegExp(`[\\p{Script=${script}}${COMMON_MARKS}]`, 'u');
  return [...text]
    .filter((ch) => !allowed.test(ch))
    .map((ch) => `U+${ch.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0')}`);
}

/** Texts every road shows; each language has its own words for them. */
const TRANSLATED_EVERYWHERE = [
  'Booking Refund',
  'Male',
  'Female',
  'Others',
  'Booked',
  'All',
  'OK',
  'Error',
  'Oops! Your internet is gone. Please check your internet connection',
  'Something went wrong. Please try again.',
  'Booking Confirmed',
  'Ticket cancelled successfully',
];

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

  it('writes every text in its own script and the common marks alone', () => {
    const foreign = keys
      .map((key) => [key, foreignCharacters(map[key], SCRIPTS[locale])])
      .filter(([, chars]) => chars.length > 0);
    expect(foreign).toEqual([]);
  });

  it('has its own words for the texts every road shows', () => {
    const untranslated = TRANSLATED_EVERYWHERE.filter(
      (key) => !(key in map) || map[key] === ENGLISH[key],
    );
    expect(untranslated).toEqual([]);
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

describe('the script check', () => {
  it.each([
    ['a Tamil word', 'பதிவு செய்யவும்', 'Tamil', []],
    ['a private-use character', 'பதிவு\ue000', 'Tamil', ['U+E000']],
    ['an unassigned code point of the Tamil block', 'ப\u0bbb', 'Tamil', ['U+0BBB']],
    ['a zero-width space', 'பதிவு\u200bசெய்', 'Tamil', ['U+200B']],
    ['a Devanagari letter in Tamil', 'பक', 'Tamil', ['U+0915']],
    ['a Telugu word with its non-joiner', 'పాస్\u200cవర్డ్', 'Telugu', []],
  ])('finds %s: %p in %s gives %p', (_what, text, script, found) => {
    expect(foreignCharacters(text, script)).toEqual(found);
  });
});

describe('the Hindi-only key', () => {
  it('is held by the Hindi map alone', () => {
    expect(HINDI_ONLY_KEY in ENGLISH).toBe(false);
    expect(OTHER_LOCALES.filter((locale) => HINDI_ONLY_KEY in MAPS[locale])).toEqual(['hi_IN']);
  });
});

import { act, render, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Text } from 'react-native';

import {
  ENGLISH_ONLY_KEYS,
  HINDI_ONLY_KEY,
  KEY_COUNTS,
  MISSING_FROM,
  SUPPORT_ENTRY_COUNT,
} from '@/test_support/text_map_coverage';
import en from '@/constants/languages/en.json';
import { adapter as fakePageLanguage } from '@/platform/page_language/fake';
import {
  FALLBACK_LOCALE,
  TABLE_LOCALES,
  type TableLocale,
  TranslationService,
  createTranslator,
  initTranslations,
  localeForNumber,
  localeFromTag,
  refundFormNoteKey,
  supportContacts,
  tr,
} from '@/constants/languages/translation_service';

const LANGUAGE_NUMBER: Record<TableLocale, number> = {
  en_IN: 1,
  hi_IN: 2,
  ta_IN: 3,
  te_IN: 4,
  gu_IN: 5,
  mr_IN: 6,
  bn_IN: 7,
  ml_IN: 8,
  as_IN: 9,
  or_IN: 10,
  kn_IN: 11,
};

afterEach(() => {
  TranslationService.changeLocale(1);
});

describe('lookup order', () => {
  const fixture = {
    en_IN: { Both: 'Both (en)', EnglishOnly: 'English only', Empty: 'not empty in English' },
    hi_IN: { Both: 'Both (hi)', Empty: '', HindiOnly: 'Hindi only' },
    ta: { LanguageOnly: 'Tamil without country' },
  };
  const translator = createTranslator(fixture);

  it.each([
    ['key in the current locale', 'Both', 'hi_IN', 'Both (hi)'],
    ['key only in English', 'EnglishOnly', 'hi_IN', 'English only'],
    ['key in neither map', 'Nowhere', 'hi_IN', 'Nowhere'],
    ['empty text held by the current map is shown empty', 'Empty', 'hi_IN', ''],
    ['key held only by Hindi, Hindi current', 'HindiOnly', 'hi_IN', 'Hindi only'],
    ['key held only by Hindi, Tamil current', 'HindiOnly', 'ta_IN', 'HindiOnly'],
    ['map named by the language alone', 'LanguageOnly', 'ta_IN', 'Tamil without country'],
    ['locale without a map falls back to English', 'Both', 'en_US', 'Both (en)'],
    ['Hindi with another country shows English', 'Both', 'hi_US', 'Both (en)'],
    ['no current locale gives the key itself', 'Both', undefined, 'Both'],
  ])('%s', (_case, key, locale, expected) => {
    expect(translator.translate(key, locale)).toBe(expected);
  });

  it('gives what the toolkit set up over the same maps gives, after a map is added', async () => {
    const t = createTranslator(fixture);
    t.addMap('gu_IN', { Both: 'Both (gu)' });
    const toolkit = await t.i18n();
    const keys = ['Both', 'EnglishOnly', 'Nowhere', 'Empty', 'HindiOnly', 'LanguageOnly'];
    for (const locale of ['hi_IN', 'ta_IN', 'gu_IN', 'en_US', 'hi_US', 'en_IN']) {
      t.setLanguage(locale);
      for (const key of keys) {
        const tag = locale.replace('_', '-');
        expect([locale, key, t.translate(key, locale)]).toEqual([
          locale,
          key,
          toolkit.t(key, { lng: tag, skipInterpolation: true }),
        ]);
      }
      expect(toolkit.language).toBe(locale.replace('_', '-'));
    }
  });

  it('returns texts as stored, without interpolation or key paths', () => {
    const t = createTranslator({
      en_IN: { 'a.b:c {{x}}': 'Dot.colon: {{x}} $t(Other)', Other: 'other' },
    });
    expect(t.translate('a.b:c {{x}}', 'en_IN')).toBe('Dot.colon: {{x}} $t(Other)');
  });
});

describe('changeLocale', () => {
  const numbers: [number, TableLocale][] = [
    ...TABLE_LOCALES.map((locale): [number, TableLocale] => [LANGUAGE_NUMBER[locale], locale]),
    [0, 'en_IN'],
    [12, 'en_IN'],
    [-1, 'en_IN'],
    [2.5, 'en_IN'],
  ];
  it.each(numbers)('number %p selects %p', (n, locale) => {
    TranslationService.changeLocale(2);
    TranslationService.changeLocale(n);
    expect(TranslationService.locale).toBe(locale);
    expect(localeForNumber(n)).toBe(locale);
  });

  it('has the fallback locale en_IN', () => {
    expect(TranslationService.fallbackLocale).toBe('en_IN');
    expect(FALLBACK_LOCALE).toBe('en_IN');
  });
});

describe('the table', () => {
  const table = new TranslationService().keys;

  it('builds the outer map anew on each read, in table order', () => {
    expect(new TranslationService().keys).not.toBe(table);
    expect(Object.keys(table)).toEqual([...TABLE_LOCALES]);
  });

  it('holds 1,317 English keys: 1,131 are their own text, 186 differ', () => {
    const entries = Object.entries(table.en_IN);
    expect(entries).toHaveLength(KEY_COUNTS.en_IN);
    expect(Object.keys(en)).toHaveLength(KEY_COUNTS.en_IN - SUPPORT_ENTRY_COUNT);
    expect(entries.filter(([k, v]) => k === v)).toHaveLength(1131);
  });

  it('holds the support contact entries in every map', () => {
    const contacts = supportContacts();
    const note = refundFormNoteKey(contacts.email);
    expect(note).toBe(
      `Download the below form, fill the form and send at ${contacts.email}. Please read the form filling instructions carefully before sending.`,
    );
    for (const locale of TABLE_LOCALES) {
      expect(table[locale][contacts.phone]).toBe(contacts.phone);
      expect(table[locale][contacts.email]).toBe(contacts.displayEmail);
      expect(table[locale][note]).toBe(note);
    }
  });

  it('keeps line breaks, blanks and the no-break space exactly', () => {
    const withBreaks = Object.keys(en).filter((k) => k.includes('\n'));
    expect(withBreaks).toHaveLength(10);
    expect(withBreaks).toContain('Are you sure you want \n to change Boarding Station');
    expect(en['bu_Ticket Cancelled\nSuccessfully']).toBe('Ticket Cancelled\nSuccessfully');
    expect(en['Refer Velmora']).toBe('Refer\u00a0Velmora');
    expect(en['Source']).toBe('Source');
    expect(en['Source ']).toBe('Source');
    expect(en['I agree to ']).toBe('I agree to ');
    expect(en[' Infants']).toBe(' Infants');
    expect(
      en[
        'I agree to the information mentioned above and want to get IRCTC ID by  making a payment'
      ],
    ).toBeDefined();
    expect(en['recentSearch']).toBe('Recent Search’s');
  });

  it.each([
    ['Flights Loading', 'Flight Loading...'],
    ['Confirm Password', 'Confrim Password'],
    ['layover for next flight', ' layover for next flight'],
    ['Please upload your photo', 'Please upload your your photo'],
    ['generalQuotaName', 'General'],
    [' adults', ' Adults'],
  ])('English text of %p is %p', (key, text) => {
    expect(table.en_IN[key]).toBe(text);
  });

  it('other maps hold only English keys, none English-only or missing for them', () => {
    const englishOnly = new Set(ENGLISH_ONLY_KEYS);
    for (const locale of TABLE_LOCALES.slice(1)) {
      for (const key of Object.keys(table[locale])) {
        if (key === HINDI_ONLY_KEY && locale === 'hi_IN') continue;
        expect(table.en_IN[key]).toBeDefined();
        expect(englishOnly.has(key)).toBe(false);
        expect(MISSING_FROM[key] ?? []).not.toContain(locale);
      }
    }
  });

  it('lists 182 English-only keys, all in the English map, and no Hindi-only key in English', () => {
    expect(new Set(ENGLISH_ONLY_KEYS).size).toBe(182);
    expect(ENGLISH_ONLY_KEYS.filter((k) => table.en_IN[k] === undefined)).toEqual([]);
    expect(Object.keys(en).slice(-181)).toEqual(ENGLISH_ONLY_KEYS.slice(1));
    expect(Object.keys(MISSING_FROM).filter((k) => table.en_IN[k] === undefined)).toEqual([]);
    expect(table.en_IN[HINDI_ONLY_KEY]).toBeUndefined();
  });
});

describe('tr in each language', () => {
  const rows: Record<string, Partial<Record<TableLocale, string>>> = {
    Login: {
      en_IN: 'Login',
      hi_IN: 'लॉग-इन करें',
      ta_IN: 'உள்நுழையவும்',
      te_IN: 'లాగిన్',
      gu_IN: 'લોગીન કરો',
      mr_IN: 'लॉगिन करा',
      bn_IN: 'লগইন করুন',
      ml_IN: 'ലോഗിൻ ചെയ്യുക',
      as_IN: 'লগ-ইন কৰক',
      or_IN: 'ଲଗ ଇନ୍',
      kn_IN: 'ಲಾಗಿನ್',
    },
    'Get OTP': {
      en_IN: 'Get OTP',
      hi_IN: 'OTP प्राप्त करें',
      ta_IN: 'OTP யை பெறுங்கள்',
      te_IN: 'OTP పొందండి',
      gu_IN: 'OTP મેળવો',
      mr_IN: 'OTP मिळवा',
      bn_IN: 'OTP পান',
      ml_IN: 'OTP നേടുക',
      as_IN: 'OTP পাওক',
      or_IN: 'ପାଆନ୍ତୁ OTP',
      kn_IN: 'OTP ಪಡೆಯಿರಿ',
    },
    OK: {
      en_IN: 'OK',
      hi_IN: 'ठीक है',
      ta_IN: 'சரி',
      te_IN: 'సరే',
      gu_IN: 'બરાબર છે',
      mr_IN: 'ठीक आहे',
      bn_IN: 'ঠিকআছে',
      ml_IN: 'ശരി',
      as_IN: 'ঠিক আছে',
      or_IN: 'ଠିକ ଅଛି',
      kn_IN: 'ಸರಿ',
    },
    'Special return fares': { hi_IN: 'विशेष वापसी किराया' },
    'Flights Loading': {},
  };
  const cases = Object.entries(rows).flatMap(([key, texts]) =>
    TABLE_LOCALES.map((locale) => [key, locale, texts[locale] ?? en[key as keyof typeof en]]),
  );

  it.each(cases)('%p in %p is %p', (key, locale, text) => {
    TranslationService.changeLocale(LANGUAGE_NUMBER[locale as TableLocale]);
    expect(tr(key)).toBe(text);
  });

  it.each(['Not a key of the table', 'constructor', 'toString', '__proto__', ''])(
    'shows %p, which no map holds, unchanged',
    (key) => {
      TranslationService.changeLocale(2);
      expect(tr(key)).toBe(key);
    },
  );

  it('compares keys exactly: a trailing blank or another case is another key', () => {
    const t = createTranslator({ en_IN: { Source: 'plain', 'Source ': 'trailing blank' } });
    expect(t.translate('Source ', 'hi_IN')).toBe('trailing blank');
    expect(t.translate('Source', 'hi_IN')).toBe('plain');
    expect(t.translate('source', 'hi_IN')).toBe('source');
    expect(tr('PAN ')).toBe('PAN');
    expect(tr('PAN')).toBe('PAN');
    expect(Object.keys(en)).toEqual(expect.arrayContaining(['Source', 'Source ', 'PAN', 'PAN ']));
  });
});

describe('start locale', () => {
  it.each([
    ['hi-IN', 'hi_IN'],
    ['en-US', 'en_US'],
    ['zh-Hans-CN', 'zh_CN'],
    ['ta', 'ta'],
    ['', undefined],
    [undefined, undefined],
  ])('tag %p reads as locale %p', (tag, locale) => {
    expect(localeFromTag(tag)).toBe(locale);
  });

  it.each([
    ['hi_IN', 'ठीक है'],
    ['en_US', 'OK'],
    ['hi_US', 'OK'],
  ])('a phone set to %p shows "OK" as %p', (locale, text) => {
    initTranslations(locale);
    expect(TranslationService.locale).toBe(locale);
    expect(tr('OK')).toBe(text);
  });
});

describe('the page language', () => {
  it.each([
    [3, 'ta'],
    [2, 'hi'],
    [1, 'en'],
    [0, 'en'],
  ])('follows changeLocale(%p): %p', (n, language) => {
    TranslationService.changeLocale(11);
    TranslationService.changeLocale(n);
    expect(fakePageLanguage.language).toBe(language);
  });

  it.each([
    ['ta_IN', 'ta'],
    ['hi_US', 'en'],
  ])('is set at the start from %p: %p', (locale, language) => {
    initTranslations(locale);
    expect(fakePageLanguage.language).toBe(language);
  });
});

describe('observer components', () => {
  const Label = observer(function Label() {
    return <Text testID="label">{tr('Login')}</Text>;
  });

  it('redraw in the new language on changeLocale', () => {
    initTranslations('en_IN');
    render(<Label />);
    expect(screen.getByTestId('label')).toHaveTextContent('Login');
    act(() => TranslationService.changeLocale(2));
    expect(screen.getByTestId('label')).toHaveTextContent('लॉग-इन करें');
    act(() => TranslationService.changeLocale(99));
    expect(screen.getByTestId('label')).toHaveTextContent('Login');
  });
});

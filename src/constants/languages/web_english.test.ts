import en from '@/constants/languages/en.json';
import hi from '@/constants/languages/hi.json';
import ta from '@/constants/languages/ta.json';
import {
  createTranslator,
  type TextMap,
  type TranslationTable,
} from '@/constants/languages/translation_service';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the build's own CommonJS helper
const { differingTexts } = require('../../../metro/english_texts') as {
  differingTexts: (map: TextMap) => TextMap;
};

// The browser build's English map keeps only the texts that differ from their keys;
// every screen must read the same texts from it as from the whole map.
const whole: TextMap = en;
const web = differingTexts(whole);
const keys = [...Object.keys(whole), 'A key that no map holds', 'Hello {{name}}'];

function tables(english: TextMap): TranslationTable {
  return { en_IN: english, hi_IN: hi, ta_IN: ta };
}

describe("the browser build's English map", () => {
  test('keeps the texts that differ from their keys, and only those', () => {
    expect(differingTexts({ Save: 'Save', 'Select Language:': 'Choose', OK: 'Okay' })).toEqual({
      'Select Language:': 'Choose',
      OK: 'Okay',
    });
    expect(Object.keys(web).length).toBeLessThan(Object.keys(whole).length / 2);
  });

  test.each(['en_IN', 'hi_IN', 'ta_IN'])('gives every key the same text in %s', (locale) => {
    const full = createTranslator(tables(whole));
    const short = createTranslator(tables(web));
    for (const key of keys)
      expect([key, short.translate(key, locale)]).toEqual([key, full.translate(key, locale)]);
  });

  test.each(['en-IN', 'hi-IN'])(
    'gives every key the same text through the toolkit in %s',
    async (tag) => {
      const full = await createTranslator(tables(whole)).i18n();
      const short = await createTranslator(tables(web)).i18n();
      for (const key of keys) {
        expect([key, short.t(key, { lng: tag, name: 'Ravi' })]).toEqual([
          key,
          full.t(key, { lng: tag, name: 'Ravi' }),
        ]);
      }
    },
  );
});

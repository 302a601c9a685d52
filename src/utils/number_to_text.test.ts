/*
 * Checks the amount words in two ways: fixed examples pin the exact spelling and spacing, and
 * fast-check properties turn random numbers into words and back again. The reading back is done by
 * a small parser in this file that shares no word tables with the code under test, so a wrong
 * table entry cannot cancel itself out. Indian words pass straight to the parser, while
 * international words first have their cents split off.
 */
import * as fc from 'fast-check';

import { numberConverter } from '@/utils/number_conversion';
import {
  AMOUNT_WORDS_UNAVAILABLE,
  type AmountWords,
  convertNumberToWord,
  NextNumbers,
  NumberToText,
} from '@/utils/number_to_text';

/**
 * Unwraps a successful result and throws on a refusal, so an unexpected refusal fails the test
 * with its message.
 */
const wordsOf = (result: AmountWords): string => {
  if (!result.ok) throw new Error(`no words: ${result.message}`);
  return result.words;
};

const SMALL: Record<string, number> = {};
// The position in the list is the value, so the order of the words matters: "zero" is 0 and
// "nineteen" is 19. Joining with a blank keeps "fourteen" and "fifteen" apart.
[
  'zero one two three four five six seven eight nine ten eleven twelve thirteen fourteen',
  'fifteen sixteen seventeen eighteen nineteen',
]
  .join(' ')
  .split(' ')
  .forEach((w, i) => (SMALL[w] = i));
'twenty thirty forty fifty sixty seventy eighty ninety'
  .split(' ')
  .forEach((w, i) => (SMALL[w] = 20 + 10 * i));

/** Reads amount words back into a number, independently of how they were made. */
function readWords(words: string, scales: Record<string, number>): number {
  // `total` holds the groups already closed by a scale word, `group` the one being read. "one lakh
  // twenty five thousand" closes 1 as 100000, then 25 as 25000, giving 125000.
  let total = 0;
  let group = 0;
  // Splitting on runs of blanks accepts the double blank before a units word. Empty text yields a
  // single empty word, which is skipped, so it reads as 0.
  for (const raw of words.trim().split(/\s+/)) {
    const w = raw.toLowerCase();
    if (w === '' || w === 'and') continue;
    if (w in SMALL) group += SMALL[w];
    // "HUNDRED" alone (the international words of 100) is one hundred.
    else if (w === 'hundred') group = (group || 1) * 100;
    else if (w in scales) {
      total += group * scales[w];
      group = 0;
    } else throw new Error(`unknown word ${raw}`);
  }
  // What follows the last scale word is still in `group`.
  return total + group;
}

/** International words: the cents, when present, follow the last "AND" (they hold none). */
function readAmountWords(words: string): number {
  // The greedy first part makes the split fall at the last "AND": "ONE THOUSAND AND FIFTY CENTS"
  // gives "ONE THOUSAND" and "FIFTY", read as 1000.5. That part is optional because an amount
  // below 1 has cents only.
  const cents = /^(?:(.*) AND )?(.+) CENTS?$/.exec(words);
  if (cents === null) return readWords(words, INTERNATIONAL);
  // The cents are read with no scales, so a scale word among them throws.
  return readWords(cents[1] ?? '', INTERNATIONAL) + readWords(cents[2], {}) / 100;
}

const INDIAN = { thousand: 1e3, lakh: 1e5, crore: 1e7 };
const INTERNATIONAL = { thousand: 1e3, million: 1e6, billion: 1e9, trillion: 1e12 };

describe('convertNumberToWord (Indian system)', () => {
  test.each<[number | undefined, string]>([
    [undefined, ''],
    [0, ''],
    [7.9, 'seven '],
    [15, 'fifteen '],
    [100, 'one hundred '],
    [115, 'one hundred fifteen '],
    [1000, 'one thousand '],
    [1100, 'one thousand one hundred '],
    [2537, 'two thousand five hundred thirty seven '],
    [125000, 'one lakh twenty five thousand '],
    [1010101, 'ten lakh ten thousand one hundred one '],
    [20000000, 'two crore '],
    [
      999999999,
      'ninety nine crore ninety nine lakh ninety nine thousand nine hundred ninety nine ',
    ],
  ])('%p gives %p', (value, expected) => {
    expect(wordsOf(convertNumberToWord(value))).toBe(expected);
  });

  // 1e9 is the first number past the Indian range; -1.5 is truncated to -1 and refused as
  // negative.
  test.each([1e9, 1_500_000_000, 12_345_678_901, -1, -1.5, Number.NaN, Infinity])(
    '%p has no words but a message to show',
    (value) => {
      expect(convertNumberToWord(value)).toEqual({ ok: false, message: AMOUNT_WORDS_UNAVAILABLE });
    },
  );

  // The range ends at the last number below the limit. It starts at 1 because the empty text of 0
  // would fail the pattern, which wants at least one word.
  test('the words read back as the number, each followed by one blank', () => {
    fc.assert(
      fc.property(fc.integer({ min: 1, max: 999_999_999 }), (n) => {
        const words = wordsOf(convertNumberToWord(n));
        return readWords(words, INDIAN) === n && /^([a-z]+ )+$/.test(words);
      }),
    );
  });
});

describe('NumberToText.convert (international system)', () => {
  const convert = (amount: number) => wordsOf(NumberToText.instance.convert(amount));

  // 1234.56 is padded to "000000000001234.56" and cut into threes; the last piece, ".56", is read
  // as 0.56 and so becomes the cents.
  test.each<[number, string]>([
    [0, ''],
    [1, 'ONE'],
    [0.01, 'ONE CENT'],
    [0.07, 'SEVEN CENTS'],
    [1234.56, 'ONE THOUSAND AND TWO HUNDRED AND THIRTY  FOUR AND FIFTY  SIX CENTS'],
    [21000, 'TWENTY  ONE THOUSAND'],
    [100, 'HUNDRED'],
    [105, 'ONE HUNDRED  FIVE'],
    [110, 'ONE HUNDRED AND TEN'],
    [1100, 'ONE THOUSAND AND HUNDRED'],
    [1500, 'ONE THOUSAND AND FIVE HUNDRED'],
    [1000.5, 'ONE THOUSAND AND FIFTY CENTS'],
    [1000000, 'ONE MILLION'],
    [2500000, 'TWO MILLION AND FIVE HUNDRED THOUSAND'],
    [100000000, 'HUNDRED MILLION'],
    [101000000, 'ONE HUNDRED  ONE MILLION'],
    [3000000000005, 'THREE TRILLION AND FIVE'],
  ])('%p gives %p', (amount, expected) => {
    expect(convert(amount)).toBe(expected);
  });

  // As a double, 999999999999999.999 is already 1e15, so the range check refuses it.
  test.each([-0.01, -5, 1e15, 999999999999999.999, 1e21, Number.NaN, Infinity])(
    '%p has no words but a message to show',
    (amount) => {
      expect(NumberToText.instance.convert(amount)).toEqual({
        ok: false,
        message: AMOUNT_WORDS_UNAVAILABLE,
      });
    },
  );

  test('the words read back as the amount to the cent', () => {
    fc.assert(
      fc.property(
        fc.bigInt({ min: 0n, max: 999_999_999_999n }),
        fc.integer({ min: 0, max: 99 }),
        (whole, cents) => {
          const amount = Number(whole) + cents / 100;
          const words = convert(amount);
          const read = readAmountWords(words);
          // Comparing in whole cents keeps floating-point noise out. The pattern rejects a joining
          // "AND" that is doubled or left at the end.
          return (
            Math.round(read * 100) === Number(whole) * 100 + cents &&
            !/(^| )AND( AND|$)|^ AND/.test(words.trim())
          );
        },
      ),
    );
  });
});

describe('numberConverter', () => {
  // 0.29 * 100 is slightly below 29 in floating point, so this row depends on rounding rather than
  // truncating.
  test.each<[number, string]>([
    [0, ''],
    [-3, ''],
    [7, 'SEVEN'],
    [19, 'NINETEEN'],
    [40, 'FORTY'],
    [100, 'HUNDRED'],
    [101, 'ONE HUNDRED  ONE'],
    [110, 'ONE HUNDRED AND TEN'],
    [999, 'NINE HUNDRED AND NINETY  NINE'],
    [0.5, 'FIFTY'],
    [0.29, 'TWENTY  NINE'],
  ])('%p gives %p', (value, expected) => {
    expect(numberConverter(value)).toBe(expected);
  });
});

// Each getter skips one more group of three, and leading zeros vanish in the number: "003004005"
// reads as 3004005. `convert` adds "AND" after a scale word only when this remainder is not 0.
test('NextNumbers reads the integer digits after each group', () => {
  const text = '001002003004005.67';
  expect(NextNumbers.instance.getTrillion(text)).toBe(2003004005);
  expect(NextNumbers.instance.getBillion(text)).toBe(3004005);
  expect(NextNumbers.instance.getMillion(text)).toBe(4005);
});

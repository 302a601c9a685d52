import { numberConverter } from '@/utils/number_conversion';

/**
 * Amount words, or why an amount has none: the caller shows `message` (a
 * translation key) in place of the words.
 */
export type AmountWords = { ok: true; words: string } | { ok: false; message: string };

/** Shown in place of the words of an amount these routines cannot write. */
export const AMOUNT_WORDS_UNAVAILABLE = 'Amount cannot be shown in words';

const unavailable: AmountWords = { ok: false, message: AMOUNT_WORDS_UNAVAILABLE };

const ONES = [
  '',
  'one ',
  'two ',
  'three ',
  'four ',
  'five ',
  'six ',
  'seven ',
  'eight ',
  'nine ',
  'ten ',
  'eleven ',
  'twelve ',
  'thirteen ',
  'fourteen ',
  'fifteen ',
  'sixteen ',
  'seventeen ',
  'eighteen ',
  'nineteen ',
];
const TENS = ['', '', 'twenty', 'thirty', 'forty', 'fifty', 'sixty', 'seventy', 'eighty', 'ninety'];

/** Indian words reach up to, not including, 100 crore. */
export const INDIAN_WORDS_LIMIT = 1_000_000_000;

/** Two digits with a scale word ("lakh ", "" for the last two digits). */
function twoDigitWords(first: number, second: number, scale: string): string {
  const value = first * 10 + second;
  if (value === 0) return '';
  if (value >= 10 && value <= 19) return ONES[value] + scale;
  let words = '';
  if (first !== 0) words += `${TENS[first]} `;
  words += second !== 0 ? ONES[second] + scale : scale;
  return words;
}

/**
 * The whole part of `value` (truncated toward zero) in lower-case words of
 * the Indian numbering system, each word followed by one blank: 125000 gives
 * "one lakh twenty five thousand ". 0 gives the empty text, as does an absent
 * number. Negative numbers and numbers of 100 crore and more have no words.
 */
export function convertNumberToWord(value: number | null | undefined): AmountWords {
  if (value === null || value === undefined) return { ok: true, words: '' };
  if (!Number.isFinite(value)) return unavailable;
  const whole = Math.trunc(value) + 0;
  if (whole < 0 || whole >= INDIAN_WORDS_LIMIT) return unavailable;

  const d = Array.from(String(whole).padStart(10, '0'), Number);
  let words = '';
  if (d[0] !== 0) words += `${ONES[d[0]]}hundred `;
  words += twoDigitWords(d[1], d[2], 'crore ');
  words += twoDigitWords(d[3], d[4], 'lakh ');
  words += twoDigitWords(d[5], d[6], 'thousand ');
  if (d[7] !== 0) words += `${ONES[d[7]]}hundred `;
  words += twoDigitWords(d[8], d[9], '');
  return { ok: true, words };
}

/** Reads the integer digits after a group of the 18-character amount text. */
export class NextNumbers {
  static readonly instance = new NextNumbers();

  private constructor() {}

  /** The integer digits after the trillions (characters 4 to 15). */
  getTrillion(amountText: string): number {
    return Number(amountText.substring(3, 15));
  }

  /** The integer digits after the billions (characters 7 to 15). */
  getBillion(amountText: string): number {
    return Number(amountText.substring(6, 15));
  }

  /** The integer digits after the millions (characters 10 to 15). */
  getMillion(amountText: string): number {
    return Number(amountText.substring(9, 15));
  }
}

/** International amounts below one quadrillion: fifteen integer digits. */
export const INTERNATIONAL_WORDS_LIMIT = 1e15;

const SCALES = [' TRILLION', ' BILLION', ' MILLION', ' THOUSAND'];

/**
 * Amounts in upper-case words of the international system with the decimals
 * as cents: 1234.56 gives "ONE THOUSAND AND TWO HUNDRED AND THIRTY  FOUR AND
 * FIFTY  SIX CENTS".
 */
export class NumberToText {
  static readonly instance = new NumberToText();

  private constructor() {}

  /** The words of `amount` (0 or more, below 10^15); 0 gives the empty text. */
  convert(amount: number): AmountWords {
    if (!Number.isFinite(amount) || amount < 0 || amount >= INTERNATIONAL_WORDS_LIMIT) {
      return unavailable;
    }
    const fixed = amount.toFixed(2);
    // Rounding to cents can carry an amount just below the limit over it.
    if (fixed.length > 18) return unavailable;
    const text = fixed.padStart(18, '0');
    const next = NextNumbers.instance;
    const after = [
      next.getTrillion(text),
      next.getBillion(text),
      next.getMillion(text),
      Number(text.substring(12, 15)),
    ];
    const decimals = text.substring(16, 18);

    let words = '';
    for (let g = 0; g < 4; g++) {
      const value = Number(text.substring(g * 3, g * 3 + 3));
      words += numberConverter(value);
      if (value !== 0) {
        words += SCALES[g];
        if (after[g] !== 0) words += ' AND ';
      }
    }
    words += numberConverter(Number(text.substring(12, 15)));
    if (decimals !== '00' && words !== '') words += ' AND ';
    words += numberConverter(Number(text.substring(15, 18)));
    if (decimals === '01') words += ' CENT';
    else if (decimals !== '00') words += ' CENTS';
    return { ok: true, words };
  }
}

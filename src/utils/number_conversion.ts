const HUNDREDS = [
  '',
  'ONE HUNDRED',
  'TWO HUNDRED',
  'THREE HUNDRED',
  'FOUR HUNDRED',
  'FIVE HUNDRED',
  'SIX HUNDRED',
  'SEVEN HUNDRED',
  'EIGHT HUNDRED',
  'NINE HUNDRED',
];
const TEENS = [
  'TEN',
  'ELEVEN',
  'TWELVE',
  'THIRTEEN',
  'FOURTEEN',
  'FIFTEEN',
  'SIXTEEN',
  'SEVENTEEN',
  'EIGHTEEN',
  'NINETEEN',
];
const TENS = ['', '', 'TWENTY', 'THIRTY', 'FORTY', 'FIFTY', 'SIXTY', 'SEVENTY', 'EIGHTY', 'NINETY'];
const UNITS = ['', 'ONE', 'TWO', 'THREE', 'FOUR', 'FIVE', 'SIX', 'SEVEN', 'EIGHT', 'NINE'];

/**
 * The upper-case words of one group of three digits (a value below 1000), as
 * the international amount words use them: 234 gives "TWO HUNDRED AND
 * THIRTY  FOUR" (two blanks before a units word) and 100 gives "HUNDRED". A
 * value between 0 and 1 is
 * a decimal group and counts in hundredths (0.5 gives "FIFTY"); 0 or less
 * gives the empty text.
 */
export function numberConverter(value: number): string {
  if (!(value > 0)) return '';
  const whole = Math.round(value < 1 ? value * 100 : value);
  const digits = String(whole).padStart(3, '0');
  const h = Number(digits[0]);
  const t = Number(digits[1]);
  const u = Number(digits[2]);

  // A hundred on its own is written without "ONE": 100 gives "HUNDRED".
  let words = h === 1 && t === 0 && u === 0 ? 'HUNDRED' : HUNDREDS[h];
  if (t === 1) {
    if (h !== 0) words += ' AND ';
    return words + TEENS[u];
  }
  if (t >= 2) {
    if (h !== 0) words += ' AND ';
    words += TENS[t];
  }
  if (u !== 0) {
    if (words !== '') words += '  ';
    words += UNITS[u];
  }
  return words;
}

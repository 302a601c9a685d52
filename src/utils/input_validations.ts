import { showRefusal } from '@/utils/snack_bar';
import { type TextInputFormatter } from '@/utils/text_input_formatter';

/**
 * Input checks of the agent forms. Each check answers true or false and shows
 * nothing; the calling form shows its own short message.
 */

/** PAN: five capitals, four digits, one capital, and nothing after them. */
export function panNumberValidate(text: string): boolean {
  return text !== '' && /^[A-Z]{5}[0-9]{4}[A-Z]$/.test(text);
}

/** GSTIN: state code, PAN, entity number, the letter Z, check character. */
export function validGstNumber(text: string): boolean {
  return /^[0-9]{2}[A-Z]{5}[0-9]{4}[A-Z]{1}[1-9A-Z]{1}Z[0-9A-Z]{1}$/.test(text);
}

/**
 * Driving licence: state and RTO code written either "MH12 " or "MH-12", then a
 * year 19xx or 20xx, then seven digits.
 */
export function dlValidate(text: string): boolean {
  return /^(([A-Z]{2}[0-9]{2})( )|([A-Z]{2}-[0-9]{2}))((19|20)[0-9][0-9])[0-9]{7}$/.test(text);
}

/** Voter ID: three capitals and seven digits. */
export function voterIdValidate(text: string): boolean {
  return /^([A-Z]){3}([0-9]){7}$/.test(text);
}

/**
 * Passport: at least four characters of any kind, so that passport numbers of
 * every nationality pass (the flight traveller forms rely on that).
 */
export function passPortValidate(text: string): boolean {
  return text.length >= 4;
}

/**
 * An Indian passport number: one capital letter and seven digits. The agent's
 * own address proof takes only this form; the traveller forms keep
 * `passPortValidate`, which passes every nationality's numbers.
 */
export function indianPassportValidate(text: string): boolean {
  return /^[A-Z][0-9]{7}$/.test(text);
}

/** Indian PIN code: six digits, not starting with 0. */
export function isValidPinCode(text: string): boolean {
  return /^[1-9][0-9]{5}$/.test(text);
}

/** Aadhaar: exactly twelve digits whose Verhoeff check holds. */
export function aadharNumberValidate(text: string): boolean {
  return /^[0-9]{12}$/.test(text) && VerhoeffAlgorithm.validateVerhoeff(text);
}

/** Indian mobile number: ten digits starting with 6 to 9. */
export function phoneNumberValidate(text: string): boolean {
  return text.length === 10 && /^[6-9]\d{9}$/.test(text);
}

/** The Verhoeff check-digit scheme over the dihedral group of order 10. */
export class VerhoeffAlgorithm {
  /** Multiplication table of the dihedral group D5. */
  static readonly d: readonly (readonly number[])[] = [
    [0, 1, 2, 3, 4, 5, 6, 7, 8, 9],
    [1, 2, 3, 4, 0, 6, 7, 8, 9, 5],
    [2, 3, 4, 0, 1, 7, 8, 9, 5, 6],
    [3, 4, 0, 1, 2, 8, 9, 5, 6, 7],
    [4, 0, 1, 2, 3, 9, 5, 6, 7, 8],
    [5, 9, 8, 7, 6, 0, 4, 3, 2, 1],
    [6, 5, 9, 8, 7, 1, 0, 4, 3, 2],
    [7, 6, 5, 9, 8, 2, 1, 0, 4, 3],
    [8, 7, 6, 5, 9, 3, 2, 1, 0, 4],
    [9, 8, 7, 6, 5, 4, 3, 2, 1, 0],
  ];

  /** Position permutations; digit i from the right takes row i mod 8. */
  static readonly p: readonly (readonly number[])[] = [
    [0, 1, 2, 3, 4, 5, 6, 7, 8, 9],
    [1, 5, 7, 6, 2, 8, 3, 0, 9, 4],
    [5, 8, 0, 3, 7, 9, 6, 1, 4, 2],
    [8, 9, 1, 6, 0, 4, 3, 5, 2, 7],
    [9, 4, 5, 3, 1, 2, 6, 8, 7, 0],
    [4, 2, 8, 6, 5, 7, 3, 9, 0, 1],
    [2, 7, 9, 3, 8, 0, 6, 4, 1, 5],
    [7, 0, 4, 6, 9, 1, 3, 2, 5, 8],
  ];

  /** True when the digit text (check digit last) passes the Verhoeff check. */
  static validateVerhoeff(num: string): boolean {
    if (!/^[0-9]+$/.test(num)) return false;
    let c = 0;
    const digits = VerhoeffAlgorithm.stringToReversedIntArray(num);
    for (let i = 0; i < digits.length; i++) {
      c = VerhoeffAlgorithm.d[c][VerhoeffAlgorithm.p[i % 8][digits[i]]];
    }
    return c === 0;
  }

  /** The digits of `num`, last digit first. */
  static stringToReversedIntArray(num: string): number[] {
    return VerhoeffAlgorithm.reverse(Array.from(num, (ch) => Number(ch)));
  }

  /** A new list with the items of `list` in reverse order. */
  static reverse(list: readonly number[]): number[] {
    return [...list].reverse();
  }
}

const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z0-9-]+\.)+[a-zA-Z]{2,}))$/;

/** E-mail address: a local part, "@" and a domain name or bracketed IPv4 address. */
export function isEmailFormatValid(text: string): boolean {
  return EMAIL_PATTERN.test(text);
}

/**
 * True when the server-given `pattern` finds a match anywhere in `text` (the
 * pattern decides whether it is anchored). A pattern that is not a valid
 * regular expression matches nothing, so the form asks for a correction
 * instead of crashing.
 */
export function isValidRegex(pattern: string, text: string): boolean {
  let re: RegExp;
  try {
    re = new RegExp(pattern);
  } catch {
    return false;
  }
  return re.test(text);
}

/**
 * The one-time password of an SMS text: the first group of exactly six digits
 * that stands on its own (no digit right before or after it), so that amounts,
 * dates and longer reference numbers earlier in the text are passed over.
 * Undefined when the text holds no such group.
 */
export function getOtp(text: string): string | undefined {
  const match = /(?:^|\D)(\d{6})(?!\d)/.exec(text);
  return match?.[1];
}

/**
 * The letters of Latin script that carry no accent to drop but are written with
 * plain letters all the same ("Weiß" is "Weiss", "Søren" is "Soren").
 */
const PLAIN_FORMS: Readonly<Record<string, string>> = {
  ß: 'ss',
  æ: 'ae',
  Æ: 'AE',
  œ: 'oe',
  Œ: 'OE',
  ø: 'o',
  Ø: 'O',
  ł: 'l',
  Ł: 'L',
  đ: 'd',
  Đ: 'D',
  ð: 'd',
  Ð: 'D',
  þ: 'th',
  Þ: 'Th',
  ı: 'i',
  ħ: 'h',
  Ħ: 'H',
};

/**
 * `text` with every accented Latin letter in its plain form: the accents split
 * off and dropped ("Zoë" gives "Zoe", "José" "Jose") and the letters of
 * `PLAIN_FORMS` spelt out. Everything else stays as it is.
 */
export function plainLetters(text: string): string {
  return text
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .replace(/[^\u0000-\u007f]/g, (ch) => PLAIN_FORMS[ch] ?? ch);
}

/** The message of a name field that was handed letters it cannot keep. */
export const NAME_LETTERS_REFUSAL = 'Names take the letters A to Z only.';

/**
 * The shared rule of a person's name field (a passenger, a guest, the agent's
 * profile). The booking service takes the letters A to Z in either case,
 * blanks, and the hyphen and apostrophe that names such as "Anne-Marie
 * D'Souza" carry, so an accented letter is kept in its plain form ("Zoë" is
 * kept as "Zoe"), a letter of another script is refused with
 * `NAME_LETTERS_REFUSAL`, and digits, other signs and emoji never enter. Blanks
 * before the name go and a run of blanks closes to one, so that a pasted name
 * is tidied before the field's limit cuts it.
 */
export class NameTextFormatter implements TextInputFormatter {
  constructor(private readonly refuse: (message: string) => void = showRefusal) {}

  formatEditUpdate(_oldText: string, newText: string): string {
    const plain = plainLetters(newText);
    const dropped = plain.replace(/[A-Za-z '-]/g, '');
    if (/\p{L}/u.test(dropped)) this.refuse(NAME_LETTERS_REFUSAL);
    return plain
      .replace(/[^A-Za-z '-]/g, '')
      .replace(/ {2,}/g, ' ')
      .replace(/^ /, '');
  }
}

export const nameInput: readonly TextInputFormatter[] = [new NameTextFormatter()];

/** `text` as a name field with `nameInput` keeps it. */
export function nameText(text: string): string {
  return nameInput.reduce((kept, rule) => rule.formatEditUpdate('', kept), text);
}

/*
 * Checks the field formatters as plain functions of an old and a new text. The first table calls
 * one formatter at a time with an empty old text; the later cases go through
 * `applyTextInputFormatters`, where the old text decides whether an edit over the limit is cut or
 * refused.
 */
import {
  AllowingTextInputFormatter,
  applyTextInputFormatters,
  DenyingTextInputFormatter,
  digitsOnly,
  type TextInputFormatter,
} from '@/utils/text_input_formatter';
import { UpperCaseTextFormatter, UpperCaseTextFormatterNew } from '@/utils/upper_case_formatter';

describe('text input formatters', () => {
  // The allow and deny patterns come without the `g` flag, which the constructors add: without it
  // 'aBcD9E' would give 'B' alone.
  it.each<[string, TextInputFormatter, string, string]>([
    ['digits only drops letters and blanks', digitsOnly, 'a1 b2-3', '123'],
    ['digits only keeps an empty edit empty', digitsOnly, '', ''],
    [
      'an allow pattern keeps its matches in order',
      new AllowingTextInputFormatter(/[A-Z]/),
      'aBcD9E',
      'BDE',
    ],
    [
      'a deny pattern removes every match',
      new DenyingTextInputFormatter(/\s/),
      'AB 12 CD',
      'AB12CD',
    ],
    ['upper case', new UpperCaseTextFormatter(), 'abcde1234f', 'ABCDE1234F'],
    ['upper case (new)', new UpperCaseTextFormatterNew(), 'dl-01 x', 'DL-01 X'],
  ])('%s', (_name, formatter, input, expected) => {
    expect(formatter.formatEditUpdate('', input)).toBe(expected);
  });

  describe('with a character limit', () => {
    it.each([
      ['an edit within the limit is kept', 'ABC', 'ABCD', 5, 'ABCD'],
      ['a paste longer than the limit is cut at it', '', '12345678901', 10, '1234567890'],
      ['growing a full text is refused whole', '1234567890', '12345X67890', 10, '1234567890'],
      ['shortening a full text is kept', '1234567890', '123456789', 10, '123456789'],
      ['no limit keeps everything', '', '12345678901', undefined, '12345678901'],
      ['characters are counted, not UTF-16 units', '', '😀😀😀', 2, '😀😀'],
    ])('%s', (_name, oldText, newText, maxLength, expected) => {
      // Each emoji takes two UTF-16 units, so a cut by units at 2 would keep one emoji, not two.
      expect(applyTextInputFormatters(oldText, newText, [], maxLength)).toBe(expected);
    });

    it('runs the formatters in order before the limit', () => {
      // The digits '1234' are cut to '123'; limiting first would leave 'ab1', and so '1'.
      expect(
        applyTextInputFormatters('', 'ab12cd34ef', [digitsOnly, new UpperCaseTextFormatter()], 3),
      ).toBe('123');
      expect(applyTextInputFormatters('', 'ab12', [new UpperCaseTextFormatter()], 3)).toBe('AB1');
    });
  });
});

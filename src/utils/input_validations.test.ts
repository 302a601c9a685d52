import * as fc from 'fast-check';

import {
  aadharNumberValidate,
  dlValidate,
  getOtp,
  isEmailFormatValid,
  isValidPinCode,
  isValidRegex,
  NAME_LETTERS_REFUSAL,
  nameText,
  NameTextFormatter,
  panNumberValidate,
  passPortValidate,
  phoneNumberValidate,
  validGstNumber,
  VerhoeffAlgorithm,
  voterIdValidate,
} from '@/utils/input_validations';
import { overlayStore } from '@/utils/overlay_store';

const VALID_AADHAAR = '234123412346';

describe('identity number checks', () => {
  test.each<[string, (t: string) => boolean, string, boolean]>([
    ['PAN', panNumberValidate, '', false],
    ['PAN', panNumberValidate, 'ABCDE1234F', true],
    ['PAN', panNumberValidate, 'ABCDE1234FG', false],
    ['PAN', panNumberValidate, 'ABCDE1234F ', false],
    ['PAN', panNumberValidate, 'XABCDE1234F', false],
    ['PAN', panNumberValidate, 'abcde1234f', false],
    ['GSTIN', validGstNumber, '27ABCDE1234F1Z5', true],
    ['GSTIN', validGstNumber, '27ABCDE1234FAZZ', true],
    ['GSTIN', validGstNumber, '27ABCDE1234F0Z5', false],
    ['GSTIN', validGstNumber, '27ABCDE1234F1X5', false],
    ['GSTIN', validGstNumber, '27ABCDE1234F1Z5X', false],
    ['driving licence', dlValidate, 'MH12 20110012345', true],
    ['driving licence', dlValidate, 'MH-1220110012345', true],
    ['driving licence', dlValidate, 'MH1220110012345', false],
    ['driving licence', dlValidate, 'MH12 18990012345', false],
    ['driving licence', dlValidate, 'MH12 2011001234', false],
    ['voter ID', voterIdValidate, 'ABC1234567', true],
    ['voter ID', voterIdValidate, 'AB12345678', false],
    ['voter ID', voterIdValidate, 'ABC12345678', false],
    ['passport', passPortValidate, 'abc', false],
    ['passport', passPortValidate, 'A123', true],
    ['passport', passPortValidate, 'X12-45 78', true],
    ['PIN code', isValidPinCode, '560001', true],
    ['PIN code', isValidPinCode, '060001', false],
    ['PIN code', isValidPinCode, '56000', false],
    ['PIN code', isValidPinCode, '5600011', false],
    ['phone', phoneNumberValidate, '9876543210', true],
    ['phone', phoneNumberValidate, '6000000000', true],
    ['phone', phoneNumberValidate, '5876543210', false],
    ['phone', phoneNumberValidate, '98765 43210', false],
    ['phone', phoneNumberValidate, '987654321', false],
    ['Aadhaar', aadharNumberValidate, VALID_AADHAAR, true],
    ['Aadhaar', aadharNumberValidate, '234123412347', false],
    ['Aadhaar', aadharNumberValidate, '23412341234', false],
    ['Aadhaar', aadharNumberValidate, '2341234123460', false],
    ['Aadhaar', aadharNumberValidate, '23412341234A', false],
    ['Aadhaar', aadharNumberValidate, '2341234 2346', false],
  ])('%s %p', (_kind, check, text, expected) => {
    expect(check(text)).toBe(expected);
  });
});

describe('VerhoeffAlgorithm', () => {
  test.each([
    ['2363', true],
    ['123451', true],
    ['2364', false],
    ['', false],
    ['12a4', false],
  ])('validateVerhoeff(%p) is %p', (text, expected) => {
    expect(VerhoeffAlgorithm.validateVerhoeff(text)).toBe(expected);
  });

  test('stringToReversedIntArray gives the digits last first', () => {
    expect(VerhoeffAlgorithm.stringToReversedIntArray('2346')).toEqual([6, 4, 3, 2]);
  });

  const digits = (n: number) =>
    fc.array(fc.integer({ min: 0, max: 9 }), { minLength: n, maxLength: n }).map((d) => d.join(''));
  const withCheckDigit = (prefix: string) =>
    Array.from({ length: 10 }, (_, c) => prefix + c).filter((t) =>
      VerhoeffAlgorithm.validateVerhoeff(t),
    );

  test('every prefix has exactly one check digit', () => {
    fc.assert(fc.property(digits(11), (prefix) => withCheckDigit(prefix).length === 1));
  });

  test('changing any one digit of a valid number makes it invalid', () => {
    fc.assert(
      fc.property(
        digits(11),
        fc.integer({ min: 0, max: 11 }),
        fc.integer({ min: 1, max: 9 }),
        (prefix, pos, delta) => {
          const valid = withCheckDigit(prefix)[0];
          const changed = (Number(valid[pos]) + delta) % 10;
          const wrong = valid.slice(0, pos) + changed + valid.slice(pos + 1);
          return aadharNumberValidate(valid) && !aadharNumberValidate(wrong);
        },
      ),
    );
  });

  test('swapping two different adjacent digits makes a valid number invalid', () => {
    fc.assert(
      fc.property(digits(11), fc.integer({ min: 0, max: 10 }), (prefix, pos) => {
        const valid = withCheckDigit(prefix)[0];
        fc.pre(valid[pos] !== valid[pos + 1]);
        const swapped = valid.slice(0, pos) + valid[pos + 1] + valid[pos] + valid.slice(pos + 2);
        return !VerhoeffAlgorithm.validateVerhoeff(swapped);
      }),
    );
  });
});

test('every adjacent transposition at every position of a 12-digit number is caught', () => {
  const missed: string[] = [];
  for (let pos = 0; pos < 11; pos++) {
    for (let a = 0; a <= 9; a++) {
      for (let b = 0; b <= 9; b++) {
        if (a === b) continue;
        const base = '31415926535'.split('');
        base[pos] = String(a);
        if (pos + 1 < 11) base[pos + 1] = String(b);
        const prefix = base.join('');
        const valid = Array.from({ length: 10 }, (_, c) => prefix + c).find((t) =>
          VerhoeffAlgorithm.validateVerhoeff(t),
        )!;
        if (valid[pos] === valid[pos + 1]) continue;
        const swapped = valid.slice(0, pos) + valid[pos + 1] + valid[pos] + valid.slice(pos + 2);
        if (VerhoeffAlgorithm.validateVerhoeff(swapped)) missed.push(valid);
      }
    }
  }
  expect(missed).toEqual([]);
});

describe('isEmailFormatValid', () => {
  test.each([
    ['agent@example.com', true],
    ['first.last@mail.example.co.in', true],
    ['"odd name"@example.com', true],
    ['agent@[192.168.1.20]', true],
    ['agent@my-host.travel', true],
    ['agent@example', false],
    ['agent@example.c', false],
    ['agent.@example.com', false],
    ['age nt@example.com', false],
    ['agent@@example.com', false],
    ['@example.com', false],
    ['agent@example.com ', false],
  ])('%p is %p', (text, expected) => {
    expect(isEmailFormatValid(text)).toBe(expected);
  });
});

describe('isValidRegex', () => {
  test.each([
    ['^[0-9]{4}$', '1234', true],
    ['^[0-9]{4}$', '12345', false],
    ['[0-9]{4}', 'ab12345', true],
    ['[A-Z', 'A', false],
    ['(', '(', false],
  ])('pattern %p on %p is %p', (pattern, text, expected) => {
    expect(isValidRegex(pattern, text)).toBe(expected);
  });
});

describe('getOtp', () => {
  test.each([
    ['123456 is your login OTP.', '123456'],
    ['Your OTP is 654321. Do not share it.', '654321'],
    ['Use 48 hours: OTP 654321 for login', '654321'],
    ['Ref 12345678 OTP 246810', '246810'],
    ['Booking of Rs.1500 on 12/05: code 135790', '135790'],
    ['OTP:987654', '987654'],
    ['Ref 12345678 only', undefined],
    ['No digits here', undefined],
    ['', undefined],
  ])('%p gives %p', (sms, expected) => {
    expect(getOtp(sms)).toBe(expected);
  });
});

describe('the shared name rule', () => {
  afterEach(() => overlayStore.reset());

  test.each([
    ['Asha Rao', 'Asha Rao'],
    [' Asha Rao ', 'Asha Rao '],
    ['Asha\u{1F600} Rao', 'Asha Rao'],
    ['\u{1F469}\u200D\u{1F4BB}Ravi', 'Ravi'],
    ['R@vi 2nd', 'Rvi nd'],
    ["O'Brien-Smith.", "O'Brien-Smith"],
    ['Rao, Asha; #1', 'Rao Asha '],
    // accented letters keep their plain form, typed whole or as letter and accent
    ['Zo\u00EB Fernandes', 'Zoe Fernandes'],
    ['Zoe\u0308', 'Zoe'],
    ['Jos\u00E9 N\u00FA\u00F1ez', 'Jose Nunez'],
    ['Wei\u00DF S\u00F8ren \u0141ukasz', 'Weiss Soren Lukasz'],
    // a pasted name is tidied before any limit cuts it
    ['  Ananya \u{1F600} Krishnamurthy', 'Ananya Krishnamurthy'],
    ['\u0930\u0935\u093F', ''],
  ])('%j keeps %j', (typed, kept) => {
    expect(nameText(typed)).toBe(kept);
  });

  test.each([
    ['a letter of another script', 'Ravi \u0930\u0935\u093F', 'Ravi ', true],
    ['an accented letter', 'Zo\u00EB', 'Zoe', false],
    ['a digit or an emoji', 'Ravi 2 \u{1F600}', 'Ravi ', false],
  ])('%s: the field says so only when a letter is refused', (_, typed, kept, said) => {
    const refuse = jest.fn();
    expect(new NameTextFormatter(refuse).formatEditUpdate('', typed)).toBe(kept);
    expect(refuse.mock.calls).toEqual(said ? [[NAME_LETTERS_REFUSAL]] : []);
  });
});

import {
  AllowingTextInputFormatter,
  digitsOnly,
  type TextInputFormatter,
} from '@/utils/text_input_formatter';
import { nameInput } from '@/utils/input_validations';

const lettersAndBlanks = new AllowingTextInputFormatter(/[a-zA-Z ]/);
const lettersOnly = new AllowingTextInputFormatter(/[a-zA-Z]/);
const lettersAndDigits = new AllowingTextInputFormatter(/[a-zA-Z0-9]/);
const addressCharacters = new AllowingTextInputFormatter(/[0-9a-zA-Z ]/);
const upperCase: TextInputFormatter = { formatEditUpdate: (_, text) => text.toUpperCase() };

/** What each field of the passenger step accepts as it is typed. */
export const tourInputRules = {
  digits: [digitsOnly],
  address: [addressCharacters],
  city: [lettersAndBlanks],
  personName: nameInput,
  /** A nominee's name keeps its blanks, so "Ravi Nair" stays two words. */
  nomineeName: nameInput,
  relation: [lettersOnly],
  idNumber: [lettersAndDigits, upperCase],
  upperCase: [upperCase],
} as const satisfies Record<string, readonly TextInputFormatter[]>;

import { isEmailFormatValid, phoneNumberValidate } from '@/utils/input_validations';

/** One seat's typed entries. */
export interface PassengerEntry {
  firstName: string;
  lastName: string;
  age: string;
  gender: 'MALE' | 'FEMALE';
}

/** A name trimmed, its inner runs of blanks made one blank ("Ravi  Kumar" reads "Ravi Kumar"). */
export function normalName(text: string): string {
  return text.trim().replace(/\s+/g, ' ');
}

/** Letters A-Z and a-z, words apart by single blanks. */
function isLetterName(name: string): boolean {
  return /^[A-Za-z]+( [A-Za-z]+)*$/.test(name);
}

/** A whole number other than 0; the field takes digits only, three at most. */
export function isValidAge(text: string): boolean {
  if (!/^\d{1,3}$/.test(text)) return false;
  return Number(text) !== 0;
}

/** The full name the hold carries: first name, one blank, last name. */
export function fullName(entry: PassengerEntry): string {
  return `${normalName(entry.firstName)} ${normalName(entry.lastName)}`;
}

/**
 * The message key of the first failing rule, seat by seat and then the
 * contact block, or null when every entry passes.
 */
export function passengerProblem(
  entries: readonly PassengerEntry[],
  email: string,
  contactNo: string,
): string | null {
  for (const entry of entries) {
    const first = normalName(entry.firstName);
    const last = normalName(entry.lastName);
    if (first === '' || last === '' || entry.age.trim() === '') {
      return 'Please enter all the fields.';
    }
    if (!isLetterName(first) || !isLetterName(last)) {
      return 'Please enter Valid First and Last Name.';
    }
    if (!isValidAge(entry.age.trim())) return 'Invalid age';
  }
  if (contactNo.trim() === '' || email.trim() === '') return 'Please enter all the fields.';
  if (!isEmailFormatValid(email.trim())) return 'Invalid email address.';
  if (!phoneNumberValidate(contactNo.trim())) return 'Invalid phone number';
  return null;
}

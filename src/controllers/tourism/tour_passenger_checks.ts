/*
 * Checks the passenger step's form before it goes on, answering with the message key of the first
 * broken rule or null. `formProblem` walks contact, identity, passenger, travel document, nominee
 * and GST fields in that order, parsing each age with `ageOf` and passing it to `ageProblem`. The
 * passenger lists are parallel: index `i` in one belongs with index `i` in the others. Nothing
 * here changes the form, and keys stay untranslated until `problemText` is called.
 */
import { tr } from '@/constants/languages/translation_service';
import type { PassengerType } from '@/model/tourism/passenger_details/passenger_detail_request';
import {
  VerhoeffAlgorithm,
  aadharNumberValidate,
  isEmailFormatValid,
  isValidPinCode,
  panNumberValidate,
  phoneNumberValidate,
  validGstNumber,
} from '@/utils/input_validations';

/** A form field as the checks read it. */
export interface TourField {
  /**
   * The raw text as typed; each rule trims for itself where blanks should not count.
   */
  readonly text: string;
}

/** What the form checks read of the step's hand-off. */
export interface TourFormTrip {
  readonly isTirupati: boolean;
  /**
   * "A" selects the 12 to 100 adult band, any other non-empty value the 5 to 100 band; empty means
   * adults get no band.
   */
  readonly passengerWise: string;
  /**
   * Only compared with zero, to switch the "child" age band on.
   */
  readonly childCount: number;
  readonly travelType: string;
}

/** What the form checks read of the passengers' forms. */
export interface TourFormPassengers {
  readonly firstNameControllers: readonly TourField[];
  readonly lastNameControllers: readonly TourField[];
  readonly ageControllers: readonly TourField[];
  readonly genderControllers: readonly TourField[];
  /**
   * Read by the index of the age fields; a missing entry leaves the type undefined, so no age band
   * applies.
   */
  readonly passengerTypes: readonly PassengerType[];
  readonly idCardTypeControllers: readonly TourField[];
  readonly idCardNumberControllers: readonly TourField[];
  readonly passportNoControllers: readonly TourField[];
  readonly passportIssueControllers: readonly TourField[];
  readonly passportExpiryControllers: readonly TourField[];
  readonly panNumberControllers: readonly TourField[];
}

/** What the form checks read of the contact, identity, nominee and GST fields. */
export interface TourFormContact {
  readonly mobileController: TourField;
  readonly emailController: TourField;
  readonly addressController: TourField;
  readonly pinCodeController: TourField;
  readonly cityController: TourField;
  readonly selectedState: string;
  readonly selectedNationality: string | undefined;
  /**
   * Read only when the trip is not a Tirupati one; the two labels compared in `formProblem` must
   * match exactly for the number's format to be checked.
   */
  readonly selectedIdCardType: string | undefined;
  readonly idCardNumberController: TourField;
  readonly nomineeNameController: TourField;
  readonly nomineeRelationController: TourField;
  readonly nomineeMobileController: TourField;
  readonly isGstSelected: boolean;
  readonly gstNumberController: TourField;
}

/** What the form checks read of the passenger step. */
export interface TourFormHost {
  readonly trip: TourFormTrip;
  readonly forms: TourFormPassengers;
  readonly contact: TourFormContact;
}

/** The tour PAN pattern: the first ten characters decide. */
const tourPan = /^[A-Z]{5}[0-9]{4}[A-Z]{1}/;

/** The age band a passenger of `userType` breaks, as its message key; null inside it. */
export function ageProblem(
  age: number,
  userType: string | undefined,
  passengerWise: string,
  childCount: number,
): string | null {
  // The limits themselves are allowed: with "A", 12 and 100 pass while 11 and 101 give a message.
  if (userType === 'adult' && passengerWise !== '') {
    if (passengerWise === 'A') {
      if (age < 12) return 'You can not enter below 12 year in adult age';
      if (age > 100) return 'You can not enter above 100 year on adult age';
    } else {
      if (age < 5) return 'You can not enter below 5 year on pax age';
      if (age > 100) return 'You can not enter above 100 year on pax age';
    }
  } else if (userType === 'child' && childCount > 0) {
    // Ages 5 to 11 pass. With a `childCount` of 0 a "child" matches no branch and gets null.
    if (age > 11) return 'You can not enter above 11 year on child age';
    if (age < 5) return 'You can not enter below 5 year in child age';
  } else if (userType === 'child24') {
    // Ages 2 to 4 pass, so 5 is the first age that belongs to the "child" band instead.
    if (age < 2) return 'You can not enter below 2 year on child age';
    if (age > 4) return 'You can not enter above 4 year on child age';
  }
  return null;
}

/** A whole number of digits, or undefined. */
export function ageOf(text: string): number | undefined {
  // " 07 " gives 7, while "-3", "4.5" and an empty text give undefined.
  return /^\d+$/.test(text.trim()) ? Number(text.trim()) : undefined;
}

/**
 * The form check of the passenger step: the first failing rule's message
 * key, in the order the form lists them; null when the form passes.
 */
export function formProblem(host: TourFormHost): string | null {
  const { trip, forms, contact } = host;
  const mobile = contact.mobileController.text;
  // Emptiness is tested before format throughout, so an untouched field is reported as required
  // rather than invalid.
  if (mobile === '') return 'Mobile No field is required';
  if (!phoneNumberValidate(mobile)) return 'Invalid phone number';
  const email = contact.emailController.text;
  if (email === '') return 'Email ID field is required';
  if (!isEmailFormatValid(email)) return 'Email not valid';
  if (contact.addressController.text === '') return 'Address field is required';
  const pin = contact.pinCodeController.text;
  if (pin === '') return 'Pin Code field is required';
  if (!isValidPinCode(pin)) return 'Pin code not valid';
  if (contact.cityController.text === '') return 'City field is required';
  if (contact.selectedState === '') return 'State field is required';
  if (!contact.selectedNationality) return 'Nationality field is required';
  // One identity card is asked for here; a Tirupati trip asks for one per passenger instead,
  // further down.
  if (!trip.isTirupati) {
    if (!contact.selectedIdCardType) return 'Id Card type field is required';
    const number = contact.idCardNumberController.text;
    if (number === '') return 'Id Card number field is required';
    if (contact.selectedIdCardType === 'Pan Card' && !panNumberValidate(number.trim())) {
      return 'Please enter valid pan number';
    }
    if (contact.selectedIdCardType === 'UID/Aadhar Card' && !aadharNumberValidate(number.trim())) {
      return 'Please enter valid Aadhaar number.';
    }
  }
  // Trimmed first, so a name made of blanks counts as missing.
  if (forms.firstNameControllers.some((f) => f.text.trim() === ''))
    return 'First Name field is required';
  if (forms.lastNameControllers.some((f) => f.text.trim() === ''))
    return 'Last Name field is required';
  // Each passenger is finished before the next: with ages "101" and "", an adult's upper limit is
  // reported before the second, empty age.
  for (let i = 0; i < forms.ageControllers.length; i++) {
    const text = forms.ageControllers[i]?.text ?? '';
    if (text === '') return 'Age field is required';
    const age = ageOf(text);
    if (age === undefined) continue;
    const band = ageProblem(
      age,
      forms.passengerTypes[i]?.userType,
      trip.passengerWise,
      trip.childCount,
    );
    if (band !== null) return band;
  }
  if (forms.genderControllers.some((f) => f.text === '')) return 'Gender field is required';
  if (trip.isTirupati) {
    if (forms.idCardTypeControllers.some((f) => f.text === ''))
      return 'Id Card type field is required';
    if (forms.idCardNumberControllers.some((f) => f.text === '')) {
      return 'Id Card number field is required';
    }
    // Both lists are free of empty texts by now, so only the format of each number is left to
    // check.
    for (let i = 0; i < forms.idCardTypeControllers.length; i++) {
      const type = forms.idCardTypeControllers[i]?.text;
      const number = (forms.idCardNumberControllers[i]?.text ?? '').trim();
      // Length and digits are tested before the checksum, so `validateVerhoeff` only receives
      // twelve digits. "1234 5678 9012" has 14 characters and fails on length.
      if (
        type === 'Aadhaar Card' &&
        (number.length !== 12 ||
          !/^\d+$/.test(number) ||
          !VerhoeffAlgorithm.validateVerhoeff(number))
      ) {
        return 'Please enter valid Aadhaar number.';
      }
      // The pattern accepts capitals only: "ABCDE1234F" passes and "abcde1234f" does not.
      if (type === 'Pan Card' && (number === '' || !tourPan.test(number))) {
        return 'Please enter valid pan number';
      }
    }
  }
  if (trip.travelType === 'International') {
    // All passport numbers are checked before any date, and expiry dates before issue dates.
    for (const field of forms.passportNoControllers) {
      if (field.text === '') return 'Passport No field is required';
      // Blanks around the number do not count: " AB1 " is three characters long and fails.
      if (field.text.trim().length < 4) return 'Please enter valid Passport number.';
    }
    if (forms.passportExpiryControllers.some((f) => f.text === ''))
      return 'Expiry date is required';
    if (forms.passportIssueControllers.some((f) => f.text === '')) return 'Issue date is required';
    for (const field of forms.panNumberControllers) {
      if (field.text === '') return 'Pan field is required';
      const pan = field.text.trim();
      // A text of blanks gets past the required test above but is empty once trimmed, so it gets
      // the invalid message.
      if (pan === '' || !tourPan.test(pan)) return 'Please enter valid pan number';
    }
  }
  if (contact.nomineeNameController.text === '') return 'Nominee name field is required';
  if (contact.nomineeRelationController.text === '') return 'Relation field is required';
  const nominee = contact.nomineeMobileController.text;
  if (nominee === '') return 'Contact no field is required';
  // Runs before the phone check so that a short number, such as nine digits, gets its own message.
  if (nominee.length < 10) return 'Please enter a valid contact number';
  if (!phoneNumberValidate(nominee)) return 'Invalid Contact Number';
  // A GST number typed earlier is ignored while the option is off.
  if (contact.isGstSelected) {
    const gst = contact.gstNumberController.text;
    if (gst === '') return 'Customer GST field is required';
    if (!validGstNumber(gst)) return 'Please enter valid gst number';
  }
  return null;
}

/** The translated form of a message key of the checks. */
export const problemText = (key: string): string => tr(key);

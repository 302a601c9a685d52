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
  readonly text: string;
}

/** What the form checks read of the passenger step. */
export interface TourFormHost {
  readonly mobileController: TourField;
  readonly emailController: TourField;
  readonly addressController: TourField;
  readonly pinCodeController: TourField;
  readonly cityController: TourField;
  readonly selectedState: string;
  readonly selectedNationality: string | undefined;
  readonly isTirupati: boolean;
  readonly selectedIdCardType: string | undefined;
  readonly idCardNumberController: TourField;
  readonly firstNameControllers: readonly TourField[];
  readonly lastNameControllers: readonly TourField[];
  readonly ageControllers: readonly TourField[];
  readonly genderControllers: readonly TourField[];
  readonly passengerTypes: readonly PassengerType[];
  readonly passengerWise: string;
  readonly childCount: number;
  readonly idCardTypeControllers: readonly TourField[];
  readonly idCardNumberControllers: readonly TourField[];
  readonly travelType: string;
  readonly passportNoControllers: readonly TourField[];
  readonly passportIssueControllers: readonly TourField[];
  readonly passportExpiryControllers: readonly TourField[];
  readonly panNumberControllers: readonly TourField[];
  readonly nomineeNameController: TourField;
  readonly nomineeRelationController: TourField;
  readonly nomineeMobileController: TourField;
  readonly isGstSelected: boolean;
  readonly gstNumberController: TourField;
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
  if (userType === 'adult' && passengerWise !== '') {
    if (passengerWise === 'A') {
      if (age < 12) return 'You can not enter below 12 year in adult age';
      if (age > 100) return 'You can not enter above 100 year on adult age';
    } else {
      if (age < 5) return 'You can not enter below 5 year on pax age';
      if (age > 100) return 'You can not enter above 100 year on pax age';
    }
  } else if (userType === 'child' && childCount > 0) {
    if (age > 11) return 'You can not enter above 11 year on child age';
    if (age < 5) return 'You can not enter below 5 year in child age';
  } else if (userType === 'child24') {
    if (age < 2) return 'You can not enter below 2 year on child age';
    if (age > 4) return 'You can not enter above 4 year on child age';
  }
  return null;
}

/** A whole number of digits, or undefined. */
export function ageOf(text: string): number | undefined {
  return /^\d+$/.test(text.trim()) ? Number(text.trim()) : undefined;
}

/**
 * The form check of the passenger step: the first failing rule's message
 * key, in the order the form lists them; null when the form passes.
 */
export function formProblem(c: TourFormHost): string | null {
  const mobile = c.mobileController.text;
  if (mobile === '') return 'Mobile No field is required';
  if (!phoneNumberValidate(mobile)) return 'Invalid phone number';
  const email = c.emailController.text;
  if (email === '') return 'Email ID field is required';
  if (!isEmailFormatValid(email)) return 'Email not valid';
  if (c.addressController.text === '') return 'Address field is required';
  const pin = c.pinCodeController.text;
  if (pin === '') return 'Pin Code field is required';
  if (!isValidPinCode(pin)) return 'Pin code not valid';
  if (c.cityController.text === '') return 'City field is required';
  if (c.selectedState === '') return 'State field is required';
  if (!c.selectedNationality) return 'Nationality field is required';
  if (!c.isTirupati) {
    if (!c.selectedIdCardType) return 'Id Card type field is required';
    const number = c.idCardNumberController.text;
    if (number === '') return 'Id Card number field is required';
    if (c.selectedIdCardType === 'Pan Card' && !panNumberValidate(number.trim())) {
      return 'Please enter valid pan number';
    }
    if (c.selectedIdCardType === 'UID/Aadhar Card' && !aadharNumberValidate(number.trim())) {
      return 'Please enter valid Aadhaar number.';
    }
  }
  if (c.firstNameControllers.some((f) => f.text.trim() === ''))
    return 'First Name field is required';
  if (c.lastNameControllers.some((f) => f.text.trim() === '')) return 'Last Name field is required';
  for (let i = 0; i < c.ageControllers.length; i++) {
    const text = c.ageControllers[i]?.text ?? '';
    if (text === '') return 'Age field is required';
    const age = ageOf(text);
    if (age === undefined) continue;
    const band = ageProblem(age, c.passengerTypes[i]?.userType, c.passengerWise, c.childCount);
    if (band !== null) return band;
  }
  if (c.genderControllers.some((f) => f.text === '')) return 'Gender field is required';
  if (c.isTirupati) {
    if (c.idCardTypeControllers.some((f) => f.text === '')) return 'Id Card type field is required';
    if (c.idCardNumberControllers.some((f) => f.text === '')) {
      return 'Id Card number field is required';
    }
    for (let i = 0; i < c.idCardTypeControllers.length; i++) {
      const type = c.idCardTypeControllers[i]?.text;
      const number = (c.idCardNumberControllers[i]?.text ?? '').trim();
      if (
        type === 'Aadhaar Card' &&
        (number.length !== 12 ||
          !/^\d+$/.test(number) ||
          !VerhoeffAlgorithm.validateVerhoeff(number))
      ) {
        return 'Please enter valid Aadhaar number.';
      }
      if (type === 'Pan Card' && (number === '' || !tourPan.test(number))) {
        return 'Please enter valid pan number';
      }
    }
  }
  if (c.travelType === 'International') {
    for (const field of c.passportNoControllers) {
      if (field.text === '') return 'Passport No field is required';
      if (field.text.trim().length < 4) return 'Please enter valid Passport number.';
    }
    if (c.passportExpiryControllers.some((f) => f.text === '')) return 'Expiry date is required';
    if (c.passportIssueControllers.some((f) => f.text === '')) return 'Issue date is required';
    for (const field of c.panNumberControllers) {
      if (field.text === '') return 'Pan field is required';
      const pan = field.text.trim();
      if (pan === '' || !tourPan.test(pan)) return 'Please enter valid pan number';
    }
  }
  if (c.nomineeNameController.text === '') return 'Nominee name field is required';
  if (c.nomineeRelationController.text === '') return 'Relation field is required';
  const nominee = c.nomineeMobileController.text;
  if (nominee === '') return 'Contact no field is required';
  if (nominee.length < 10) return 'Please enter a valid contact number';
  if (!phoneNumberValidate(nominee)) return 'Invalid Contact Number';
  if (c.isGstSelected) {
    const gst = c.gstNumberController.text;
    if (gst === '') return 'Customer GST field is required';
    if (!validGstNumber(gst)) return 'Please enter valid gst number';
  }
  return null;
}

/** The translated form of a message key of the checks. */
export const problemText = (key: string): string => tr(key);

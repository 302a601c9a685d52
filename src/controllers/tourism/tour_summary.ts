import { tr } from '@/constants/languages/translation_service';
import type { TourFormHost } from '@/controllers/tourism/tour_passenger_checks';
import type { PassengerDataModel } from '@/model/tourism/passenger_details/passenger_data_model';
import {
  LstPessenger,
  TransactionSummary,
} from '@/model/tourism/transaction_summery/tourism_transaction_summery';
import { convertNumberToWord } from '@/utils/number_to_text';

/** What the summary reads of the passenger step: the checked form and the step's hand-off. */
export interface TourSummaryHost extends Pick<
  TourFormHost,
  | 'mobileController'
  | 'emailController'
  | 'addressController'
  | 'pinCodeController'
  | 'selectedState'
  | 'selectedNationality'
  | 'isTirupati'
  | 'idCardNumberController'
  | 'firstNameControllers'
  | 'lastNameControllers'
  | 'ageControllers'
  | 'genderControllers'
  | 'passengerTypes'
  | 'passengerWise'
  | 'idCardNumberControllers'
  | 'passportNoControllers'
  | 'passportIssueControllers'
  | 'passportExpiryControllers'
  | 'panNumberControllers'
  | 'nomineeNameController'
  | 'nomineeRelationController'
  | 'nomineeMobileController'
  | 'isGstSelected'
  | 'gstNumberController'
> {
  readonly adultCount: number;
  readonly idCardTypeId: string;
  readonly tirupatiIdCardTypes: readonly (string | undefined)[];
  readonly passengerData: PassengerDataModel;
}

/** The English word the service reads, for a gender chosen in the app's language. */
export function englishGender(chosen: string): string {
  if (chosen === tr('Male')) return 'Male';
  if (chosen === tr('Female')) return 'Female';
  return chosen;
}

/**
 * The identity keys of passenger `i`. A Tirupati package sends each
 * ID-bearing passenger's type and number; an accommodation-wise booking
 * sends the adults' PAN. A passenger-wise booking sends each passenger's
 * typed PAN as well, so an international booking carries every PAN it asked for.
 */
export function identityOf(
  c: TourSummaryHost,
  i: number,
): { idType: string; idNo: string; panNumber: string } {
  const hasId = i < c.idCardNumberControllers.length;
  const tirupati = c.isTirupati && hasId;
  const idType = tirupati ? (c.tirupatiIdCardTypes[i] ?? '') : '';
  const idNo = tirupati ? (c.idCardNumberControllers[i]?.text ?? '').trim() : '';
  const typedPan = (c.panNumberControllers[i]?.text ?? '').trim();
  if (c.passengerWise === 'A') {
    const adult = i < c.adultCount;
    return { idType, idNo, panNumber: !tirupati && adult ? typedPan : '' };
  }
  return { idType, idNo, panNumber: typedPan };
}

/** The passengers and the summary the passenger step sends to be priced. */
export function buildSummary(c: TourSummaryHost): {
  passengers: LstPessenger[];
  summary: TransactionSummary;
} {
  const passengers = c.passengerTypes.map((_, i) => {
    const first = (c.firstNameControllers[i]?.text ?? '').trim();
    const last = (c.lastNameControllers[i]?.text ?? '').trim();
    return new LstPessenger({
      age: c.ageControllers[i]?.text ?? '',
      gender: englishGender(c.genderControllers[i]?.text ?? ''),
      name: `${first} ${last}`,
      firstName: first,
      lastName: last,
      passportNo: c.passportNoControllers[i]?.text ?? '',
      issueDate: c.passportIssueControllers[i]?.text ?? '',
      expiryDate: c.passportExpiryControllers[i]?.text ?? '',
      ...identityOf(c, i),
    });
  });
  const d = c.passengerData;
  const count = /^\d+$/.test(d.totalPassenger.trim()) ? Number(d.totalPassenger.trim()) : null;
  const summary = new TransactionSummary({
    boardingStation: d.boardingStation,
    category: d.classId,
    completeAddress: c.addressController.text.trim(),
    deboardingStation: d.deboardingStation,
    emailId: c.emailController.text,
    gstin: c.isGstSelected ? c.gstNumberController.text : null,
    gnc: d.groupNumber ?? '',
    nationality: c.selectedNationality ?? '',
    nomineeContact: c.nomineeMobileController.text,
    nomineeName: c.nomineeNameController.text,
    nomineeRelation: c.nomineeRelationController.text,
    numberOfPassenger: count,
    pckgCode: d.pckgCode,
    state: c.selectedState,
    pincode: c.pinCodeController.text,
    fareClassId: d.classId,
    tourStartingDate: d.journeyDate,
    stateId: c.selectedState,
    custMobile: c.mobileController.text,
    idCardType: c.idCardTypeId,
    idCardNumber: c.idCardNumberController.text,
    lstPessenger: passengers,
    accomLst: d.accomLst.length > 0 ? d.accomLst : [],
    bookingType: d.passengerWise,
    boardingStationCode: d.boardingStationCode,
    deboardingStationCode: d.deboardingStationCode,
  });
  return { passengers, summary };
}

/** The total in words followed by "Only."; the words end with a blank. */
export function wordsOfTotal(total: number | undefined): string {
  const words = convertNumberToWord(total);
  return words.ok ? `${words.words}Only.` : tr(words.message);
}

/** The review's inclusions: booking amount minus base fare, an absent value counting as 0. */
export function inclusionsOf(
  bookingAmount: number | undefined,
  baseFare: number | undefined,
): string {
  const value = Math.round(((bookingAmount ?? 0) - (baseFare ?? 0)) * 100) / 100;
  return String(value);
}

import { tr } from '@/constants/languages/translation_service';
import type {
  TourFormContact,
  TourFormPassengers,
  TourFormTrip,
} from '@/controllers/tourism/tour_passenger_checks';
import type { PassengerDataModel } from '@/model/tourism/passenger_details/passenger_data_model';
import {
  LstPessenger,
  TransactionSummary,
} from '@/model/tourism/transaction_summery/tourism_transaction_summery';
import { convertNumberToWord } from '@/utils/number_to_text';

/** What the summary reads of the passenger step: the checked form and the step's hand-off. */
export interface TourSummaryHost {
  readonly trip: Pick<TourFormTrip, 'isTirupati' | 'passengerWise'> & {
    readonly adultCount: number;
    readonly passengerData: PassengerDataModel;
  };
  readonly forms: Omit<TourFormPassengers, 'idCardTypeControllers'> & {
    readonly tirupatiIdCardTypes: readonly (string | undefined)[];
  };
  readonly contact: Omit<TourFormContact, 'cityController' | 'selectedIdCardType'> & {
    readonly idCardTypeId: string;
  };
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
 * that is not one sends the adults' PAN. A passenger-wise booking sends an
 * empty PAN for everyone, whatever was typed.
 */
export function identityOf(
  { trip, forms }: Pick<TourSummaryHost, 'trip' | 'forms'>,
  i: number,
): { idType: string; idNo: string; panNumber: string } {
  const hasId = i < forms.idCardNumberControllers.length;
  const tirupati = trip.isTirupati && hasId;
  const idType = tirupati ? (forms.tirupatiIdCardTypes[i] ?? '') : '';
  const idNo = tirupati ? (forms.idCardNumberControllers[i]?.text ?? '').trim() : '';
  const typedPan = (forms.panNumberControllers[i]?.text ?? '').trim();
  if (trip.passengerWise === 'A') {
    const adult = i < trip.adultCount;
    return { idType, idNo, panNumber: !tirupati && adult ? typedPan : '' };
  }
  return { idType, idNo, panNumber: '' };
}

/** The passengers and the summary the passenger step sends to be priced. */
export function buildSummary(host: TourSummaryHost): {
  passengers: LstPessenger[];
  summary: TransactionSummary;
} {
  const { trip, forms, contact } = host;
  const passengers = forms.passengerTypes.map((_, i) => {
    const first = (forms.firstNameControllers[i]?.text ?? '').trim();
    const last = (forms.lastNameControllers[i]?.text ?? '').trim();
    return new LstPessenger({
      age: forms.ageControllers[i]?.text ?? '',
      gender: englishGender(forms.genderControllers[i]?.text ?? ''),
      name: `${first} ${last}`,
      firstName: first,
      lastName: last,
      passportNo: forms.passportNoControllers[i]?.text ?? '',
      issueDate: forms.passportIssueControllers[i]?.text ?? '',
      expiryDate: forms.passportExpiryControllers[i]?.text ?? '',
      ...identityOf(host, i),
    });
  });
  const d = trip.passengerData;
  const count = /^\d+$/.test(d.totalPassenger.trim()) ? Number(d.totalPassenger.trim()) : null;
  const summary = new TransactionSummary({
    boardingStation: d.boardingStation,
    category: d.classId,
    completeAddress: contact.addressController.text.trim(),
    deboardingStation: d.deboardingStation,
    emailId: contact.emailController.text,
    gstin: contact.isGstSelected ? contact.gstNumberController.text : null,
    gnc: d.groupNumber ?? '',
    nationality: contact.selectedNationality ?? '',
    nomineeContact: contact.nomineeMobileController.text,
    nomineeName: contact.nomineeNameController.text,
    nomineeRelation: contact.nomineeRelationController.text,
    numberOfPassenger: count,
    pckgCode: d.pckgCode,
    state: contact.selectedState,
    pincode: contact.pinCodeController.text,
    fareClassId: d.classId,
    tourStartingDate: d.journeyDate,
    stateId: contact.selectedState,
    custMobile: contact.mobileController.text,
    idCardType: contact.idCardTypeId,
    idCardNumber: contact.idCardNumberController.text,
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

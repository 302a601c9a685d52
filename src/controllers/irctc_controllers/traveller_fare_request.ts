import { tr } from '@/constants/languages/translation_service';
import { getReservationChoice } from '@/controllers/irctc_controllers/traveller_codes';
import type { TrainDetails } from '@/model/irctc/train_search_response';
import {
  FairAvailabilityRequest,
  fareEnquiryQuota,
  GstDetails,
  type InfantList,
  type PassengerList,
} from '@/model/irctc/fair_availability_request';
import { reportCrash } from '@/utils/crashlytics';

export type BookingProfile = 'Personal' | 'Business';

/** The auto-upgrade choices, the first being the translated "Yes". */
export const upgradeOptions = (): string[] => [tr('Yes'), tr('No')];

/** What the fare enquiry is built from. */
export interface FareSource {
  train: TrainDetails | undefined;
  journeyDate: string;
  quotaSelected: string;
  classSelected: string;
  passengers: PassengerList[];
  infants: InfantList[];
  mobile: string;
  email: string;
  address: string;
  profile: BookingProfile;
  gstIn: string;
  companyName: string;
  companyAddress: string;
  pincode: string;
  insuranceOpted: boolean;
  reservationChoice: string;
  upgradeClass: string;
  /** The upgrade choices as offered, the first being "Yes". */
  upgradeOptions: readonly string[];
  boardingPoint: string;
}

/**
 * The boarding station code: the code part of the entry picked ("NAME - CODE"),
 * the train's source station until the agent picks one.
 */
export function boardingCode(boardingPoint: string, train: TrainDetails | undefined): string {
  const source = train?.actualSourceStationCode ?? '';
  try {
    if (boardingPoint === '') return source;
    const parts = boardingPoint.split('-');
    return parts.length >= 2 ? parts[1].replace(/\s/g, '') : source;
  } catch (error) {
    reportCrash(error);
    return source;
  }
}

/** The fare enquiry of the whole booking; "Personal" sends the GST block with empty texts. */
export function buildFareRequest(s: FareSource): FairAvailabilityRequest {
  const business = s.profile === 'Business';
  const choice = s.reservationChoice.trim();
  return new FairAvailabilityRequest({
    trainNo: s.train?.trainNo,
    frmStn: s.train?.actualSourceStationCode,
    toStn: s.train?.actualDestinationStationCode,
    jdate: s.journeyDate,
    jclass: s.classSelected,
    jquota: fareEnquiryQuota(s.quotaSelected),
    passengerList: [...s.passengers],
    passengerMobileNo: s.mobile,
    boardingStation: boardingCode(s.boardingPoint, s.train),
    reservationChoice: choice !== '' ? (getReservationChoice(choice) ?? '99') : '99',
    autoUpgradationSelected: s.upgradeClass !== '' && s.upgradeClass === s.upgradeOptions[0],
    infantList: [...s.infants],
    reservationUptoStation: s.train?.actualDestinationStationCode,
    gstDetails: business
      ? new GstDetails(s.gstIn, s.companyName, s.companyAddress, s.pincode)
      : new GstDetails(),
    passengerAddress: s.address,
    passengerIdEmail: s.email,
    travelInsuranceOpted: s.insuranceOpted,
  });
}

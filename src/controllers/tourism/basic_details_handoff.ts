/*
 * Builds the passenger data model from the state of the basic details step. It only reads from its
 * host, and the mode text decides whether the single counts and the fare are carried over or sent
 * as zeros.
 */
import type {
  TourBookingDetailArg,
  TourPackageArg,
} from '@/controllers/tourism/basic_details_args';
import { decimalText } from '@/controllers/tourism/tour_fare_table';
import { PassengerDataModel } from '@/model/tourism/passenger_details/passenger_data_model';
import type { AccomLst } from '@/model/tourism/transaction_summery/tourism_transaction_summery';

/** What the hand-off reads of the basic details step. */
export interface BasicDetailsHandoffHost {
  readonly packageDetail: TourPackageArg | undefined;
  readonly bookingDetail: TourBookingDetailArg;
  readonly packageName: string;
  readonly passengerWise: string;
  readonly adultCount: number;
  readonly childCount: number;
  readonly child24Count: number;
  readonly totalPassenger: number;
  readonly totalPrice: number;
  readonly fareClass: string;
  readonly classId: number;
  readonly selectedDate: string;
  readonly boardingStation: string;
  readonly deboardingStation: string;
  readonly boardingStationCode: string;
  readonly deboardingStationCode: string;
  readonly groupNumber: string;
  readonly accomLst: readonly AccomLst[];
}

/** The hand-off of the basic details step; a missing package is an error. */
export function passengerDataOf(c: BasicDetailsHandoffHost): PassengerDataModel {
  const p = c.packageDetail;
  if (!p) throw new Error('the package of the booking is missing');
  const mode = c.passengerWise;
  // Just the exact text 'A' counts as room-wise. In every other mode the three counts go out as
  // '0' and the fare as '0.0', while totalPassenger keeps its real value: 2 adults then give
  // adultCount '0' but totalPassenger '2'.
  const roomWise = mode === 'A';
  // A missing duration list becomes an empty one, which makes isTirupati false. Otherwise the
  // first entry alone decides, and it must hold the text '1'.
  const durations = c.bookingDetail.packageDuration ?? [];
  // The accommodation list is spread into a new array, so adding or removing rooms in the host's
  // list later does not change the array handed over here.
  return new PassengerDataModel({
    provider: p.provider ?? '',
    adultCount: roomWise ? String(c.adultCount) : '0',
    childCount: roomWise ? String(c.childCount) : '0',
    child24Count: roomWise ? String(c.child24Count) : '0',
    fareClass: c.fareClass,
    journeyDate: c.selectedDate,
    totalFare: roomWise ? decimalText(c.totalPrice) : '0.0',
    totalPassenger: String(c.totalPassenger),
    boardingStation: c.boardingStation,
    deboardingStation: c.deboardingStation,
    classId: c.classId,
    pckgCode: p.pkgCode ?? '',
    passengerWise: mode,
    boardingStationCode: c.boardingStationCode,
    deboardingStationCode: c.deboardingStationCode,
    groupNumber: c.groupNumber,
    accomLst: [...c.accomLst],
    isTirupati: durations.length > 0 && durations[0]?.isTirupati === '1',
    travelType: p.travelType ?? 'Domestic',
    packageName: c.packageName,
  });
}

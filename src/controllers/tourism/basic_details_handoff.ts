import type { BasicDetailsController } from '@/controllers/tourism/basic_details_controller';
import { decimalText } from '@/controllers/tourism/tour_fare_table';
import { PassengerDataModel } from '@/model/tourism/passenger_details/passenger_data_model';

/** The hand-off of the basic details step; a missing package is an error. */
export function passengerDataOf(c: BasicDetailsController): PassengerDataModel {
  const p = c.packageDetail;
  if (!p) throw new Error('the package of the booking is missing');
  const mode = c.passengerWise;
  const roomWise = mode === 'A';
  const durations = c.bookingDetail.packageDuration ?? [];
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

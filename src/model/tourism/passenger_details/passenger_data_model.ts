import type { AccomLst } from '@/model/tourism/transaction_summery/tourism_transaction_summery';

/** The hand-off of the basic details step to the passenger step; counts as decimal text. */
export class PassengerDataModel {
  provider = '';
  adultCount = '0';
  childCount = '0';
  child24Count = '0';
  fareClass = '';
  journeyDate = '';
  /** A decimal text: a whole sum ends in ".0". */
  totalFare = '0.0';
  totalPassenger = '0';
  boardingStation = '';
  deboardingStation = '';
  classId = 0;
  pckgCode = '';
  /** "A" accommodation-wise or "P" passenger-wise. */
  passengerWise = '';
  boardingStationCode = '';
  deboardingStationCode = '';
  groupNumber = '';
  accomLst: AccomLst[] = [];
  isTirupati = false;
  /** "Domestic" or "International". */
  travelType = 'Domestic';
  packageName = '';

  constructor(init: Partial<PassengerDataModel> = {}) {
    Object.assign(this, init);
  }
}

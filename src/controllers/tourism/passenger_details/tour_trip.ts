import { makeAutoObservable, observableRef } from 'mobx';

import type { TourPassengerArgs } from '@/controllers/tourism/tour_route_args';
import { PassengerDataModel } from '@/model/tourism/passenger_details/passenger_data_model';

/** The passenger step's hand-off: the package and date, its provider, travel type and counts. */
export class TourTrip {
  passengerData = new PassengerDataModel();
  selectedDate = '';
  provider = '';
  travelType = 'Domestic';
  passengerWise = '';
  isTirupati = false;
  adultCount = 0;
  childCount = 0;
  child24Count = 0;

  constructor() {
    makeAutoObservable(this, { passengerData: observableRef });
  }

  /** The basic details' hand-off; the provider stays when the hand-off names none. */
  read(args: TourPassengerArgs): void {
    this.passengerData = args.passengerData;
    this.selectedDate = args.selectedDate;
    this.provider = this.passengerData.provider ?? this.provider;
  }

  getTravelType(): void {
    if (this.passengerData.travelType) this.travelType = this.passengerData.travelType;
  }

  /**
   * The package kind, booking mode and counts of the hand-off; gives the
   * number of passengers, and throws when that is not a number (the mode is
   * then left unset).
   */
  readPassengers(): number {
    const data = this.passengerData;
    this.isTirupati = data.isTirupati;
    const n = strictCount(data.totalPassenger);
    this.passengerWise = data.passengerWise;
    if (this.passengerWise === 'A') {
      this.adultCount = countOrZero(data.adultCount);
      this.childCount = countOrZero(data.childCount);
      this.child24Count = countOrZero(data.child24Count);
    }
    return n;
  }
}

function strictCount(text: string): number {
  if (!/^\d+$/.test(text.trim())) throw new Error('the passenger count is not a number');
  return Number(text.trim());
}

function countOrZero(text: string): number {
  return /^\d+$/.test(text.trim()) ? Number(text.trim()) : 0;
}

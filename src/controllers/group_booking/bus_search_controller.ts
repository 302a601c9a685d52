/*
 * Holds the bus form's own choices on top of the trip, dates and traveller counts it inherits, and
 * turns them into a request. Cities and placeholders are plain observable strings. checkForm first
 * rebuilds the inherited trips list and then returns the first message that applies, or undefined
 * when the form is complete. buildRequest copies that list without rebuilding it, so checkForm or
 * getTripList has to run after the last edit and before it.
 */
import { action, makeObservable, observable } from 'mobx';

import { tr } from '@/constants/languages/translation_service';
import { chosen, startSummary } from '@/controllers/group_booking/group_tab_controller';
import {
  GroupTripController,
  tripTypes,
  type PlaceKind,
} from '@/controllers/group_booking/group_trip_controller';
import { MultiCityBusModel } from '@/controllers/group_booking/multi_city_rows';
import { GroupBookingBusRequest, Trip } from '@/model/group_booking/group_booking_request';

export { tripTypes };
export const busTypes = ['Select Bus Type', 'AC', 'Non AC'] as const;
export const seatTypes = ['Select Seat Type', 'Sleeper', 'Seater'] as const;

/** The bus group request form: its values, checks, request and reset. */
export class BusSearchController extends GroupTripController<MultiCityBusModel> {
  fromCity = '';
  toCity = '';
  busType = 'Select Bus Type';
  seatType = 'Select Seat Type';

  constructor() {
    super();
    // Must follow super(): this class's fields get their initial values only once the base
    // constructor returns, and makeObservable needs them to exist.
    makeObservable(this, {
      fromCity: observable,
      toCity: observable,
      busType: observable,
      seatType: observable,
      setBusType: action,
      setSeatType: action,
      setCity: action,
      resetForm: action,
    });
  }

  protected newLeg(): MultiCityBusModel {
    return new MultiCityBusModel();
  }

  setBusType(type: string): void {
    this.busType = type;
  }

  setSeatType(type: string): void {
    this.seatType = type;
  }

  setCity(kind: PlaceKind, name: string): void {
    // 1 means the origin; the other kind falls to the destination.
    if (kind === 1) this.fromCity = name;
    else this.toCity = name;
  }

  setLegCity(index: number, kind: PlaceKind, name: string): void {
    const leg = this.multiCityList[index];
    // An index with no leg is ignored, so a late pick for a removed leg changes nothing.
    if (!leg) return;
    if (kind === 1) leg.setFrom(name);
    else leg.setTo(name);
  }

  getTripList(): Trip[] {
    // Emptied in place, so repeated calls do not pile up trips and the array stays the same
    // object.
    this.trips.splice(0);
    if (this.tripType === 'Multicity') {
      for (const leg of this.multiCityList) {
        this.trips.push(new Trip(leg.fromTrain, leg.toTrain, leg.convertDate ?? '', ''));
      }
    } else {
      // A return date left over from an earlier 'Return' choice is kept out of a one-way trip.
      const back = this.tripType === 'Return' ? this.returnDate : '';
      this.trips.push(new Trip(this.fromCity, this.toCity, this.journeyDate, back));
    }
    return this.trips;
  }

  checkForm(): string | undefined {
    this.getTripList();
    const trip = this.checkTrip(this.fromCity, this.toCity);
    if (trip !== undefined) return trip;
    if (this.travellersController.text === '') return tr('Please select number of travellers');
    // Infants count too: 11 adults, 1 child and 1 infant make 13 and pass, without the infant 12
    // are refused.
    if (this.travellerTotal < 13) return 'Please Add Minimum 13 Travellers';
    if (!chosen(this.busType, 'Select Bus Type')) return tr('Please Select Bus Type');
    if (!chosen(this.seatType, 'Select Seat Type')) return tr('Please Select Seat Type');
    if (this.budgetController.text === '') return 'Please Enter Budget';
    if (this.remarksController.text === '') return 'Please Enter Remark';
    return undefined;
  }

  buildRequest(): GroupBookingBusRequest {
    const r = new GroupBookingBusRequest();
    r.type = this.tripType;
    // A copy, because the next getTripList empties this.trips and would empty the built request
    // with it.
    r.trips = [...this.trips];
    r.busType = this.busType;
    r.seatType = this.seatType;
    r.passengers = this.getPassengerList();
    r.budget = this.budgetController.text;
    r.remarks = this.remarksController.text;
    r.dateFlexibility = this.dateFlexibility;
    r.key = this.preBookingKey ?? null;
    return r;
  }

  resetForm(): void {
    this.resetTrip();
    this.fromCity = '';
    this.toCity = '';
    this.travellersController.setText(startSummary());
    this.resetCounts();
    this.busType = 'Select Bus Type';
    this.seatType = 'Select Seat Type';
  }
}

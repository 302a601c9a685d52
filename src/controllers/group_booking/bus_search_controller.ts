import { action, makeObservable, observable, observableShallow } from 'mobx';

import { TextController } from '@/common_widgets/text_controller';
import { tr } from '@/constants/languages/translation_service';
import {
  tripTypes,
  type PlaceKind,
  type TripType,
} from '@/controllers/group_booking/flight_search_controller';
import {
  GroupTabController,
  chosen,
  startSummary,
} from '@/controllers/group_booking/group_tab_controller';
import {
  MultiCityBusModel,
  dayOf,
  dayOfValue,
  maxLegs,
  minLegs,
  outOfOrderLeg,
  pickLegDate,
  showDate,
  valueDate,
} from '@/controllers/group_booking/multi_city_rows';
import { GroupBookingBusRequest, Trip } from '@/model/group_booking/group_booking_request';

export { tripTypes };
export const busTypes = ['Select Bus Type', 'AC', 'Non AC'] as const;
export const seatTypes = ['Select Seat Type', 'Sleeper', 'Seater'] as const;

/** The bus group request form: its values, checks, request and reset. */
export class BusSearchController extends GroupTabController {
  tripType: TripType = 'One Way';
  readonly departureController = new TextController();
  readonly arrivalController = new TextController();
  fromCity = '';
  toCity = '';
  busType = 'Select Bus Type';
  seatType = 'Select Seat Type';
  journeyDate = '';
  returnDate = '';
  trips: Trip[] = [];
  multiCityList: MultiCityBusModel[] = [];

  constructor() {
    super();
    makeObservable(this, {
      tripType: observable,
      fromCity: observable,
      toCity: observable,
      busType: observable,
      seatType: observable,
      journeyDate: observable,
      returnDate: observable,
      multiCityList: observableShallow,
      setTripType: action,
      setBusType: action,
      setSeatType: action,
      setCity: action,
      addMulticityWidget: action,
      removeLeg: action,
      ensureLegs: action,
      pickDeparture: action,
      pickReturn: action,
      resetForm: action,
    });
  }

  setTripType(type: TripType): void {
    this.tripType = type;
  }

  setBusType(type: string): void {
    this.busType = type;
  }

  setSeatType(type: string): void {
    this.seatType = type;
  }

  setCity(kind: PlaceKind, name: string): void {
    if (kind === 1) this.fromCity = name;
    else this.toCity = name;
  }

  setLegCity(index: number, kind: PlaceKind, name: string): void {
    const leg = this.multiCityList[index];
    if (!leg) return;
    if (kind === 1) leg.setFrom(name);
    else leg.setTo(name);
  }

  addMulticityWidget(): void {
    if (this.multiCityList.length < maxLegs) this.multiCityList.push(new MultiCityBusModel());
  }

  removeLeg(index: number): void {
    if (index >= minLegs) this.multiCityList.splice(index, 1);
  }

  ensureLegs(): void {
    while (this.multiCityList.length < minLegs) this.addMulticityWidget();
  }

  pickDeparture(day: Date): void {
    this.departureController.setText(showDate(day));
    this.journeyDate = valueDate(day);
    const back = dayOfValue(this.returnDate);
    if (back !== undefined && back < dayOf(day)) {
      this.arrivalController.clear();
      this.returnDate = '';
    }
  }

  returnFirstDay(today: Date): Date {
    const departure = dayOfValue(this.journeyDate);
    return departure !== undefined && departure > today ? departure : today;
  }

  pickReturn(day: Date): boolean {
    const departure = dayOfValue(this.journeyDate);
    if (departure !== undefined && dayOf(day) < departure) return false;
    this.arrivalController.setText(showDate(day));
    this.returnDate = valueDate(day);
    return true;
  }

  pickLegDate(index: number, day: Date): string | undefined {
    return pickLegDate(this.multiCityList, index, day);
  }

  getTripList(): Trip[] {
    this.trips.splice(0);
    if (this.tripType === 'Multicity') {
      for (const leg of this.multiCityList) {
        this.trips.push(new Trip(leg.fromTrain, leg.toTrain, leg.convertDate ?? '', ''));
      }
    } else {
      const back = this.tripType === 'Return' ? this.returnDate : '';
      this.trips.push(new Trip(this.fromCity, this.toCity, this.journeyDate, back));
    }
    return this.trips;
  }

  checkForm(): string | undefined {
    this.getTripList();
    if (this.tripType === 'Multicity') {
      for (const leg of this.multiCityList) {
        if (leg.fromTrain === '') return tr('Please select from source');
        if (leg.toTrain === '') return tr('Please select to source');
        if (leg.fromTrain === leg.toTrain) return tr('from and to source can not be same');
        if (leg.date === '') return tr('Please select departure date');
      }
      if (outOfOrderLeg(this.multiCityList) !== undefined) return tr('Please select new one date');
    } else {
      if (this.fromCity === '') return tr('Please select from source');
      if (this.toCity === '') return tr('Please select to source');
      if (this.departureController.text === '') return tr('Please select departure date');
      if (this.tripType === 'Return' && this.arrivalController.text === '') {
        return tr('Please select arrival date');
      }
    }
    if (this.travellersController.text === '') return tr('Please select number of travellers');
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
    this.tripType = 'One Way';
    this.departureController.clear();
    this.arrivalController.clear();
    this.fromCity = '';
    this.toCity = '';
    this.journeyDate = '';
    this.returnDate = '';
    this.travellersController.setText(startSummary());
    this.resetCounts();
    this.trips = [];
    this.busType = 'Select Bus Type';
    this.seatType = 'Select Seat Type';
    this.multiCityList.splice(minLegs);
    for (const leg of this.multiCityList) leg.clearPlaces();
  }
}

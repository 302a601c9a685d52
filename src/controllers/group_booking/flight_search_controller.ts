import { action, makeObservable, observable, observableShallow } from 'mobx';

import { TextController } from '@/common_widgets/text_controller';
import { tr } from '@/constants/languages/translation_service';
import { GroupTabController, startSummary } from '@/controllers/group_booking/group_tab_controller';
import {
  MultiCityModelOffline,
  airportText,
  dayOf,
  dayOfValue,
  maxLegs,
  minLegs,
  outOfOrderLeg,
  pickLegDate,
  showDate,
  valueDate,
} from '@/controllers/group_booking/multi_city_rows';
import type { AirportData } from '@/model/common/airport_data';
import {
  GroupBookingFlightRequest,
  Trip,
  preferencesOf,
} from '@/model/group_booking/group_booking_request';

export const tripTypes = ['One Way', 'Return', 'Multicity'] as const;
export type TripType = (typeof tripTypes)[number];

/** Which end of a leg an airport or city is picked for: 1 the origin, 2 the destination. */
export type PlaceKind = 1 | 2;

/** The flight group request form: its values, checks, request and reset. */
export class FlightSearchController extends GroupTabController {
  tripType: TripType = 'One Way';
  readonly departureController = new TextController();
  journeyDate = '';
  readonly arrivalController = new TextController();
  returnDate = '';
  readonly airlinesController = new TextController();
  readonly fromCityController = new TextController();
  readonly toCityController = new TextController();
  trips: Trip[] = [];
  multiCityList: MultiCityModelOffline[] = [];
  selectedAirlines: string[] = [];
  fromCode = '';
  toCode = '';

  constructor() {
    super();
    makeObservable(this, {
      tripType: observable,
      journeyDate: observable,
      returnDate: observable,
      multiCityList: observableShallow,
      selectedAirlines: observableShallow,
      fromCode: observable,
      toCode: observable,
      setTripType: action,
      addMulticityWidget: action,
      removeLeg: action,
      ensureLegs: action,
      pickDeparture: action,
      pickReturn: action,
      setAirport: action,
      setAirlines: action,
      resetForm: action,
    });
  }

  setTripType(type: TripType): void {
    this.tripType = type;
  }

  addMulticityWidget(): void {
    if (this.multiCityList.length < maxLegs) this.multiCityList.push(new MultiCityModelOffline());
  }

  /** Legs from the third on may be removed. */
  removeLeg(index: number): void {
    if (index >= minLegs) this.multiCityList.splice(index, 1);
  }

  /** The two empty legs of a new form; legs already made are kept. */
  ensureLegs(): void {
    while (this.multiCityList.length < minLegs) this.addMulticityWidget();
  }

  /** A departure; a return date now before it is emptied, to be picked again. */
  pickDeparture(day: Date): void {
    this.departureController.setText(showDate(day));
    this.journeyDate = valueDate(day);
    const back = dayOfValue(this.returnDate);
    if (back !== undefined && back < dayOf(day)) {
      this.arrivalController.clear();
      this.returnDate = '';
    }
  }

  /** The first day the return picker offers: the departure day, or `today` before one is picked. */
  returnFirstDay(today: Date): Date {
    const departure = dayOfValue(this.journeyDate);
    return departure !== undefined && departure > today ? departure : today;
  }

  /** A return date; one before the departure is refused. */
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

  /** An airport of the One Way or Return line: its code shown, its description sent. */
  setAirport(kind: PlaceKind, airport: AirportData): void {
    if (kind === 1) {
      this.fromCode = airport.airportCode ?? '';
      this.fromCityController.setText(airportText(airport));
    } else {
      this.toCode = airport.airportCode ?? '';
      this.toCityController.setText(airportText(airport));
    }
  }

  setLegAirport(index: number, kind: PlaceKind, airport: AirportData): void {
    const leg = this.multiCityList[index];
    if (!leg) return;
    if (kind === 1) leg.setFrom(airport.airportCode ?? '', airportText(airport));
    else leg.setTo(airport.airportCode ?? '', airportText(airport));
  }

  setAirlines(names: readonly string[]): void {
    this.selectedAirlines = [...names];
    this.airlinesController.setText(this.selectedAirlines.join(', '));
  }

  /** The legs of the current trip type, rebuilt into `trips`. */
  getTripList(): Trip[] {
    this.trips.splice(0);
    if (this.tripType === 'Multicity') {
      for (const leg of this.multiCityList) {
        this.trips.push(
          new Trip(leg.fromController.text, leg.toController.text, leg.convertDate ?? '', ''),
        );
      }
    } else {
      const back = this.tripType === 'Return' ? this.returnDate : '';
      this.trips.push(
        new Trip(this.fromCityController.text, this.toCityController.text, this.journeyDate, back),
      );
    }
    return this.trips;
  }

  getPreferences(): string[] {
    return preferencesOf(this.airlinesController.text);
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
      if (this.fromCityController.text === '') return tr('Please select from source');
      if (this.toCityController.text === '') return tr('Please select to source');
      if (this.departureController.text === '') return tr('Please select departure date');
      if (this.tripType === 'Return' && this.arrivalController.text === '') {
        return tr('Please select arrival date');
      }
    }
    if (this.travellersController.text === '') return tr('Please select number of travellers');
    if (this.travellerTotal < 10) return 'Please Add Minimum 10 Travellers';
    if (this.budgetController.text === '') return 'Please Enter Budget';
    if (this.remarksController.text === '') return 'Please Enter Remark';
    return undefined;
  }

  buildRequest(): GroupBookingFlightRequest {
    const r = new GroupBookingFlightRequest();
    r.type = this.tripType;
    r.trips = [...this.trips];
    r.preference = this.getPreferences();
    r.passengers = this.getPassengerList();
    r.budget = this.budgetController.text;
    r.remarks = this.remarksController.text;
    r.dateFlexibility = this.dateFlexibility;
    r.key = this.preBookingKey ?? null;
    return r;
  }

  resetForm(): void {
    this.tripType = 'One Way';
    for (const t of [
      this.departureController,
      this.arrivalController,
      this.airlinesController,
      this.fromCityController,
      this.toCityController,
    ]) {
      t.clear();
    }
    this.travellersController.setText(startSummary());
    this.fromCode = '';
    this.toCode = '';
    this.journeyDate = '';
    this.returnDate = '';
    this.resetCounts();
    this.trips = [];
    this.multiCityList.splice(minLegs);
    for (const leg of this.multiCityList) leg.clearPlaces();
    this.selectedAirlines = [];
  }
}

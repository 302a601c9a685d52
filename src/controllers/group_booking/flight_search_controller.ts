/*
 * Holds the flight form's airports and airlines on top of the inherited trip, dates and traveller
 * counts, and turns them into a request. Each airport is kept as a code and as a description, the
 * airlines as a list and as one joined text; the request is built from the texts. checkForm
 * rebuilds the inherited trips before it checks them, and buildRequest relies on that list being
 * current, so it belongs after a checkForm that returned undefined.
 */
import { action, makeObservable, observable, observableShallow } from 'mobx';

import { TextController } from '@/common_widgets/text_controller';
import { tr } from '@/constants/languages/translation_service';
import { startSummary } from '@/controllers/group_booking/group_tab_controller';
import {
  GroupTripController,
  type PlaceKind,
} from '@/controllers/group_booking/group_trip_controller';
import { MultiCityModelOffline, airportText } from '@/controllers/group_booking/multi_city_rows';
import type { AirportData } from '@/model/common/airport_data';
import {
  GroupBookingFlightRequest,
  Trip,
  preferencesOf,
} from '@/model/group_booking/group_booking_request';

export {
  tripTypes,
  type PlaceKind,
  type TripType,
} from '@/controllers/group_booking/group_trip_controller';

/** The flight group request form: its values, checks, request and reset. */
export class FlightSearchController extends GroupTripController {
  readonly airlinesController = new TextController();
  readonly fromCityController = new TextController();
  readonly toCityController = new TextController();
  /**
   * Replaced as a whole by setAirlines and resetForm; the shallow annotation below tracks the
   * list, not the inside of its entries.
   */
  selectedAirlines: string[] = [];
  fromCode = '';
  toCode = '';

  constructor() {
    super();
    makeObservable(this, {
      selectedAirlines: observableShallow,
      fromCode: observable,
      toCode: observable,
      setAirport: action,
      setAirlines: action,
      resetForm: action,
    });
  }

  protected newLeg(): MultiCityModelOffline {
    return new MultiCityModelOffline();
  }

  /** An airport of the One Way or Return line: its code shown, its description sent. */
  setAirport(kind: PlaceKind, airport: AirportData): void {
    if (kind === 1) {
      // An airport without a code gives '' here, while its description is still set. Code and text
      // change together so that the line on screen and the trip sent name the same airport.
      this.fromCode = airport.airportCode ?? '';
      this.fromCityController.setText(airportText(airport));
    } else {
      this.toCode = airport.airportCode ?? '';
      this.toCityController.setText(airportText(airport));
    }
  }

  setLegAirport(index: number, kind: PlaceKind, airport: AirportData): void {
    const leg = this.multiCityList[index];
    // An index with no leg is ignored.
    if (!leg) return;
    if (kind === 1) leg.setFrom(airport.airportCode ?? '', airportText(airport));
    else leg.setTo(airport.airportCode ?? '', airportText(airport));
  }

  setAirlines(names: readonly string[]): void {
    // Copied so that later changes to the caller's list do not reach this form.
    this.selectedAirlines = [...names];
    this.airlinesController.setText(this.selectedAirlines.join(', '));
  }

  /** The legs of the current trip type, rebuilt into `trips`. */
  getTripList(): Trip[] {
    // Emptied in place, so a second call replaces the legs instead of adding to them.
    this.trips.splice(0);
    if (this.tripType === 'Multicity') {
      for (const leg of this.multiCityList) {
        // Takes the description from the leg's text controllers; its fromTrain holds the code
        // instead. An undated leg sends '', and no leg has a return date of its own.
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
    // Read back from the joined text, not from selectedAirlines, so the two must change together,
    // as they do in setAirlines and resetForm.
    return preferencesOf(this.airlinesController.text);
  }

  checkForm(): string | undefined {
    this.getTripList();
    // The trip comes first, so a missing airport or date is reported before a traveller count that
    // is too small. Airlines are not checked at all: a form without any can pass.
    const trip = this.checkTrip(this.fromCityController.text, this.toCityController.text);
    if (trip !== undefined) return trip;
    if (this.travellersController.text === '') return tr('Please select number of travellers');
    if (this.travellerTotal < 10) return 'Please Add Minimum 10 Travellers';
    if (this.budgetController.text === '') return 'Please Enter Budget';
    if (this.remarksController.text === '') return 'Please Enter Remark';
    return undefined;
  }

  buildRequest(): GroupBookingFlightRequest {
    const r = new GroupBookingFlightRequest();
    r.type = this.tripType;
    // Copied because the next getTripList empties this.trips in place.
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
    this.resetTrip();
    for (const t of [this.airlinesController, this.fromCityController, this.toCityController]) {
      t.clear();
    }
    // The summary text and the counts are separate state, so the text is set here and the counts
    // by resetCounts below.
    this.travellersController.setText(startSummary());
    this.fromCode = '';
    this.toCode = '';
    this.resetCounts();
    this.selectedAirlines = [];
  }
}

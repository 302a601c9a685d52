/*
 * Collects two airports and a departure date, and turns them with the shared form choices into a
 * one-leg search request. Airport and date picks fill the fields first; the search tap then checks
 * them, builds the request, sends a marketing event and opens the results screen. The server is
 * not called here: the request travels in the route arguments.
 */
import { action, makeObservable, observable } from 'mobx';

import { TextController } from '@/common_widgets/text_controller';
import { FlightFormController } from '@/controllers/flight_controller/flight_form_controller';
import { flightMarketingEvent } from '@/controllers/flight_controller/flight_events';
import {
  buildSearchRequest,
  passengerTypes,
  sentDate,
  shownDate,
  travellerTotal,
} from '@/controllers/flight_controller/search_builders';
import type { AirportData } from '@/model/flight/airport_data';
import { Routes } from '@/navigation/routes';
import { reportCrash } from '@/utils/crashlytics';
import { MemoryManagement } from '@/utils/memory_management';
import { navigation } from '@/utils/navigation_service';

/** The one-way form: from, to, one date. */
export class FlightOneWayController extends FlightFormController {
  readonly departureDateField = new TextController();
  /**
   * The airport code; empty means not chosen yet, which the search checks rely on.
   */
  source = '';
  destination = '';
  /**
   * The full record is kept beside the code because the results screen receives it, while the
   * request carries only the code.
   */
  fromAirport?: AirportData;
  toAirport?: AirportData;
  /** "yyyy-MM-dd". */
  departureDateText = '';

  constructor(note: string = MemoryManagement.getOneWayNote()) {
    super(note);
    makeObservable(this, {
      source: observable,
      destination: observable,
      setAirport: action,
      setDeparture: action,
    });
  }

  /** An airport chosen on the airport screen: side 1 from, 2 to. */
  setAirport(side: 1 | 2, airport: AirportData): void {
    if (side === 1) {
      // An airport without a code leaves the side empty, so the search still asks for it.
      this.source = airport.airportCode ?? '';
      this.fromAirport = airport;
    } else {
      this.destination = airport.airportCode ?? '';
      this.toAirport = airport;
    }
  }

  /**
   * Sets the shown text and the sent text together. The search checks only the shown one, so
   * setting one alone would let an empty or old date into the request.
   */
  setDeparture(date: Date): void {
    this.departureDateField.setText(shownDate(date));
    this.departureDateText = sentDate(date);
  }

  /** "Search Flights": the checks in order, then the request and the results list. */
  hitWidgetData(): void {
    try {
      // Only the first failing message is shown, so order matters: with both sides empty the third
      // check fails too, but the user is asked for the source. DEL to DEL gets as far as the
      // third.
      const ok = this.passes([
        [this.source === '', 'Please enter from source'],
        [this.destination === '', 'Please enter to source'],
        [this.source === this.destination, 'from and to source can not be same'],
        [this.departureDateField.text === '', 'Please select departure date'],
        [this.classText === '', 'Please select a class'],
        [this.travellerField.text === '', 'Please select number of travellers'],
      ]);
      if (!ok) return;
      const choices = this.searchChoices();
      const request = buildSearchRequest(
        [{ from: this.source, to: this.destination, date: this.departureDateText }],
        choices,
      );
      // Sent before the push; a failure in it is caught inside and does not stop the search.
      flightMarketingEvent('Flight_Search flight', {
        Source: this.source,
        Destination: this.destination,
      });
      navigation.push(Routes.flightOneWayResults, {
        request,
        travellerCount: String(travellerTotal(choices.travellers)),
        classText: this.classText,
        departureDate: this.departureDateText,
        fromAirport: this.fromAirport,
        toAirport: this.toAirport,
        passengerTypes: passengerTypes(choices.travellers),
      });
    } catch (error) {
      reportCrash(error);
    }
  }
}

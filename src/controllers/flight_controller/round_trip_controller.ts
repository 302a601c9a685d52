/*
 * Collects the fields of a return journey, checks them and pushes one of two result screens; a
 * second group of fields takes the answer of the search. The date setters keep each date as a
 * Date, as a field text and as a request text, and hitWidgetData checks the field texts but sends
 * the request texts. On the result side, hitSearchTrainLocationsData passes the controller to
 * searchFor, and the outcome lands in the same instance through store or fail. Setting a departure
 * clears the return, so a return chosen first is lost.
 */
import { action, makeObservable, observable, observableShallow } from 'mobx';

import { TextController } from '@/common_widgets/text_controller';
import { flightEvent, flightMarketingEvent } from '@/controllers/flight_controller/flight_events';
import { FlightFormController } from '@/controllers/flight_controller/flight_form_controller';
import {
  buildFlexiRequest,
  buildSearchRequest,
  passengerTypes,
  sentDate,
  shownDate,
  travellerTotal,
} from '@/controllers/flight_controller/search_builders';
import {
  answerList,
  searchFor,
  takeSearchAnswer,
} from '@/controllers/flight_controller/search_results';
import { tr } from '@/constants/languages/translation_service';
import type { AirportData } from '@/model/flight/airport_data';
import { roundTripSearchRequest } from '@/model/flight/flight_requests';
import { RoundWaySearchResponse } from '@/model/flight/flight_search_response';
import type { OneWaySearchRequest } from '@/model/flight/one_way_search_request';
import { DataItem } from '@/model/common/filter_items';
import type { PricedItinerary } from '@/model/flight/priced_itinerary';
import { Routes } from '@/navigation/routes';
import type { ScreenContext } from '@/networkmodel/request';
import { reportCrash } from '@/utils/crashlytics';
import { MemoryManagement } from '@/utils/memory_management';
import { navigation } from '@/utils/navigation_service';
import { showSnackBar } from '@/utils/snack_bar';

/**
 * The round trip: the form instance holds the form's fields and flags, the
 * result screen's own instance runs the search and holds the answer.
 */
export class RoundTripController extends FlightFormController {
  // The form.
  readonly departureDateField = new TextController();
  readonly returnDateField = new TextController();
  /**
   * An empty string means that no airport has been chosen; swap and the checks in hitWidgetData
   * both rely on this.
   */
  source = '';
  destination = '';
  fromAirport?: AirportData;
  toAirport?: AirportData;
  fromCountry = '';
  toCountry = '';
  departureDate?: Date;
  returnDate?: Date;
  departureDateText = '';
  returnDateText = '';
  specialReturnFares = false;
  /** While set, "Special return fares" is greyed and ignores taps. */
  specialFaresLocked = true;

  // The result screen.
  refreshCount = 0;
  errorMessage = '';
  searchResponse = new RoundWaySearchResponse();
  /**
   * The full lists are replaced by store, while the shown lists are separate arrays over the same
   * itinerary objects, so narrowing a shown list leaves the full one whole.
   */
  allOnwardItineraries: PricedItinerary[] = [];
  allReturnItineraries: PricedItinerary[] = [];
  shownOnwardItineraries: PricedItinerary[] = [];
  shownReturnItineraries: PricedItinerary[] = [];
  airlineSet: DataItem[] = [];
  /**
   * One price range covers both directions: onward fares of 3000 to 9000 and return fares of 2500
   * to 8000 give 2500 to 9000.
   */
  minPrice = 0.0;
  maxPrice = 0.0;

  /**
   * The default note is read anew at each construction that passes no argument. The field
   * initialisers run right after super, so the fields exist by the time makeObservable looks them
   * up.
   */
  constructor(note: string = MemoryManagement.getRoundTripNote()) {
    super(note);
    makeObservable(this, {
      source: observable,
      destination: observable,
      specialReturnFares: observable,
      specialFaresLocked: observable,
      refreshCount: observable,
      errorMessage: observable,
      allOnwardItineraries: observableShallow,
      allReturnItineraries: observableShallow,
      setAirport: action,
      swap: action,
      setDeparture: action,
      setReturn: action,
      toggleCheckBoxFares: action,
      store: action,
      fail: action,
    });
  }

  /** An airport chosen for side 1 (from) or 2 (to); two known countries decide the special fares. */
  setAirport(side: 1 | 2, airport: AirportData): void {
    if (side === 1) {
      this.source = airport.airportCode ?? '';
      this.fromAirport = airport;
      this.fromCountry = airport.countryCode ?? '';
    } else {
      this.destination = airport.airportCode ?? '';
      this.toAirport = airport;
      this.toCountry = airport.countryCode ?? '';
    }
    // Nothing is decided until both countries are known, and an airport without a country code
    // leaves the flags as they were. IN with IN locks the box and clears it; IN with AE unlocks it
    // and ticks it. Each later airport choice decides again and overrides a tick the user changed
    // by hand.
    if (this.fromCountry !== '' && this.toCountry !== '') {
      const sameCountry = this.fromCountry === this.toCountry;
      this.specialFaresLocked = sameCountry;
      this.specialReturnFares = !sameCountry;
    }
  }

  /** The round-trip image: exchanges the two sides when both are set. */
  swap(): void {
    flightEvent('Clicked', 'Flight Round Trip Image Click');
    if (this.source === '' || this.destination === '') return;
    [this.source, this.destination] = [this.destination, this.source];
    // Airport, code and country must move together, because the requests use the codes while the
    // result screens get the airport objects. The special fares need no new decision, since
    // exchanging two countries does not change whether they are equal.
    [this.fromAirport, this.toAirport] = [this.toAirport, this.fromAirport];
    [this.fromCountry, this.toCountry] = [this.toCountry, this.fromCountry];
  }

  /** A new departure empties the return. */
  setDeparture(date: Date): void {
    this.departureDate = date;
    // Clearing the date and both of its texts keeps an old return from standing before the new
    // departure. The empty field text also makes hitWidgetData refuse the search until a return is
    // chosen again.
    this.returnDate = undefined;
    this.returnDateField.setText('');
    this.returnDateText = '';
    // 16 December 2026 is shown as "Wed, 16 Dec" and sent as "2026-12-16".
    this.departureDateField.setText(shownDate(date));
    this.departureDateText = sentDate(date);
  }

  /** A return before the departure is refused; the departure day itself is accepted. */
  setReturn(date: Date): void {
    // The comparison uses the full timestamps, not just the calendar days, so both dates should
    // carry the same time of day. With no departure set, any return is accepted.
    if (this.departureDate !== undefined && this.departureDate > date) {
      showSnackBar(tr('flEnd date should be greater then start date'));
      return;
    }
    this.returnDate = date;
    this.returnDateField.setText(shownDate(date));
    this.returnDateText = sentDate(date);
  }

  toggleCheckBoxFares(value: boolean): void {
    this.specialReturnFares = value;
  }

  /** "Search Flights": the checks, both requests, then the list the special fares choose. */
  hitWidgetData(): void {
    try {
      // Each row pairs a failing condition with its message. The rows for empty codes stand before
      // the row for equal codes, because two empty codes are equal as well.
      const ok = this.passes([
        [this.source === '', 'Please enter from source'],
        [this.destination === '', 'Please enter to source'],
        [this.source === this.destination, 'from and to source can not be same'],
        [this.departureDateField.text === '', 'Please select departure date'],
        [this.classText === '', 'Please select a class'],
        [this.returnDateField.text === '', 'Please select arrival date'],
        [this.travellerField.text === '', 'Please select number of travellers'],
      ]);
      if (!ok) return;
      const choices = this.searchChoices();
      // A single leg carries both dates here, whereas buildFlexiRequest makes two legs with the
      // codes exchanged on the way back.
      const request = buildSearchRequest(
        [
          {
            from: this.source,
            to: this.destination,
            date: this.departureDateText,
            returnDate: this.returnDateText,
          },
        ],
        choices,
      );
      // Two adults, one child and one infant give the count "4" and the types ADT, ADT, CHD, INF.
      const travellerCount = String(travellerTotal(choices.travellers));
      const types = passengerTypes(choices.travellers);
      flightMarketingEvent('Flight_Search flight', {
        Source: this.source,
        Destination: this.destination,
      });
      const flexiRequest = buildFlexiRequest(
        this.source,
        this.destination,
        this.departureDateText,
        this.returnDateText,
        choices,
      );
      // Both requests are ready by now, but only one travels with the route. An error thrown while
      // building either of them goes to reportCrash before any screen is pushed.
      if (!this.specialReturnFares) {
        navigation.push(Routes.flightRoundTripResults, {
          request,
          travellerCount,
          departureDate: this.departureDateText,
          returnDate: this.returnDateText,
          classText: this.classText,
          fromAirport: this.fromAirport,
          toAirport: this.toAirport,
          passengerTypes: types,
        });
        flightEvent('Clicked', 'Search Non Flexi Round Trip Flights');
      } else {
        navigation.push(Routes.flightFlexiResults, {
          classText: this.classText,
          travellerCount,
          passengerTypes: types,
          request: flexiRequest,
          tripType: 2,
          fromAirportData: this.fromAirport,
          toAirportData: this.toAirport,
          departureDate: this.departureDateText,
          dateArrival: this.returnDateText,
        });
        flightEvent('Clicked', 'Search Round Trip Flights');
      }
    } catch (error) {
      reportCrash(error);
    }
  }

  hitSearchTrainLocationsData(context: ScreenContext, request: OneWaySearchRequest): Promise<void> {
    // Passing the whole controller lets the answer or the failure text end up in this instance's
    // own fields.
    return searchFor(this, context, request);
  }

  searchDataApi(context: ScreenContext, request: OneWaySearchRequest) {
    return roundTripSearchRequest(context, request);
  }

  store(answer: RoundWaySearchResponse): void {
    this.searchResponse = answer;
    // The order matters: the callback below receives the position in this array, 0 for onward and
    // 1 for return.
    const lists = [
      answerList(answer.airAvail?.pricedItineraries),
      answerList(answer.returnAirAvail?.pricedItineraries),
    ];
    // A list without itineraries is passed over, so the callback does not run for it and its
    // arrays, airlines and prices stay as they were.
    takeSearchAnswer(this, { lists }, (list, index) => {
      if (index === 0) {
        this.allOnwardItineraries = [...(list ?? [])];
        this.shownOnwardItineraries.push(...(list ?? []));
      } else {
        this.allReturnItineraries = [...(list ?? [])];
        this.shownReturnItineraries.push(...(list ?? []));
      }
    });
  }

  fail(text: string): void {
    // Only the text changes; lists, airlines and prices are left alone.
    this.errorMessage = text;
  }
}

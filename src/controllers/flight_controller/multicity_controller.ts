/*
 * Holds the legs of a multi-city form and checks, sends and stores the search made from them.
 * Changes to airports and dates go through setLegAirport and setLegDate, which write plain leg
 * fields and then raise legRevision. hitWidgetData turns the legs into a request and passes it
 * with the route arguments, so the result screen's separate instance can search with it. There
 * store fills two parallel lists, the full itineraries and the shown ones, both indexed by leg.
 * The first leg's date has to be picked before a later leg can get one.
 */
import { action, makeObservable, observable, observableShallow } from 'mobx';

import { tr } from '@/constants/languages/translation_service';
import { flightEvent, flightMarketingEvent } from '@/controllers/flight_controller/flight_events';
import { FlightFormController } from '@/controllers/flight_controller/flight_form_controller';
import {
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
import type { AirportData } from '@/model/flight/airport_data';
import { multicitySearchRequest } from '@/model/flight/flight_requests';
import type { MulticitySearchResponse } from '@/model/flight/flight_search_response';
import { MultiCityModel } from '@/model/flight/multi_city_model';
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
 * Serves as the starting number of legs and also as the lowest index removeLeg accepts.
 */
export const minLegs = 2;
export const maxLegs = 4;

/**
 * The multi-city search: the form instance holds the legs and the shared
 * choices, the result screen's own instance runs the search.
 */
export class MulticityController extends FlightFormController {
  // The form.
  legs: MultiCityModel[] = [new MultiCityModel(), new MultiCityModel()];
  /** The date last picked for the first leg: the first date later legs offer. */
  firstLegDate?: Date;
  /** Raised on every change of a leg, so the rows redraw. */
  legRevision = 0;

  // The result screen.
  refreshCount = 0;
  errorMessage = '';
  /**
   * The index is the leg number. An undefined entry is a leg that came without a list, which the
   * result state treats differently from an empty list: Book passes over the first and refuses on
   * the second.
   */
  allLegItineraries: (PricedItinerary[] | undefined)[] = [];
  shownLegItineraries: (PricedItinerary[] | undefined)[] = [];
  airlineSet: DataItem[] = [];
  /**
   * The result state takes the lower slider bound from minPrice, and falls back to maxPrice when
   * no upper bound can be worked out from the lists.
   */
  minPrice = 0.0;
  maxPrice = 0.0;

  constructor(note: string = MemoryManagement.getMulticityNote()) {
    super(note);
    // The shallow annotation tracks legs being added or removed, not the fields inside a leg,
    // which is why edits must raise legRevision. The itinerary lists are not observable here, so
    // assigning them redraws nothing by itself.
    makeObservable(this, {
      legs: observableShallow,
      legRevision: observable,
      refreshCount: observable,
      errorMessage: observable,
      addLeg: action,
      removeLeg: action,
      setLegAirport: action,
      setLegDate: action,
      store: action,
      fail: action,
    });
  }

  addLeg(): void {
    flightEvent('Clicked', 'Flight Add Item From Muliticity Click');
    if (this.legs.length < maxLegs) this.legs.push(new MultiCityModel());
  }

  /** Removes that very leg; the first two have no remove control. */
  removeLeg(leg: MultiCityModel): void {
    flightEvent('Clicked', 'Flight Remove Item From Muliticity Click');
    const index = this.legs.indexOf(leg);
    // Covers an unknown leg too: indexOf gives -1, which is below minLegs, so nothing is removed.
    // With three legs, only the one at index 2 can go.
    if (index >= minLegs) this.legs.splice(index, 1);
  }

  setLegAirport(leg: MultiCityModel, side: 1 | 2, airport: AirportData): void {
    if (side === 1) {
      // An airport without a code is stored as an empty string, which hitWidgetData later refuses
      // as not selected.
      leg.fromTrain = airport.airportCode ?? '';
      leg.airporFromtData = airport;
    } else {
      leg.toTrain = airport.airportCode ?? '';
      leg.airporToData = airport;
    }
    this.legRevision += 1;
  }

  /**
   * The picker's first date for the leg at `index`, or undefined (with the
   * message shown) while the first leg has no date.
   */
  pickerStart(index: number): Date | undefined {
    flightEvent('Selected', 'Flight Date Selected Click');
    if (index === 0) return this.openingDate;
    if (this.legs[0].date.trim() === '' || this.firstLegDate === undefined) {
      showSnackBar(tr('Please select first destination date first'));
      return undefined;
    }
    return this.firstLegDate;
  }

  /** A picked date: the first leg's clears every other date; a later leg's must not be earlier. */
  setLegDate(index: number, date: Date): void {
    const leg = this.legs[index];
    if (index === 0) {
      // The loop blanks the first leg as well; its new date is written after the branch. Later
      // dates must go because they were checked against the old first date.
      for (const l of this.legs) {
        l.date = '';
        l.convertDate = '';
      }
      this.firstLegDate = date;
    } else {
      const first = this.legs[0];
      if (first.date === '' || !first.convertDate) {
        showSnackBar(tr('Please select first destination date first'));
        return;
      }
      // Both sides are texts, so this order matches the calendar only while sentDate yields a
      // sortable form. The same day as the first leg is accepted, and a refusal leaves the leg and
      // legRevision untouched.
      if (sentDate(date) < first.convertDate) {
        showSnackBar(tr('Please select new one date'));
        return;
      }
    }
    leg.date = shownDate(date);
    leg.convertDate = sentDate(date);
    this.legRevision += 1;
  }

  hitWidgetData(): void {
    try {
      // Gives four checks a leg, in leg order, so two legs put eight entries ahead of the class
      // and traveller checks. Two empty airports also count as equal, hence the emptiness checks
      // come first.
      const legChecks = this.legs.flatMap(
        (leg) =>
          [
            [leg.fromTrain === '', 'Please select from source'],
            [leg.toTrain === '', 'Please select to source'],
            [leg.fromTrain === leg.toTrain, 'from and to source can not be same'],
            [leg.date === '', 'Please select departure date'],
          ] as const,
      );
      const ok = this.passes([
        ...legChecks,
        [this.classText === '', 'Please select a class'],
        [this.travellerField.text === '', 'Please select number of travellers'],
      ]);
      if (!ok) return;
      const choices = this.searchChoices();
      const request = buildSearchRequest(
        this.legs.map((leg) => ({
          from: leg.fromTrain,
          to: leg.toTrain,
          date: leg.convertDate ?? '',
        })),
        choices,
      );
      // Keys are numbered from zero: two legs give Source0, Destination0, Source1 and
      // Destination1.
      const attributes: Record<string, string> = {};
      this.legs.forEach((leg, i) => {
        attributes[`Source${i}`] = leg.fromTrain;
        attributes[`Destination${i}`] = leg.toTrain;
      });
      flightMarketingEvent('Flight_Search flight', attributes);
      navigation.push(Routes.flightMultiCityResults, {
        request,
        travellerCount: travellerTotal(choices.travellers),
        classText: this.classText,
        legs: this.legs,
        passengerTypes: passengerTypes(choices.travellers),
      });
    } catch (error) {
      reportCrash(error);
    }
  }

  hitSearchTrainLocationsData(context: ScreenContext, request: OneWaySearchRequest): Promise<void> {
    return searchFor(this, context, request);
  }

  searchDataApi(context: ScreenContext, request: OneWaySearchRequest) {
    return multicitySearchRequest(context, request);
  }

  /** One list a leg, in the legs' order, a leg without itineraries too. */
  store(answer: MulticitySearchResponse): void {
    const legs: (PricedItinerary[] | undefined)[] = [];
    const lists = (answer.multiCity ?? []).map((leg) => answerList(leg.pricedItineraries));
    // A missing list is pushed as undefined instead of being skipped, because dropping it would
    // shift the later legs to wrong indexes. Present lists are copied, but the itinerary objects
    // inside stay shared.
    takeSearchAnswer(this, { lists }, (list) => legs.push(list && [...list]), true);
    // An answer that yields no legs leaves the previous lists in place.
    if (legs.length > 0) {
      this.allLegItineraries = legs;
      // Only the outer array is copied, so full and shown lists start with the same inner arrays
      // and a pick made through one is seen through the other.
      this.shownLegItineraries = [...legs];
    }
  }

  fail(text: string): void {
    this.errorMessage = text;
  }
}

import { action, makeObservable, observable } from 'mobx';

import { TextController } from '@/common_widgets/text_controller';
import { tr } from '@/constants/languages/translation_service';
import type { FlexiSeatResult } from '@/controllers/flight_add_ons/add_on_route_args';
import {
  choiceListsOf,
  keepChoice,
  type ChoiceLists,
} from '@/controllers/flight_add_ons/add_on_choices';
import {
  acceptMealChoice,
  mealPickerRows,
  noSeatMapText,
  toggleSegmentCard,
} from '@/controllers/flight_add_ons/add_on_tab_steps';
import { flightEvent, flightMarketingEvent } from '@/controllers/flight_controller/flight_events';
import type {
  AirSeatsList,
  AncillaryFlexiResponse,
  BaggageDetailsList,
} from '@/model/flight/flexi_ancillary_records';
import { MealModel } from '@/model/flight/meal_model';
import type {
  FlightSegmentList,
  OriginDestinationOptionList,
  PricedItineraryList,
} from '@/model/flight/priced_itinerary_list';
import { Routes } from '@/navigation/routes';
import { reportCrash } from '@/utils/crashlytics';
import { navigation } from '@/utils/navigation_service';
import { showSnackBar } from '@/utils/snack_bar';

/**
 * One flexi add-on tab (one direction): the choices per segment (s) and
 * traveller (t), with the offers the flexi traveller screen attached to the
 * segments. Each choice is written into the traveller as it is made and
 * shown again from it (`choiceListsOf`).
 */
export class TabAddMealFlexiState implements ChoiceLists {
  readonly segments: FlightSegmentList[];
  /** The description of each traveller's confirmed meals; empty until then. */
  mealControllers: TextController[][];
  /** The chosen baggage offer's description (first segment only). */
  baggageSelections: (string | undefined)[][];
  /** The chosen baggage offer's "sbaggageNumber". */
  baggageNumbers: (string | undefined)[][];
  /** The chosen seat's label: the service's row number and the seat's designator. */
  seatNumbers: (string | undefined)[][];
  seatPrices: (string | undefined)[][];
  mealRequestLists: string[][][];
  mealSelections: MealModel[][][];
  /** The descriptions of the direction's baggage offers, the drop-down's items. */
  baggageOptions: string[] = [];
  selectedSegmentIndex = 0;
  pendingBaggage = '';
  /** Raised with every change the tab shows. */
  revision = 0;
  /** The offers come with the direction: there is nothing to wait for. */
  readonly optionsLoaded = true;

  constructor(readonly direction: OriginDestinationOptionList) {
    this.segments = direction.flightSegmentList ?? [];
    const lists = choiceListsOf(this.segments, true);
    this.mealControllers = lists.mealControllers;
    this.baggageSelections = lists.baggageSelections;
    this.baggageNumbers = lists.baggageNumbers ?? [];
    this.seatNumbers = lists.seatNumbers;
    this.seatPrices = lists.seatPrices;
    this.mealRequestLists = lists.mealRequestLists;
    this.mealSelections = lists.mealSelections;
    try {
      this.baggageOptions = this.baggageOffers.map((b) => b.baggageDescription ?? '');
    } catch (error) {
      reportCrash(error);
    }
    makeObservable(this, {
      revision: observable,
      redraw: action,
      chooseBaggage: action,
      chooseSeat: action,
      confirmMeals: action,
    });
  }

  redraw(): void {
    this.revision += 1;
  }

  /** The card header: the segment's departure and arrival cities. */
  segmentTitle(s: number): string {
    const segment = this.segments[s];
    return `${segment?.departureCityName ?? ''} → ${segment?.arrivalCityName ?? ''}`;
  }

  toggleSegment(s: number): void {
    toggleSegmentCard(this.segments[s], () => this.redraw());
  }

  /** A copy of the segment's meal lines for the picker, or undefined after the message. */
  mealPicker(s: number): MealModel[] | undefined {
    return mealPickerRows(() => this.segments[s].mealOptions);
  }

  /**
   * The picker's "Save": refused without a chosen meal of 1 or more portions;
   * otherwise the list becomes the traveller's choice and the segment's
   * starting point. Answers whether the picker may close.
   */
  saveMeals(s: number, t: number, meals: MealModel[]): boolean {
    if (!acceptMealChoice(meals)) return false;
    this.segments[s].mealOptions = [...meals];
    this.confirmMeals(s, t, meals);
    return true;
  }

  /** The baggage drop-down's three callbacks, in the order it calls them. */
  baggagePicked(text: string): void {
    flightMarketingEvent('Flight_Baggage', { Baggage: 'Y' });
    this.pendingBaggage = text;
    flightEvent('Selected', 'Flight Passenger Baggage Selected');
  }

  baggageParent(s: number): void {
    this.selectedSegmentIndex = s;
  }

  /** Records the picked text and the number of the first offer of that text. */
  baggageIndex(t: number): void {
    try {
      const s = this.selectedSegmentIndex;
      this.baggageSelections[s][t] = this.pendingBaggage;
      const offer = this.baggageOffers.find((o) => o.baggageDescription === this.pendingBaggage);
      if (offer) this.baggageNumbers[s][t] = offer.sbaggageNumber;
      keepChoice(this, this.segments, s, t);
      this.redraw();
    } catch (error) {
      reportCrash(error);
    }
  }

  /** Opens the flexi seat map of traveller t on segment s and keeps the seat it returns. */
  async pickSeat(s: number, t: number): Promise<void> {
    flightMarketingEvent('Flight_Seat', { Seat: 'Y' });
    let waiting: Promise<FlexiSeatResult | undefined> | undefined;
    try {
      const segment = this.segments[s];
      const rows = segment.seatRows;
      const traveller = segment.userDetailsList?.[t];
      if (rows && rows.length > 0 && traveller) {
        waiting = navigation.pushForResult(Routes.seatSelectionFlightFlexi, {
          passenger: traveller,
          seatMap: rows,
          index: 0,
          passengers: segment.userDetailsList ?? [],
        });
      } else {
        showSnackBar(tr(noSeatMapText));
      }
    } catch (error) {
      reportCrash(error);
    }
    flightEvent('Selected', 'Flight Passenger Seat Selected');
    if (!waiting) return;
    const result = await waiting;
    if (result?.type === 1 && result.data) this.chooseSeat(s, t, result.data);
  }

  /** The direction's baggage offers, shown on its first segment only. */
  get baggageOffers(): BaggageDetailsList[] {
    return this.segments[0]?.baggageOffers ?? [];
  }

  /** Baggage offer for traveller t (on the first segment); none clears it. */
  chooseBaggage(t: number, offer: BaggageDetailsList | undefined): void {
    if (!this.baggageSelections[0]) return;
    this.baggageSelections[0][t] = offer?.baggageDescription;
    this.baggageNumbers[0][t] = offer?.sbaggageNumber;
    keepChoice(this, this.segments, 0, t);
    this.revision += 1;
  }

  /**
   * Seat for traveller t on segment s, written into the traveller at once; the
   * seat keeps the service's "rowNumber". None clears it.
   */
  chooseSeat(s: number, t: number, seat: AirSeatsList | undefined): void {
    const traveller = this.segments[s]?.userDetailsList?.[t];
    if (!traveller) return;
    traveller.flexiAirSeat = seat;
    this.seatNumbers[s][t] = seat ? `${seat.rowNumber ?? ''}${seat.seatNumber ?? ''}` : undefined;
    this.seatPrices[s][t] = seat?.seatAmountClientCurr;
    keepChoice(this, this.segments, s, t);
    this.revision += 1;
  }

  /**
   * The meal picker's lines confirmed for traveller t on segment s: the list
   * is the traveller's choice (the repricing takes its chosen lines with
   * portions), and the chosen line names the meal field.
   */
  confirmMeals(s: number, t: number, lines: MealModel[]): void {
    if (!this.mealSelections[s]) return;
    this.mealSelections[s][t] = [...lines];
    for (const m of lines) if (m.isSelected) this.mealControllers[s][t].setText(m.mealTitle);
    keepChoice(this, this.segments, s, t);
    this.revision += 1;
  }
}

/**
 * Attaches the flexi offers to every segment of every direction (before the
 * flexi add-ons screen opens): the seat rows and meal offers of the segment's
 * flight (by flight number), one meal line per offer (the first selected) and
 * the itinerary's baggage offers. Keeps the answer on the itinerary.
 */
export function attachFlexiOffers(
  itinerary: PricedItineraryList,
  offers: AncillaryFlexiResponse,
): void {
  itinerary.ancillaryFlexiResponse = offers;
  for (const direction of itinerary.airItinerary?.originDestinationOptionList ?? []) {
    for (const segment of direction.flightSegmentList ?? []) {
      const flight = segment.flightNumber;
      const map = offers.flightSeatList?.find((m) => m.flightNo === flight);
      const meals = offers.mealMapList?.find((m) => m.flightNo === flight);
      segment.seatRows = map?.airRowList;
      segment.mealOffers = meals?.mealList;
      segment.mealOptions = (meals?.mealList ?? []).map(
        (m, i) => new MealModel(m.mealDescription ?? '', 0, m.mealQuantity ?? '0', i === 0),
      );
      segment.baggageOffers = offers.baggageDetailsList;
    }
  }
}

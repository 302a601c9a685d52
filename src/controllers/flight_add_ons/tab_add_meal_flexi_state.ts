import { action, makeObservable, observable } from 'mobx';

import { TextController } from '@/common_widgets/text_controller';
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
import { reportCrash } from '@/utils/crashlytics';

const grid = <T>(segments: FlightSegmentList[], make: () => T): T[][] =>
  segments.map((g) => (g.userDetailsList ?? []).map(make));

/**
 * One flexi add-on tab (one direction): the choices per segment (s) and
 * traveller (t), with the offers the flexi traveller screen attached to the
 * segments. The flexi add-ons screen copies the choices into the travellers
 * when the agent proceeds; a chosen seat is written into the traveller at once.
 */
export class TabAddMealFlexiState {
  readonly segments: FlightSegmentList[];
  /** The description of each traveller's confirmed meals; empty until then. */
  mealControllers: TextController[][] = [];
  /** The chosen baggage offer's description (first segment only). */
  baggageSelections: (string | undefined)[][] = [];
  /** The chosen baggage offer's "sbaggageNumber". */
  baggageNumbers: (string | undefined)[][] = [];
  /** The chosen seat's label: the service's row number and the seat's designator. */
  seatNumbers: (string | undefined)[][] = [];
  seatPrices: (string | undefined)[][] = [];
  mealRequestLists: string[][][] = [];
  mealSelections: MealModel[][][] = [];
  /** Raised with every change the tab shows. */
  revision = 0;

  constructor(readonly direction: OriginDestinationOptionList) {
    this.segments = direction.flightSegmentList ?? [];
    try {
      for (const segment of this.segments) segment.isExpanded = true;
      this.mealControllers = grid(this.segments, () => new TextController());
      this.baggageSelections = grid(this.segments, () => undefined);
      this.baggageNumbers = grid(this.segments, () => undefined);
      this.seatNumbers = grid(this.segments, () => undefined);
      this.seatPrices = grid(this.segments, () => undefined);
      this.mealRequestLists = grid(this.segments, () => []);
      this.mealSelections = grid(this.segments, () => []);
    } catch (error) {
      reportCrash(error);
    }
    makeObservable(this, {
      revision: observable,
      chooseBaggage: action,
      chooseSeat: action,
      confirmMeals: action,
    });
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
    this.revision += 1;
  }

  /** The meal picker's lines confirmed for traveller t on segment s. */
  confirmMeals(s: number, t: number, lines: MealModel[]): void {
    if (!this.mealSelections[s]) return;
    const chosen = lines.filter((m) => m.isSelected && m.quantity > 0).map((m) => m.copy());
    this.mealSelections[s][t] = chosen;
    this.mealRequestLists[s][t] = chosen.map((m) => m.mealTitle);
    this.mealControllers[s][t].setText(chosen.map((m) => m.mealTitle).join(', '));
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

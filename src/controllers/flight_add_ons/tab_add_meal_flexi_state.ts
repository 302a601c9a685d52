import { action, makeObservable } from 'mobx';

import type { FlexiSeatResult } from '@/controllers/flight_add_ons/add_on_route_args';
import { keepChoice } from '@/controllers/flight_add_ons/add_on_choices';
import { AddOnTabState, type SeatShown } from '@/controllers/flight_add_ons/add_on_tab_state';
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
import type { UserDetails } from '@/model/flight/user_details';
import { Routes } from '@/navigation/routes';
import { reportCrash, stackOf } from '@/utils/crashlytics';
import { navigation } from '@/utils/navigation_service';

/**
 * One flexi add-on tab (one direction), with the offers the flexi traveller
 * screen attached to the segments, and the choices (see `AddOnTabState`);
 * a baggage choice also keeps its offer's "sbaggageNumber".
 */
export class TabAddMealFlexiState extends AddOnTabState<FlightSegmentList, AirSeatsList> {
  /** The offers come with the direction: there is nothing to wait for. */
  readonly optionsLoaded = true;

  constructor(readonly direction: OriginDestinationOptionList) {
    super(direction.flightSegmentList ?? [], true);
    try {
      this.baggageOptions = this.baggageOffers.map((b) => b.baggageDescription ?? '');
    } catch (error) {
      reportCrash(error, stackOf(error));
    }
    makeObservable(this, { chooseBaggage: action });
  }

  protected cities(
    segment: FlightSegmentList | undefined,
  ): [string | undefined, string | undefined] {
    return [segment?.departureCityName, segment?.arrivalCityName];
  }

  /** Records the number of the first offer of the picked text. */
  protected override noteBaggage(s: number, t: number, text: string): void {
    const offer = this.baggageOffers.find((o) => o.baggageDescription === text);
    const numbers = this.baggageNumbers?.[s];
    if (offer && numbers) numbers[t] = offer.sbaggageNumber;
  }

  protected openSeatMap(segment: FlightSegmentList, traveller: UserDetails) {
    const rows = segment.seatRows;
    if (!rows || rows.length === 0) return undefined;
    return navigation.pushForResult(Routes.seatSelectionFlightFlexi, {
      passenger: traveller,
      seatMap: rows,
      index: 0,
      passengers: segment.userDetailsList ?? [],
    });
  }

  protected seatFrom(result: unknown): AirSeatsList | undefined {
    const r = result as Partial<FlexiSeatResult> | undefined;
    return r?.type === 1 && r.data ? r.data : undefined;
  }

  /** The seat keeps the service's "rowNumber". */
  protected writeSeat(
    traveller: UserDetails,
    seat: AirSeatsList | undefined,
  ): SeatShown | undefined {
    traveller.flexiAirSeat = seat;
    return (
      seat && {
        label: `${seat.rowNumber ?? ''}${seat.seatNumber ?? ''}`,
        price: seat.seatAmountClientCurr,
      }
    );
  }

  /** The direction's baggage offers, shown on its first segment only. */
  get baggageOffers(): BaggageDetailsList[] {
    return this.segments[0]?.baggageOffers ?? [];
  }

  /** Baggage offer for traveller t (on the first segment); none clears it. */
  chooseBaggage(t: number, offer: BaggageDetailsList | undefined): void {
    if (!this.baggageSelections[0]) return;
    this.baggageSelections[0][t] = offer?.baggageDescription;
    const numbers = this.baggageNumbers?.[0];
    if (numbers) numbers[t] = offer?.sbaggageNumber;
    keepChoice(this, this.segments, 0, t);
    this.redraw();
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

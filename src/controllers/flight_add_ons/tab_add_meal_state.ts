import { action, makeObservable, observable } from 'mobx';

import { TabMealController } from '@/controllers/flight_add_ons/tab_meal_controller';
import { AddOnTabState, type SeatShown } from '@/controllers/flight_add_ons/add_on_tab_state';
import type { SeatResult } from '@/controllers/flight_add_ons/add_on_route_args';
import { segmentsOf } from '@/controllers/passenger_one_way_controller/traveller_form';
import { AncilleryRequestMain } from '@/model/flight/ancillary_request';
import { AirSeat, type AncileryResponse, type FlightMeal } from '@/model/flight/ancillary_response';
import { MealModel } from '@/model/flight/meal_model';
import type { FlightSegment, PricedItinerary } from '@/model/flight/priced_itinerary';
import type { UserDetails } from '@/model/flight/user_details';
import type { ScreenContext } from '@/networkmodel/request';
import { Routes } from '@/navigation/routes';
import { reportCrash, stackOf } from '@/utils/crashlytics';
import { navigation } from '@/utils/navigation_service';

export {
  noMealText,
  noSeatMapText,
  selectMealQuantityText,
} from '@/controllers/flight_add_ons/add_on_tab_steps';

/**
 * The flight a meal group belongs to: its "flightNo", else the third
 * "|"-separated part of its first meal's segment code ("" when there is none).
 */
export function mealFlightNumber(group: FlightMeal): string {
  if (group.flightNo) return group.flightNo;
  const first = group.mealList?.[0];
  if (!first) return '';
  return first.segmentCode?.split('|')[2] ?? '';
}

/** The meal choices of a flight's offers: none taken, the first offer marked. */
export function mealOptionsOf(group: FlightMeal): MealModel[] {
  return (group.mealList ?? []).map(
    (m, i) => new MealModel(m.mealDesc ?? '', 0, m.mealQty ?? '0', i === 0),
  );
}

/**
 * Writes the offers into the itinerary's segments: the seat maps by
 * position, the baggage offers on every segment, each meal group on every
 * segment whose flight number it names (a later group for the same flight
 * replaces an earlier one).
 */
export function attachOffers(segments: FlightSegment[], offers: AncileryResponse): void {
  const maps = offers.seatMapResponse?.flight;
  segments.forEach((segment, s) => {
    segment.seatMapFlight = maps?.[s];
    segment.baggageDetails = offers.baggageDetailsResponse;
  });
  for (const group of offers.mealMapResponse?.flightList ?? []) {
    const flight = mealFlightNumber(group);
    for (const segment of segments) {
      if (!segment.flightNumber || segment.flightNumber !== flight) continue;
      segment.mealDescriptions = (group.mealList ?? []).map((m) => m.mealDesc ?? '');
      segment.mealOptions = mealOptionsOf(group);
      segment.flightMeal = group;
    }
  }
}

/**
 * One add-on tab of normal fares: the offers of its itinerary, asked for once
 * (a low-cost carrier only), and the choices (see `AddOnTabState`).
 */
export class TabAddMealState extends AddOnTabState<FlightSegment, AirSeat> {
  readonly controller = new TabMealController();
  optionsLoaded = false;
  /** The offers were asked for: a tab asks at most once. */
  private requested = false;

  constructor(readonly itinerary: PricedItinerary) {
    super(segmentsOf(itinerary), false);
    makeObservable(this, { optionsLoaded: observable, applyOffers: action });
  }

  /** Loads the offers once, for a low-cost carrier only. */
  async load(context?: ScreenContext): Promise<void> {
    if (this.requested || this.controller.ancileryResponse || this.itinerary.isLCC !== 'Y') return;
    this.requested = true;
    await this.controller.hitSeatAvailApi(
      AncilleryRequestMain.forItinerary(this.itinerary.searchId, this.itinerary.sequenceNumber),
      context,
    );
    this.applyOffers(this.controller.ancileryResponse);
  }

  applyOffers(offers: AncileryResponse | undefined): void {
    this.optionsLoaded = true;
    if (!offers) return;
    try {
      this.baggageOptions = (offers.baggageDetailsResponse?.baggageList ?? []).map(
        (b) => b.baggageDesc ?? '',
      );
      attachOffers(this.segments, offers);
      this.redraw();
    } catch (error) {
      reportCrash(error, stackOf(error));
    }
  }

  protected cities(segment: FlightSegment | undefined): [string | undefined, string | undefined] {
    return [segment?.departureCity, segment?.arrivalCity];
  }

  protected openSeatMap(segment: FlightSegment, traveller: UserDetails) {
    const map = segment.seatMapFlight;
    if (!map || (map.airRows?.airRow?.length ?? 0) === 0) return undefined;
    return navigation.pushForResult(Routes.seatSelectionFlight, {
      passenger: traveller,
      seatMap: map,
      index: 0,
      passengers: segment.userDetailsList ?? [],
    });
  }

  protected seatFrom(result: unknown): AirSeat | undefined {
    const r = result as Partial<SeatResult> | undefined;
    return r?.type === 1 && r.data instanceof AirSeat ? r.data : undefined;
  }

  protected writeSeat(traveller: UserDetails, seat: AirSeat | undefined): SeatShown | undefined {
    traveller.airSeat = seat;
    return (
      seat && { label: `${seat.rowNumber ?? ''}${seat.seatNo ?? ''}`, price: seat.amtClientCurr }
    );
  }
}

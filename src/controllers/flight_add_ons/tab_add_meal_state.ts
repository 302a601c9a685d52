import { action, makeObservable, observable } from 'mobx';

import { flightEvent, flightMarketingEvent } from '@/controllers/flight_controller/flight_events';
import { TabMealController } from '@/controllers/flight_add_ons/tab_meal_controller';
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
import type { SeatResult } from '@/controllers/flight_add_ons/add_on_route_args';
import { segmentsOf } from '@/controllers/passenger_one_way_controller/traveller_form';
import { TextController } from '@/common_widgets/text_controller';
import { tr } from '@/constants/languages/translation_service';
import { AncilleryRequestMain } from '@/model/flight/ancillary_request';
import { AirSeat, type AncileryResponse, type FlightMeal } from '@/model/flight/ancillary_response';
import { MealModel } from '@/model/flight/meal_model';
import type { FlightSegment, PricedItinerary } from '@/model/flight/priced_itinerary';
import type { ScreenContext } from '@/networkmodel/request';
import { Routes } from '@/navigation/routes';
import { reportCrash } from '@/utils/crashlytics';
import { navigation } from '@/utils/navigation_service';
import { showSnackBar } from '@/utils/snack_bar';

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
 * One add-on tab: the offers of its itinerary and the choices per segment
 * (s) and traveller (t), written into the travellers as each is made and
 * shown again from them (`choiceListsOf`).
 */
export class TabAddMealState implements ChoiceLists {
  readonly controller = new TabMealController();
  readonly segments: FlightSegment[];
  optionsLoaded = false;
  baggageOptions: string[] = [];
  /** The description of each traveller's confirmed meal; empty until then. */
  mealControllers: TextController[][];
  baggageSelections: (string | undefined)[][];
  seatNumbers: (string | undefined)[][];
  seatPrices: (string | undefined)[][];
  mealRequestLists: string[][][];
  mealSelections: MealModel[][][];
  selectedSegmentIndex = 0;
  pendingBaggage = '';
  /** Raised with every change the tab shows. */
  revision = 0;
  /** The offers were asked for: a tab asks at most once. */
  private requested = false;

  constructor(readonly itinerary: PricedItinerary) {
    this.segments = segmentsOf(itinerary);
    const lists = choiceListsOf(this.segments, false);
    this.mealControllers = lists.mealControllers;
    this.baggageSelections = lists.baggageSelections;
    this.seatNumbers = lists.seatNumbers;
    this.seatPrices = lists.seatPrices;
    this.mealRequestLists = lists.mealRequestLists;
    this.mealSelections = lists.mealSelections;
    makeObservable(this, {
      optionsLoaded: observable,
      revision: observable,
      redraw: action,
      applyOffers: action,
    });
  }

  redraw(): void {
    this.revision += 1;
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
      reportCrash(error);
    }
  }

  /** The card header: the segment's departure and arrival cities. */
  segmentTitle(s: number): string {
    const segment = this.segments[s];
    return `${segment?.departureCity ?? ''} → ${segment?.arrivalCity ?? ''}`;
  }

  toggleSegment(s: number): void {
    toggleSegmentCard(this.segments[s], () => this.redraw());
  }

  /** A copy of the segment's meal choices for the picker, or undefined after the message. */
  mealPicker(s: number): MealModel[] | undefined {
    return mealPickerRows(() => this.segments[s].mealOptions);
  }

  /**
   * The picker's "Save": refused without a chosen meal of 1 or more portions;
   * otherwise the list becomes the traveller's choice and the segment's
   * starting point. Answers whether the picker may close.
   */
  confirmMeals(s: number, t: number, meals: MealModel[]): boolean {
    if (!acceptMealChoice(meals)) return false;
    this.mealSelections[s][t] = [...meals];
    this.segments[s].mealOptions = [...meals];
    for (const m of meals) if (m.isSelected) this.mealControllers[s][t].setText(m.mealTitle);
    keepChoice(this, this.segments, s, t);
    this.redraw();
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

  baggageIndex(t: number): void {
    this.baggageSelections[this.selectedSegmentIndex][t] = this.pendingBaggage;
    keepChoice(this, this.segments, this.selectedSegmentIndex, t);
    this.redraw();
  }

  /** The seat line's tap. */
  pickSeat(s: number, t: number): Promise<void> {
    return this.chooseSeat(s, t);
  }

  /** Opens the seat map of traveller t on segment s and keeps the seat it returns. */
  async chooseSeat(s: number, t: number): Promise<void> {
    flightMarketingEvent('Flight_Seat', { Seat: 'Y' });
    let waiting: Promise<unknown> | undefined;
    try {
      const segment = this.segments[s];
      const map = segment.seatMapFlight;
      const traveller = segment.userDetailsList?.[t];
      if (map && traveller && (map.airRows?.airRow?.length ?? 0) > 0) {
        waiting = navigation.pushForResult(Routes.seatSelectionFlight, {
          passenger: traveller,
          seatMap: map,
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
    if (waiting) this.applySeat(s, t, await waiting);
  }

  applySeat(s: number, t: number, result: unknown): void {
    const seat = seatOf(result);
    if (!seat) return;
    this.seatNumbers[s][t] = `${seat.rowNumber ?? ''}${seat.seatNo ?? ''}`;
    this.seatPrices[s][t] = seat.amtClientCurr;
    const traveller = this.segments[s].userDetailsList?.[t];
    if (traveller) traveller.airSeat = seat;
    keepChoice(this, this.segments, s, t);
    this.redraw();
  }
}

function seatOf(result: unknown): AirSeat | undefined {
  const r = result as Partial<SeatResult> | undefined;
  return r?.type === 1 && r.data instanceof AirSeat ? r.data : undefined;
}

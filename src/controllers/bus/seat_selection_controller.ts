import { action, computed, makeObservable, observable, observableShallow } from 'mobx';

import type {
  BoardDropArgs,
  BusJourney,
  BusSeatPicks,
  BusSeatsArgs,
} from '@/controllers/bus/bus_route_args';
import { openTripDetails } from '@/controllers/bus/bus_trip';
import { newSeatPicks, PassengerDrafts } from '@/controllers/bus/passenger_drafts';
import {
  buildSeatGrid,
  chipText,
  seatLimit,
  seatsTotal,
  seatState,
  type SeatGrid,
  type SeatState,
} from '@/controllers/bus/seat_layout';
import { tr } from '@/constants/languages/translation_service';
import type { AvailableTrip } from '@/model/bus/available_trip';
import { BusSeatResponse, type Seat } from '@/model/bus/bus_seat_response';
import { Routes } from '@/navigation/routes';
import { sendAnalyticsEvent } from '@/utils/analytics';
import { Controller } from '@/utils/controller_registry';
import { navigation } from '@/utils/navigation_service';
import { overlayStore } from '@/utils/overlay_store';
import { showSnackBar } from '@/utils/snack_bar';

/** The limit message: its text, one blank and the limit. */
export function limitMessage(limit: number): string {
  return `${tr('Max seats allowed per ticket :')} ${limit}`;
}

/** The seat map of one trip: decks, price chips, the chosen seats and their total. */
export class SeatSelectionController extends Controller {
  readonly busSeatResponse: BusSeatResponse;
  readonly availableTrip: AvailableTrip | undefined;
  readonly grid: SeatGrid;
  /** The searched journey the screen is titled with. */
  readonly journey: BusJourney;
  /** The trip's ad-hoc markup, added to every seat's fare. */
  readonly markup: number;
  activeDeck = 0;
  selectedPriceIndex = 0;
  selectedSeatNames: string[] = [];
  selectedSeats: Seat[] = [];
  /** The entry's own picks (its params'): the chosen seats and what was typed for them. */
  readonly picks: BusSeatPicks;
  /** What the passenger screen was told for the chosen seats, for its next visit. */
  readonly drafts: PassengerDrafts;

  constructor(args?: Partial<BusSeatsArgs>) {
    super();
    this.busSeatResponse = args?.busSeatResponse ?? new BusSeatResponse();
    this.availableTrip = args?.availableTrip;
    this.journey = args?.journey ?? {
      sourceCityName: '',
      destinationCityName: '',
      searchDate: new Date(),
    };
    this.markup = args?.markup ?? 0;
    this.grid = buildSeatGrid(this.busSeatResponse.seats);
    this.picks = args?.picks ?? newSeatPicks();
    this.drafts = new PassengerDrafts(this.picks);
    // The seats this entry chose before (the browser's Forward onto it) are chosen again.
    for (const name of this.picks.seatNames) {
      const seat = this.busSeatResponse.seats.find((s) => (s.name ?? '') === name);
      if (seat === undefined) continue;
      this.selectedSeats.push(seat);
      this.selectedSeatNames.push(name);
    }
    makeObservable(this, {
      activeDeck: observable,
      selectedPriceIndex: observable,
      selectedSeatNames: observableShallow,
      selectedSeats: observableShallow,
      selectedSeatsString: computed,
      selectedSeatsAmount: computed,
      seatTap: action,
      deckButtonTap: action,
      priceTap: action,
    });
  }

  get priceOptions(): string[] {
    return this.grid.priceOptions;
  }

  get limit(): number {
    return this.availableTrip ? seatLimit(this.availableTrip, this.busSeatResponse) : 6;
  }

  /** The fare text of the chosen chip, or undefined under "All". */
  get chipFare(): string | undefined {
    return this.selectedPriceIndex === 0 ? undefined : this.priceOptions[this.selectedPriceIndex];
  }

  chipLabel(index: number): string {
    return chipText(this.priceOptions[index], this.markup);
  }

  stateOf(seat: Seat): SeatState {
    return seatState(seat, this.selectedSeatNames.includes(seat.name ?? ''), this.chipFare);
  }

  get selectedSeatsString(): string {
    return this.selectedSeatNames.join(', ');
  }

  get selectedSeatsAmount(): string {
    return seatsTotal(this.selectedSeats, this.markup);
  }

  seatTap(seat: Seat): void {
    // A booked seat takes no tap, a chosen one outside the chip's fare included.
    if (this.stateOf(seat) === 'booked') return;
    const name = seat.name ?? '';
    const at = this.selectedSeatNames.indexOf(name);
    if (at >= 0) {
      const seatAt = this.selectedSeats.findIndex((s) => (s.name ?? '') === name);
      if (seatAt >= 0) this.selectedSeats.splice(seatAt, 1);
      this.selectedSeatNames.splice(at, 1);
      this.picks.seatNames = [...this.selectedSeatNames];
      this.drafts.forget(name);
      void sendAnalyticsEvent('Selected', 'Bus_event', 'bus seat un-selected');
      return;
    }
    const limit = this.limit;
    if (this.selectedSeats.length < limit) {
      this.selectedSeats.push(seat);
      this.selectedSeatNames.push(name);
      this.picks.seatNames = [...this.selectedSeatNames];
    } else if (overlayStore.snackBar === null) {
      showSnackBar(limitMessage(limit));
    }
    void sendAnalyticsEvent('Selected', 'Bus_event', 'bus seat selected');
  }

  deckButtonTap(deck: number): void {
    this.activeDeck = deck;
  }

  priceTap(index: number): void {
    this.selectedPriceIndex = index;
  }

  /** What the points screen is opened with: the trip and the seats chosen now. */
  boardDropArgs(trip: AvailableTrip): BoardDropArgs {
    return {
      journey: this.journey,
      trip,
      seats: [...this.selectedSeats],
      markup: this.markup,
      picks: this.picks,
    };
  }

  doneTap(): void {
    if (this.selectedSeats.length === 0) {
      showSnackBar(tr('PLease select a seat to continue.'));
      return;
    }
    const trip = this.availableTrip;
    if (trip !== undefined) navigation.push(Routes.busBoardDrop, this.boardDropArgs(trip));
  }

  gotoDetailsScreen(trip: AvailableTrip): void {
    openTripDetails(trip);
  }
}

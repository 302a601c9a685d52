import { action, makeObservable, observable, observableRef } from 'mobx';

import { BookingController } from '@/controllers/booking_controller/booking_controller';
import { confirmExit } from '@/controllers/booking_controller/wallet_booking_controller';
import {
  bookingRequestOf,
  confirmTotal,
  fareChangeNotice,
  linkResults,
  plainNumberText,
  type ConfirmTotal,
} from '@/controllers/booking_controller/confirm_figures';
import type { FlightConfirmDetailsArgs } from '@/controllers/passenger_one_way_controller/hold_route_args';
import { holdFailedText } from '@/controllers/passenger_one_way_controller/hold_answer';
import { flightTripSignature } from '@/controllers/passenger_one_way_controller/trip_signature';
import { tr } from '@/constants/languages/translation_service';
import type { PricedItinerary } from '@/model/flight/priced_itinerary';
import { Routes } from '@/navigation/routes';
import type { ScreenContext } from '@/networkmodel/request';
import { sendAnalyticsEvent, sendNetcore } from '@/utils/analytics';
import { Controller } from '@/utils/controller_registry';
import { reportCrash, stackOf } from '@/utils/crashlytics';
import { localDateTimeText, parseLocalDateTime } from '@/utils/formatters';
import { MemoryManagement } from '@/utils/memory_management';
import { navigation } from '@/utils/navigation_service';
import { showSnackBar, showSnackBarMax } from '@/utils/snack_bar';

/** The result list of each journey type, where the traveller step was opened. */
const resultsRoutes = {
  1: Routes.flightOneWayResults,
  2: Routes.flightRoundTripResults,
  3: Routes.flightMultiCityResults,
} as const;

const event = (label: string) => void sendAnalyticsEvent('Clicked', 'Flight_event', label);

/** The confirm screen's state: the itinerary cards, the total, the notice and pay. */
export class FlightConfirmController extends Controller {
  readonly itineraries: PricedItinerary[];
  /** Whether the add-ons were repriced (an entry without the flag: not). */
  readonly repriced: boolean;
  figures: ConfirmTotal = { total: 0, decimal: false, payable: false };
  /** Bumped when a card folds or unfolds, so the cards redraw. */
  cardsVersion = 0;
  private noticeTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    readonly args: FlightConfirmDetailsArgs,
    readonly booking = new BookingController(),
  ) {
    super();
    this.itineraries = [...args.itineraries];
    this.repriced = args.repriced === true;
    // A card's open flag is kept in its itinerary, so the cards stay as the agent
    // left them across a visit to the traveller form; a form opened anew works on
    // fresh copies, whose cards start folded.
    makeObservable(this, { figures: observableRef, cardsVersion: observable, toggleCard: action });
    try {
      linkResults(this.itineraries, args.provisionalResponse, this.repriced);
    } catch (error) {
      reportCrash(error, stackOf(error));
    }
    try {
      this.figures = confirmTotal(this.itineraries, args.provisionalResponse, this.repriced);
    } catch (error) {
      reportCrash(error, stackOf(error));
    }
  }

  /** The fare-change notice shows a moment after the screen opens. */
  override onReady(): void {
    this.noticeTimer = setTimeout(() => this.showPopup(), 800);
  }

  override onClose(): void {
    if (this.noticeTimer !== undefined) clearTimeout(this.noticeTimer);
    this.noticeTimer = undefined;
  }

  showPopup(): void {
    try {
      const notice = fareChangeNotice(this.args.provisionalResponse, this.repriced);
      if (notice !== '') showSnackBarMax(notice);
    } catch (error) {
      reportCrash(error, stackOf(error));
    }
  }

  /** "₹ " and the total with exactly two decimals. */
  get totalText(): string {
    return `₹ ${this.figures.total.toFixed(2)}`;
  }

  /** The total as the fare breakup shows it in its bottom bar. */
  get plainTotal(): string {
    return plainNumberText(this.figures.total, this.figures.decimal);
  }

  toggleCard(itinerary: PricedItinerary): void {
    event('Flight Confirm Details Flight View Click');
    itinerary.isSelectConfirm = !(itinerary.isSelectConfirm ?? false);
    this.cardsVersion += 1;
  }

  /** The pencil of a card: back to the traveller form (past the add-on screen when it lies between). */
  editTravellers(): void {
    navigation.backUntil(Routes.passengerOneWayDetails);
    event('Flight Confirm Details Passenger Edit Click');
  }

  openFareBreakup(): void {
    event('Flight Confirm Details Fare Breakup Click');
    navigation.push(Routes.fareBreakupMainTab, {
      itineraries: this.itineraries,
      totalText: this.plainTotal,
    });
  }

  /** Back is refused while the booking runs. */
  onBack(): boolean {
    if (this.booking.isLoading) return false;
    event('Flight Confirm Details Back Click');
    navigation.back();
    return true;
  }

  /**
   * "Pay with Velmora Wallet": a held booking with a readable amount is booked;
   * without one pay sends nothing and says so.
   */
  async pay(context?: ScreenContext): Promise<void> {
    if (this.booking.isLoading) return;
    if (!this.figures.payable) {
      showSnackBar(tr(holdFailedText));
      return;
    }
    void this.selectConfirmDetails();
    event('Flight Confirm Details Pay With Durerir Button Click');
    let request;
    try {
      request = bookingRequestOf(this.itineraries, this.args.provisionalResponse);
    } catch (error) {
      reportCrash(error, stackOf(error));
      return;
    }
    await this.booking.hitBookingApi(
      context,
      request,
      confirmExit(
        { openedFrom: this.args.openedFrom, repriced: this.repriced },
        resultsRoutes[this.args.type],
      ),
      flightTripSignature(this.itineraries),
    );
  }

  async selectConfirmDetails(): Promise<void> {
    await sendConfirmDetailsEvent();
  }
}

/**
 * The pay button's marketing event: "Login Date" is the stored server time,
 * or now when none is stored. A failure is reported, never shown.
 */
export async function sendConfirmDetailsEvent(): Promise<void> {
  try {
    const stored = MemoryManagement.get('currentDateTime');
    let when = new Date();
    if (stored.trim() !== '') {
      const parsed = parseLocalDateTime(stored);
      if (!parsed) throw new Error(`unreadable server time "${stored}"`);
      when = parsed;
    }
    await sendNetcore(
      { 'Confrm Details': 'Y', 'Login Date': localDateTimeText(when) },
      'Flight_Confirm_details',
    );
  } catch (error) {
    reportCrash(error, stackOf(error));
  }
}

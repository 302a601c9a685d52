import { action, makeObservable, observable } from 'mobx';

import { BookingControllerFlexi } from '@/controllers/booking_controller/booking_controller_flexi';
import {
  flexiBookingRequestOf,
  flexiConfirmTotal,
  flexiFareChangeNotice,
  flexiPayable,
  flexiTotalText,
} from '@/controllers/booking_controller/flexi_confirm_figures';
import { sendConfirmDetailsEvent } from '@/controllers/booking_controller/flight_confirm_controller';
import { confirmExit } from '@/controllers/booking_controller/wallet_booking_controller';
import type { FlightConfirmDetailsFlexiArgs } from '@/controllers/flight_add_ons/add_on_route_args';
import { flexiTripSignature } from '@/controllers/passenger_one_way_controller/trip_signature';
import { holdFailedText } from '@/controllers/passenger_one_way_controller/hold_answer';
import { tr } from '@/constants/languages/translation_service';
import type {
  OriginDestinationOptionList,
  PricedItineraryList,
} from '@/model/flight/priced_itinerary_list';
import { Routes } from '@/navigation/routes';
import type { ScreenContext } from '@/networkmodel/request';
import { sendAnalyticsEvent } from '@/utils/analytics';
import { Controller } from '@/utils/controller_registry';
import { reportCrash, stackOf } from '@/utils/crashlytics';
import { navigation } from '@/utils/navigation_service';
import { showSnackBar, showSnackBarMax } from '@/utils/snack_bar';

const event = (label: string) => void sendAnalyticsEvent('Clicked', 'Flight_event', label);

/**
 * The flexi confirm screen's state: the direction cards, the payable total,
 * the fare-change notice 800 ms after opening, and pay through the flexi
 * wallet booking.
 */
export class FlightConfirmFlexiController extends Controller {
  readonly itinerary: PricedItineraryList;
  /** Whether the add-ons were repriced (an entry without the flag: not). */
  readonly repriced: boolean;
  total = 0;
  /** Bumped when a direction folds or unfolds, so the cards redraw. */
  cardsVersion = 0;
  private noticeTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    readonly args: FlightConfirmDetailsFlexiArgs,
    readonly booking = new BookingControllerFlexi(),
  ) {
    super();
    // A card's open flag is kept in its direction, so a new opening shows the
    // cards as the agent last left them.
    this.itinerary = args.itinerary;
    this.repriced = args.repriced === true;
    makeObservable(this, { cardsVersion: observable, toggleDirection: action });
    try {
      this.total = flexiConfirmTotal(this.itinerary, this.repriced);
    } catch (error) {
      reportCrash(error, stackOf(error));
    }
  }

  get directions(): OriginDestinationOptionList[] {
    return this.itinerary.airItinerary?.originDestinationOptionList ?? [];
  }

  get totalText(): string {
    return flexiTotalText(this.total);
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
      const notice = flexiFareChangeNotice(this.itinerary, this.repriced);
      if (notice !== '') showSnackBarMax(notice);
    } catch (error) {
      reportCrash(error, stackOf(error));
    }
  }

  toggleDirection(direction: OriginDestinationOptionList): void {
    try {
      event('Flight Confirm Details Flight View Click');
      direction.isSelectConfirm = !(direction.isSelectConfirm ?? false);
      this.cardsVersion += 1;
    } catch (error) {
      reportCrash(error, stackOf(error));
    }
  }

  /** The pencil: back to the traveller form, past the add-ons screen when it lies between. */
  editTravellers(): void {
    try {
      navigation.backUntil(Routes.passengerOneWayFlexiDetails);
      event('Flight Confirm Details Passenger Edit Click');
    } catch (error) {
      reportCrash(error, stackOf(error));
    }
  }

  openFareBreakup(): void {
    try {
      event('Flight Confirm Details Fare Breakup Click');
      navigation.push(Routes.fullFareBreakupFlexiView, { data: this.itinerary });
    } catch (error) {
      reportCrash(error, stackOf(error));
    }
  }

  /** Back is refused while the booking runs. */
  onBack(): boolean {
    if (this.booking.isLoading) return false;
    event('Flight Confirm Details Back Click');
    navigation.back();
    return true;
  }

  /** "Pay with Velmora Wallet": one booking call however often it is tapped. */
  async pay(context?: ScreenContext): Promise<void> {
    if (this.booking.isLoading) return;
    if (!flexiPayable(this.itinerary, this.repriced)) {
      showSnackBar(tr(holdFailedText));
      return;
    }
    void sendConfirmDetailsEvent();
    event('Flight Confirm Details Pay With Durerir Button Click');
    let request;
    try {
      request = flexiBookingRequestOf(this.itinerary);
    } catch (error) {
      reportCrash(error, stackOf(error));
      return;
    }
    await this.booking.hitBookingApiFlexi(
      context,
      request,
      confirmExit(
        { openedFrom: this.args.openedFrom, repriced: this.repriced },
        Routes.flightFlexiResults,
      ),
      flexiTripSignature(this.itinerary),
    );
  }
}

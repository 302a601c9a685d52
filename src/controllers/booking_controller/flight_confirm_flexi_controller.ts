import { BookingControllerFlexi } from '@/controllers/booking_controller/booking_controller_flexi';
import {
  ConfirmController,
  type ConfirmKind,
} from '@/controllers/booking_controller/confirm_controller';
import {
  flexiBookingRequestOf,
  flexiConfirmTotal,
  flexiFareChangeNotice,
  flexiPayable,
} from '@/controllers/booking_controller/flexi_confirm_figures';
import type { FlightConfirmDetailsFlexiArgs } from '@/controllers/flight_add_ons/add_on_route_args';
import { flexiTripSignature } from '@/controllers/passenger_one_way_controller/trip_signature';
import type {
  OriginDestinationOptionList,
  PricedItineraryList,
} from '@/model/flight/priced_itinerary_list';
import { Routes } from '@/navigation/routes';
import { navigation } from '@/utils/navigation_service';

/** The flexi confirm: the hold kept in the itinerary, or the stored repricing answer. */
export const flexiFareConfirm: ConfirmKind<FlightConfirmDetailsFlexiArgs, BookingControllerFlexi> =
  {
    figures: ({ itinerary }, repriced) => ({
      total: flexiConfirmTotal(itinerary, repriced),
      decimal: false,
      payable: flexiPayable(itinerary, repriced),
    }),
    notice: ({ itinerary }, repriced) => flexiFareChangeNotice(itinerary, repriced),
    travellers: Routes.passengerOneWayFlexiDetails,
    results: () => Routes.flightFlexiResults,
    openFareBreakup: ({ itinerary }) =>
      navigation.push(Routes.fullFareBreakupFlexiView, { data: itinerary }),
    book: (booking, context, { itinerary }, exit) =>
      booking.hitBookingApiFlexi(
        context,
        flexiBookingRequestOf(itinerary),
        exit,
        flexiTripSignature(itinerary),
      ),
  };

/**
 * The flexi confirm screen: one card per direction (see `ConfirmController`);
 * a card's open flag is kept in its direction, so a new opening shows the
 * cards as the agent last left them.
 */
export class FlightConfirmFlexiController extends ConfirmController<
  FlightConfirmDetailsFlexiArgs,
  BookingControllerFlexi
> {
  readonly itinerary: PricedItineraryList;

  constructor(args: FlightConfirmDetailsFlexiArgs, booking = new BookingControllerFlexi()) {
    super(args, booking, flexiFareConfirm);
    this.itinerary = args.itinerary;
  }

  get directions(): OriginDestinationOptionList[] {
    return this.itinerary.airItinerary?.originDestinationOptionList ?? [];
  }
}

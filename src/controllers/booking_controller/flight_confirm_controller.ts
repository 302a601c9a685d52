import { BookingController } from '@/controllers/booking_controller/booking_controller';
import {
  ConfirmController,
  type ConfirmKind,
} from '@/controllers/booking_controller/confirm_controller';
import {
  bookingRequestOf,
  confirmTotal,
  fareChangeNotice,
  linkResults,
} from '@/controllers/booking_controller/confirm_figures';
import type { FlightConfirmDetailsArgs } from '@/controllers/passenger_one_way_controller/hold_route_args';
import { flightTripSignature } from '@/controllers/passenger_one_way_controller/trip_signature';
import type { PricedItinerary } from '@/model/flight/priced_itinerary';
import { Routes } from '@/navigation/routes';
import { reportCrash, stackOf } from '@/utils/crashlytics';
import { navigation } from '@/utils/navigation_service';

export { sendConfirmDetailsEvent } from '@/controllers/booking_controller/confirm_controller';

/** The result list of each journey type, where the traveller step was opened. */
const resultsRoutes = {
  1: Routes.flightOneWayResults,
  2: Routes.flightRoundTripResults,
  3: Routes.flightMultiCityResults,
} as const;

/** The normal fares' confirm: the held booking's figures, or its repricing answer's. */
export const normalFareConfirm: ConfirmKind<FlightConfirmDetailsArgs, BookingController> = {
  figures: (args, repriced) => confirmTotal(args.itineraries, args.provisionalResponse, repriced),
  notice: (args, repriced) => fareChangeNotice(args.provisionalResponse, repriced),
  travellers: Routes.passengerOneWayDetails,
  results: (args) => resultsRoutes[args.type],
  openFareBreakup: (args, totalText) =>
    navigation.push(Routes.fareBreakupMainTab, { itineraries: args.itineraries, totalText }),
  book: (booking, context, args, exit) =>
    booking.hitBookingApi(
      context,
      bookingRequestOf(args.itineraries, args.provisionalResponse),
      exit,
      flightTripSignature(args.itineraries),
    ),
};

/**
 * The confirm screen of normal fares: one card per itinerary (see
 * `ConfirmController`), each linked to its held and repriced results.
 */
export class FlightConfirmController extends ConfirmController<
  FlightConfirmDetailsArgs,
  BookingController
> {
  readonly itineraries: PricedItinerary[];

  constructor(args: FlightConfirmDetailsArgs, booking = new BookingController()) {
    super(args, booking, normalFareConfirm);
    // A card's open flag is kept in its itinerary, so the cards stay as the agent
    // left them across a visit to the traveller form; a form opened anew works on
    // fresh copies, whose cards start folded.
    this.itineraries = [...args.itineraries];
    try {
      linkResults(this.itineraries, args.provisionalResponse, this.repriced);
    } catch (error) {
      reportCrash(error, stackOf(error));
    }
  }
}

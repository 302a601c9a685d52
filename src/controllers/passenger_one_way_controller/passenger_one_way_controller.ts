/*
 * Ties the shared traveller form to one flight booking. The constructor copies the chosen
 * itineraries and opens the trip on the copies; the fare-rules call then fills their `htmlFare`,
 * and the overridden hooks write the travellers in, sign the trip and send the hold. Those copies
 * are the shared state: the request builder reads both the traveller rows and `htmlFare` from
 * them, so both have to be in place before a hold is built.
 */
import type { PassengerDetailsArgs } from '@/controllers/flight_controller/flight_route_args';
import { applyHold } from '@/controllers/passenger_one_way_controller/hold_answer';
import { PassengerController } from '@/controllers/passenger_one_way_controller/passenger_controller';
import { buildHoldRequest } from '@/controllers/passenger_one_way_controller/provision_builder';
import { writeTravellers } from '@/controllers/passenger_one_way_controller/traveller_form';
import { flightTripSignature } from '@/controllers/passenger_one_way_controller/trip_signature';
import {
  TravellerFormController,
  type HoldMode,
} from '@/controllers/passenger_one_way_controller/traveller_form_controller';
import { FareRulesBookingRequest, FareRulesList } from '@/model/flight/fare_rules_booking';
import type { MultiCityModel } from '@/model/flight/multi_city_model';
import type { PricedItinerary } from '@/model/flight/priced_itinerary';
import type { ScreenContext } from '@/networkmodel/request';
import { APIError } from '@/utils/api_error';

export type { HoldMode } from '@/controllers/passenger_one_way_controller/traveller_form_controller';

/**
 * The normal-fare traveller screen: one card per traveller, the contact and
 * GST blocks, the validation, the booking-time fare rules and the hold. It
 * works on deep copies of the chosen itineraries; the server calls go through
 * its own `PassengerController`.
 */
export class PassengerOneWayDetailsController extends TravellerFormController {
  readonly passengerController = new PassengerController();
  /**
   * 1 is sent as 'onword', 2 as 'round' and 3 as 'multicity' (`bookingType`).
   */
  readonly type: 1 | 2 | 3;
  /**
   * The caller's own objects; the hold takes just their `sequenceNumber`, paired by index with
   * `itineraries`, so both lists must keep the same order.
   */
  readonly selectedItineraries: PricedItinerary[];
  readonly itineraries: PricedItinerary[];
  readonly legs: MultiCityModel[];

  constructor(readonly args: PassengerDetailsArgs) {
    super(args.travellerCount, args.passengerTypes);
    this.type = args.type;
    this.selectedItineraries = args.itineraries;
    this.legs = args.legs ?? [];
    this.itineraries = args.itineraries.map((i) => i.copy());
    this.openTrip({
      multiCity: this.type === 3,
      legs: this.legs,
      classText: args.classText,
      first: this.itineraries[0],
      withReturn: this.type === 2,
      legDays: 'strict',
      // A function, so the copies are read when the flags are asked for. GST counts as mandatory
      // unless each itinerary says "n" or "N": a missing value becomes "" and makes it mandatory.
      // With no itinerary all three flags are false.
      flags: () => ({
        isLcc: this.itineraries.some((i) => i.isLCC === 'Y'),
        isGstMandatory: this.itineraries.some(
          (i) =>
            (
              i.airItinerary?.originDestinationOptions?.originDestinationOption?.gstMandatory ?? ''
            ).toLowerCase() !== 'n',
        ),
        isPassportRequired: this.itineraries.some((i) => i.isAPIS === 'Y'),
      }),
    });
  }

  /** Each itinerary's fare-rules page by position; a failed call leaves every page empty. */
  async hitFareRulesApi(context?: ScreenContext): Promise<void> {
    // One entry per itinerary in list order, because the pages are matched back by index alone.
    const request = new FareRulesBookingRequest(
      this.itineraries.map((i) => new FareRulesList(i.searchId, i.sequenceNumber)),
    );
    const answer = await this.passengerController.hitFareRulesApi(context, request);
    if (!answer || answer instanceof APIError) {
      // Clears pages left by an earlier call, since the hold sends `htmlFare` along.
      for (const i of this.itineraries) i.htmlFare = '';
      return;
    }
    const pages = answer.fareRulesRes?.redirectionUrl;
    if (!pages) return;
    // Stops at the shorter list: with two itineraries and one page, the second keeps the
    // `htmlFare` it had.
    for (let i = 0; i < this.itineraries.length && i < pages.length; i += 1) {
      this.itineraries[i].htmlFare = pages[i];
    }
  }

  protected writeTravellers(): void {
    // Throws when a segment already has rows, but fewer than there are travellers.
    writeTravellers(this.itineraries, this.travellers, this.nations, this.isPassportRequired);
  }

  protected tripSignature(): string {
    return flightTripSignature(this.itineraries);
  }

  /** Builds the hold, sends it and routes its answer (`holdWith`). */
  protected sendHold(context: ScreenContext, mode: HoldMode): Promise<void> {
    // The builder reads the traveller rows from the copies, so `writeTravellers` has to run before
    // it does; it gives undefined when there is nothing to hold.
    return this.holdWith(
      () =>
        buildHoldRequest({
          type: this.type,
          itineraries: this.itineraries,
          selectedItineraries: this.selectedItineraries,
          contact: this.contact,
          isPassportRequired: this.isPassportRequired,
          isGstChecked: this.isGstChecked,
        }),
      (request) => this.passengerController.hitProvisionApi(context, request),
      (answer) =>
        applyHold(answer, {
          mode,
          type: this.type,
          itineraries: this.itineraries,
          journeyDate: this.journeyDate,
        }),
    );
  }
}

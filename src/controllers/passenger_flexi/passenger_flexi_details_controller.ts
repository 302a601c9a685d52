import type { PassengerFlexiDetailsArgs } from '@/controllers/flight_controller/flight_route_args';
import { applyFlexiHold } from '@/controllers/passenger_flexi/flexi_hold_answer';
import { buildFlexiHoldRequest } from '@/controllers/passenger_flexi/flexi_hold_request';
import { PassengerFlexiController } from '@/controllers/passenger_flexi/passenger_flexi_controller';
import { writeTravellerRows } from '@/controllers/passenger_one_way_controller/traveller_form';
import { flexiTripSignature } from '@/controllers/passenger_one_way_controller/trip_signature';
import {
  TravellerFormController,
  type HoldMode,
} from '@/controllers/passenger_one_way_controller/traveller_form_controller';
import { FareRulesBookingRequest, FareRulesList } from '@/model/flight/fare_rules_booking';
import type { MultiCityModel } from '@/model/flight/multi_city_model';
import type { PricedItineraryList } from '@/model/flight/priced_itinerary_list';
import type { ScreenContext } from '@/networkmodel/request';
import { APIError } from '@/utils/api_error';

/**
 * The flexi traveller screen: one block per traveller, the contact and GST
 * blocks, the validation that writes the travellers into every segment of
 * the itinerary, the booking-time fare rules and the flexi hold. It works on
 * the chosen itinerary itself, which carries everything to the later steps.
 */
export class PassengerOneWayFlexiDetailsController extends TravellerFormController {
  readonly passengerController = new PassengerFlexiController();
  /** 2 round trip, 3 multi-city. */
  readonly type: number;
  readonly itinerary: PricedItineraryList;
  readonly legs: MultiCityModel[];
  /** The itinerary's trip key ("sequenceNumber"). */
  readonly tripId: string;
  /** The loader leaves the app bar uncovered. */
  readonly loaderBelowAppBar = true;

  constructor(readonly args: PassengerFlexiDetailsArgs) {
    super(args.travellerCount, args.passengerTypes);
    this.type = args.tripType;
    this.itinerary = args.itinerary;
    this.legs = args.legs ?? [];
    this.tripId = args.itinerary.sequenceNumber ?? '';
    this.openTrip({
      multiCity: this.type === 3,
      legs: this.legs,
      classText: args.classText,
      first: this.itinerary,
      withReturn: true,
      legDays: 'blank',
      flags: () => ({
        isLcc: this.itinerary.isLCC === 'Y',
        isGstMandatory: (this.itinerary.isGstMandatory ?? '').toLowerCase() !== 'n',
        isPassportRequired: this.itinerary.isAPIS === 'Y',
      }),
    });
  }

  /** The itinerary's fare-rules page (the last address given); a failed call clears it. */
  async hitFareRulesApi(context?: ScreenContext): Promise<void> {
    const it = this.itinerary;
    const request = new FareRulesBookingRequest([
      new FareRulesList(it.searchId, it.sequenceNumber),
    ]);
    const answer = await this.passengerController.hitFareRulesApi(context, request);
    if (!answer || answer instanceof APIError) {
      it.htmlFare = '';
      return;
    }
    for (const page of answer.fareRulesRes?.redirectionUrl ?? []) it.htmlFare = page;
  }

  protected writeTravellers(): void {
    const segments = (this.itinerary.airItinerary?.originDestinationOptionList ?? []).flatMap(
      (d) => d.flightSegmentList ?? [],
    );
    if (segments.length === 0) throw new Error('the itinerary has no flights');
    writeTravellerRows(segments, this.travellers, this.nations, this.isPassportRequired, false);
  }

  /** Back stays usable while the fare rules load; only the hold refuses it. */
  override backRefused(): boolean {
    return this.isHolding;
  }

  protected tripSignature(): string {
    return flexiTripSignature(this.itinerary);
  }

  /** Builds the flexi hold, sends it and routes its answer (`holdWith`). */
  protected sendHold(context: ScreenContext, mode: HoldMode): Promise<void> {
    return this.holdWith(
      () =>
        buildFlexiHoldRequest({
          type: this.type,
          itinerary: this.itinerary,
          contact: this.contact,
          isGstChecked: this.isGstChecked,
        }),
      (request) => this.passengerController.hitProvisionApi(context, request),
      (answer) =>
        applyFlexiHold(answer, {
          mode,
          type: this.type,
          itinerary: this.itinerary,
          journeyDate: this.journeyDate,
          controller: this.passengerController,
          context,
        }),
    );
  }
}

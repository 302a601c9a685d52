import { spreadFlexiOffers } from '@/controllers/passenger_flexi/flexi_offer_spread';
import { holdFailedText } from '@/controllers/passenger_one_way_controller/hold_answer';
import { popTwo } from '@/controllers/passenger_one_way_controller/traveller_lookups';
import { tr } from '@/constants/languages/translation_service';
import {
  AncillaryFlexiRequest,
  type AncillaryFlexiResponse,
} from '@/model/flight/flexi_ancillary_records';
import type { ProvisionalBookingFlexiResponse } from '@/model/flight/flexi_provision_response';
import type { PricedItineraryList } from '@/model/flight/priced_itinerary_list';
import { Routes } from '@/navigation/routes';
import type { ScreenContext } from '@/networkmodel/request';
import { APIError } from '@/utils/api_error';
import { reportCrash } from '@/utils/crashlytics';
import { localDateTimeText } from '@/utils/formatters';
import { MemoryManagement } from '@/utils/memory_management';
import { navigation } from '@/utils/navigation_service';
import { showSnackBar } from '@/utils/snack_bar';

/** What the hold's answer calls of the passenger step: the add-on offers. */
export interface FlexiHoldHost {
  hitGetAncillaryData(
    context: ScreenContext,
    request: AncillaryFlexiRequest,
  ): Promise<AncillaryFlexiResponse | APIError | undefined>;
}

export interface FlexiHold {
  /** 1 with add-ons, 2 without. */
  mode: 1 | 2;
  type: number;
  itinerary: PricedItineraryList;
  journeyDate?: Date;
  controller: FlexiHoldHost;
  context: ScreenContext;
}

function holdFailed(): void {
  showSnackBar(tr(holdFailedText));
  popTwo();
}

/**
 * Every traveller row of every segment loses what an earlier hold's add-ons
 * left (meal, baggage, seat and the confirmed meals), and the itinerary its
 * earlier repricing, so none of it reaches the new hold's confirm screen.
 */
export function clearFlexiAddOns(itinerary: PricedItineraryList): void {
  itinerary.provisionalRepricingResponse = undefined;
  try {
    for (const direction of itinerary.airItinerary?.originDestinationOptionList ?? []) {
      for (const segment of direction.flightSegmentList ?? []) {
        for (const row of segment.userDetailsList ?? []) {
          row.meal = '';
          row.seatNo = '';
          row.buggage = '';
          row.baggageSegmentCode = '';
          row.airSeat = undefined;
          row.flexiAirSeat = undefined;
          row.mealModelList = undefined;
        }
      }
    }
  } catch (error) {
    reportCrash(error);
  }
}

/**
 * Routes the flexi hold's answer: the booking date stored; without a token
 * the hold-failed text and back to the screen before the results; with one,
 * the answer kept in the itinerary, the earlier add-ons cleared, then the
 * confirm screen (mode 2), or the add-on offers spread over the segments and
 * the flexi add-ons screen (mode 1). Offers that fail to come end quietly on
 * the traveller screen; offers that cannot be spread fail like a refused hold.
 */
export async function applyFlexiHold(
  answer: ProvisionalBookingFlexiResponse,
  hold: FlexiHold,
): Promise<void> {
  const { itinerary } = hold;
  try {
    MemoryManagement.set('bookingDate', localDateTimeText(hold.journeyDate ?? new Date()));
    if (!answer.isHeld) {
      holdFailed();
      return;
    }
    itinerary.provisionalBooking = answer.toJson();
    clearFlexiAddOns(itinerary);
    if (hold.mode !== 1) {
      navigation.push(Routes.flightConfirmDetailsFlexi, {
        itinerary,
        type: hold.type,
        repriced: false,
        openedFrom: 1,
      });
      return;
    }
  } catch (error) {
    reportCrash(error);
    holdFailed();
    return;
  }
  const offers = await hold.controller.hitGetAncillaryData(
    hold.context,
    new AncillaryFlexiRequest(answer.searchid, answer.tripid),
  );
  if (!offers || offers instanceof APIError) return;
  try {
    spreadFlexiOffers(itinerary, offers);
  } catch (error) {
    reportCrash(error);
    holdFailed();
    return;
  }
  navigation.push(Routes.addMealMainFlexi, { index: 0, itinerary, type: hold.type });
}

import { popTwo } from '@/controllers/passenger_one_way_controller/passenger_controller';
import { segmentsOf } from '@/controllers/passenger_one_way_controller/traveller_form';
import { tr } from '@/constants/languages/translation_service';
import type { PricedItinerary } from '@/model/flight/priced_itinerary';
import type { ProvisionalBookingResponse } from '@/model/flight/provision_response';
import { Routes } from '@/navigation/routes';
import { reportCrash } from '@/utils/crashlytics';
import { localDateTimeText } from '@/utils/formatters';
import { MemoryManagement } from '@/utils/memory_management';
import { navigation } from '@/utils/navigation_service';
import { showSnackBar } from '@/utils/snack_bar';

export const holdFailedText = 'Unable to proceed, Please verify your details or try again later';

/**
 * The held trip IDs, one per itinerary by position, or undefined when the
 * hold did not hold every itinerary: no token, no result list, a count that
 * differs from the itineraries, or an entry that is not a success with a trip
 * ID. Only such a hold may go on, so the booking never pays with trip IDs the
 * server did not hold.
 */
export function heldTripIds(
  answer: ProvisionalBookingResponse,
  itineraryCount: number,
): string[] | undefined {
  const res = answer.airProvBookRes;
  const list = res?.provBookResList;
  if (!res || !answer.token || !list || list.length === 0) return undefined;
  if (list.length !== itineraryCount) return undefined;
  const ids: string[] = [];
  for (const entry of list) {
    if (entry.success !== true || !entry.tripid) return undefined;
    ids.push(entry.tripid);
  }
  return ids;
}

export interface HoldContext {
  mode: 1 | 2;
  type: 1 | 2 | 3;
  itineraries: PricedItinerary[];
  journeyDate?: Date;
}

/**
 * Routes the answer of a hold: the held trip IDs over the itineraries'
 * sequence numbers, the add-on choices cleared, then the add-on screen (mode
 * 1) or the confirm screen. A hold that did not hold every itinerary shows
 * the server's description (or the standard text) and closes the traveller
 * screen and the one beneath it.
 */
export function applyHold(answer: ProvisionalBookingResponse, hold: HoldContext): void {
  try {
    MemoryManagement.set('bookingDate', localDateTimeText(hold.journeyDate ?? new Date()));
    const ids = heldTripIds(answer, hold.itineraries.length);
    if (!ids) {
      const desc = answer.airProvBookRes?.respDesc;
      showSnackBar(desc ? desc : tr(holdFailedText));
      popTwo();
      return;
    }
    hold.itineraries.forEach((itinerary, i) => {
      itinerary.sequenceNumber = ids[i];
    });
    clearAddOns(hold.itineraries);
    if (hold.mode === 1) {
      navigation.push(Routes.addMealMain, {
        index: 0,
        itineraries: hold.itineraries,
        type: hold.type,
        provisionalResponse: answer,
      });
    } else {
      navigation.push(Routes.flightConfirmDetails, {
        itineraries: hold.itineraries,
        type: hold.type,
        repriced: false,
        openedFrom: 1,
        provisionalResponse: answer,
      });
    }
  } catch (error) {
    reportCrash(error);
    showSnackBar(tr(holdFailedText));
    popTwo();
  }
}

/** Every traveller row loses the meal, extra baggage and seat chosen before. */
export function clearAddOns(itineraries: PricedItinerary[]): void {
  try {
    for (const itinerary of itineraries) {
      for (const segment of segmentsOf(itinerary)) {
        for (const row of segment.userDetailsList ?? []) {
          row.meal = '';
          row.buggage = '';
          row.seatNo = '';
          row.airSeat = undefined;
          row.mealModelList = undefined;
        }
      }
    }
  } catch (error) {
    reportCrash(error);
  }
}

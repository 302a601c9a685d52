import { tr } from '@/constants/languages/translation_service';
import { hasMealChoice } from '@/controllers/flight_add_ons/meal_picker';
import { flightEvent, flightMarketingEvent } from '@/controllers/flight_controller/flight_events';
import type { MealModel } from '@/model/flight/meal_model';
import type { UserDetails } from '@/model/flight/user_details';
import { reportCrash, stackOf } from '@/utils/crashlytics';
import { showSnackBar } from '@/utils/snack_bar';

// The steps both add-on tabs (normal and flexi fares) take the same way on
// their own segment records.

export const noMealText = 'No Meal Available';
export const noSeatMapText = 'No Data Available for Seat';
export const selectMealQuantityText = 'Please select meal quantity';

/**
 * Opens every segment card and hands each segment's travellers to `add`, in
 * order, so the tab can append its per-traveller entries. A segment without
 * its traveller list is reported and ends the building there: the segments
 * before it keep their entries.
 */
export function buildTravellerLists(
  segments: readonly { isExpanded?: boolean; userDetailsList?: UserDetails[] }[],
  add: (travellers: UserDetails[]) => void,
): void {
  try {
    segments.forEach((segment, s) => {
      segment.isExpanded = true;
      const travellers = segment.userDetailsList;
      if (!travellers) throw new Error(`add-on segment ${s} has no traveller list`);
      add(travellers);
    });
  } catch (error) {
    reportCrash(error, stackOf(error));
  }
}

/** A flight card's header tap: the card opens or closes and the tab redraws. */
export function toggleSegmentCard(segment: { isExpanded?: boolean }, redraw: () => void): void {
  segment.isExpanded = !(segment.isExpanded ?? false);
  redraw();
  flightEvent('Selected', 'Flight Expend Collapse on Ancillary');
}

/** A copy of a segment's meal lines for the picker, or undefined after the message. */
export function mealPickerRows(
  lines: () => readonly MealModel[] | undefined,
): MealModel[] | undefined {
  flightMarketingEvent('Flight_Meal', { Meal: 'Y' });
  try {
    const options = lines();
    if (options && options.length > 0) return options.map((m) => m.copy());
    showSnackBar(tr(noMealText));
    return undefined;
  } catch (error) {
    reportCrash(error, stackOf(error));
    return undefined;
  } finally {
    flightEvent('Selected', 'Flight Passenger Meal Selected');
  }
}

/**
 * The picker's "Save" check: refused, with the message, without a chosen
 * meal of 1 or more portions; otherwise the rows not chosen drop to 0.
 */
export function acceptMealChoice(meals: MealModel[]): boolean {
  if (!hasMealChoice(meals)) {
    showSnackBar(selectMealQuantityText);
    return false;
  }
  for (const m of meals) if (!m.isSelected) m.quantity = 0;
  return true;
}

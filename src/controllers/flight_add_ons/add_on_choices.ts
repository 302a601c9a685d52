import { TextController } from '@/common_widgets/text_controller';
import { buildTravellerLists } from '@/controllers/flight_add_ons/add_on_tab_steps';
import type { MealModel } from '@/model/flight/meal_model';
import type { UserDetails } from '@/model/flight/user_details';

// The choices both add-on tabs (normal and flexi fares) show, by segment (s)
// and traveller (t), kept in the travellers' records as each is made. A tab
// made anew for the same travellers (the add-ons screen reopened by the
// browser's Forward) shows them again, as its seat map shows the seat it
// holds; a new hold clears the records first.

type Segments = readonly { isExpanded?: boolean; userDetailsList?: UserDetails[] }[];

/** The per-traveller lists of one tab. */
export interface ChoiceLists {
  /** The description of each traveller's confirmed meal; empty until then. */
  mealControllers: TextController[][];
  baggageSelections: (string | undefined)[][];
  /** The chosen baggage offer's number (the flexi tabs only). */
  baggageNumbers?: (string | undefined)[][];
  /** The chosen seat's label and price. */
  seatNumbers: (string | undefined)[][];
  seatPrices: (string | undefined)[][];
  mealRequestLists: string[][][];
  mealSelections: MealModel[][][];
}

const textOf = (v: unknown): string | undefined =>
  typeof v === 'string' && v !== '' ? v : undefined;

/**
 * Opens every segment card and builds the tab's lists from its travellers'
 * records (`buildTravellerLists`): what a record holds shows, anything else
 * starts empty.
 */
export function choiceListsOf(segments: Segments, withNumbers: boolean): ChoiceLists {
  const lists: ChoiceLists = {
    mealControllers: [],
    baggageSelections: [],
    ...(withNumbers ? { baggageNumbers: [] } : {}),
    seatNumbers: [],
    seatPrices: [],
    mealRequestLists: [],
    mealSelections: [],
  };
  buildTravellerLists(segments, (travellers) => {
    lists.mealControllers.push(travellers.map((r) => new TextController(textOf(r.meal) ?? '')));
    lists.baggageSelections.push(travellers.map((r) => textOf(r.buggage)));
    lists.baggageNumbers?.push(travellers.map((r) => textOf(r.baggageSegmentCode)));
    lists.seatNumbers.push(travellers.map((r) => textOf(r.seatNo)));
    // A hold clears the seat but not its price: a price stands only with its seat.
    lists.seatPrices.push(travellers.map((r) => (textOf(r.seatNo) ? textOf(r.price) : undefined)));
    lists.mealRequestLists.push(travellers.map(() => []));
    lists.mealSelections.push(travellers.map((r) => [...(r.mealModelList ?? [])]));
  });
  return lists;
}

/** Writes traveller t's choices on segment s into its record. */
export function keepChoice(lists: ChoiceLists, segments: Segments, s: number, t: number): void {
  const row = segments[s]?.userDetailsList?.[t];
  if (!row || !lists.mealControllers[s]) return;
  row.meal = lists.mealControllers[s][t].text;
  row.buggage = lists.baggageSelections[s][t];
  if (lists.baggageNumbers) row.baggageSegmentCode = lists.baggageNumbers[s][t];
  row.seatNo = lists.seatNumbers[s][t];
  row.price = lists.seatPrices[s][t];
  row.localMealListReqest = lists.mealRequestLists[s][t];
  row.mealModelList = lists.mealSelections[s][t];
}

/**
 * Writes every traveller's choices into the records. A list that is missing
 * ends the copy there, unreported: the records not reached keep what they
 * hold, and the request is built from them.
 */
export function keepChoices(lists: ChoiceLists, segments: Segments): void {
  try {
    segments.forEach((segment, s) => {
      (segment.userDetailsList ?? []).forEach((_row, t) => keepChoice(lists, segments, s, t));
    });
  } catch {
    // The copy ends where it failed.
  }
}

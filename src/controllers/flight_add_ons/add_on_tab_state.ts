import { action, makeObservable, observable } from 'mobx';

import type { TextController } from '@/common_widgets/text_controller';
import { tr } from '@/constants/languages/translation_service';
import {
  choiceListsOf,
  keepChoice,
  type ChoiceLists,
} from '@/controllers/flight_add_ons/add_on_choices';
import {
  acceptMealChoice,
  mealPickerRows,
  noSeatMapText,
  toggleSegmentCard,
} from '@/controllers/flight_add_ons/add_on_tab_steps';
import { flightEvent, flightMarketingEvent } from '@/controllers/flight_controller/flight_events';
import type { MealModel } from '@/model/flight/meal_model';
import type { UserDetails } from '@/model/flight/user_details';
import { reportCrash, stackOf } from '@/utils/crashlytics';
import { showSnackBar } from '@/utils/snack_bar';

/** What an add-on tab reads of a segment, whatever the fare kind. */
export interface AddOnSegment {
  isExpanded?: boolean;
  userDetailsList?: UserDetails[];
  mealOptions?: MealModel[];
}

/** A chosen seat as the tab shows it: its label (row and seat) and its price. */
export interface SeatShown {
  label: string;
  price: string | undefined;
}

/**
 * One add-on tab of either fare kind: the choices per segment (s) and
 * traveller (t), written into the travellers as each is made and shown again
 * from them (`choiceListsOf`). What a kind keeps in its own way (its
 * segments' cities, its seat map and seat record, the baggage offer's number
 * of the flexi fares) is its subclass's.
 */
export abstract class AddOnTabState<S extends AddOnSegment, Seat> implements ChoiceLists {
  /** The description of each traveller's confirmed meal; empty until then. */
  mealControllers: TextController[][];
  baggageSelections: (string | undefined)[][];
  /** The chosen baggage offer's "sbaggageNumber" (the flexi tabs only). */
  baggageNumbers?: (string | undefined)[][];
  /** The chosen seat's label: the service's row number and the seat's designator. */
  seatNumbers: (string | undefined)[][];
  seatPrices: (string | undefined)[][];
  mealRequestLists: string[][][];
  mealSelections: MealModel[][][];
  /** The descriptions of the baggage offers, the drop-down's items. */
  baggageOptions: string[] = [];
  selectedSegmentIndex = 0;
  pendingBaggage = '';
  /** Raised with every change the tab shows. */
  revision = 0;
  /** Whether the offers are there to show (the flexi ones come with the direction). */
  abstract readonly optionsLoaded: boolean;

  constructor(
    readonly segments: S[],
    withBaggageNumbers: boolean,
  ) {
    const lists = choiceListsOf(segments, withBaggageNumbers);
    this.mealControllers = lists.mealControllers;
    this.baggageSelections = lists.baggageSelections;
    this.baggageNumbers = lists.baggageNumbers;
    this.seatNumbers = lists.seatNumbers;
    this.seatPrices = lists.seatPrices;
    this.mealRequestLists = lists.mealRequestLists;
    this.mealSelections = lists.mealSelections;
    makeObservable(this, {
      revision: observable,
      redraw: action,
      confirmMeals: action,
      chooseSeat: action,
    });
  }

  /** The segment's departure and arrival cities. */
  protected abstract cities(segment: S | undefined): [string | undefined, string | undefined];
  /** Opens the seat map of `traveller` on `segment`; undefined when the segment has none. */
  protected abstract openSeatMap(segment: S, traveller: UserDetails): Promise<unknown> | undefined;
  /** The seat a seat map closed with; undefined when none was chosen. */
  protected abstract seatFrom(result: unknown): Seat | undefined;
  /** Writes the seat (none clears it) into the traveller's record, and says how it shows. */
  protected abstract writeSeat(
    traveller: UserDetails,
    seat: Seat | undefined,
  ): SeatShown | undefined;
  /** What the kind notes of the baggage just picked for traveller t on segment s. */
  protected noteBaggage(_s: number, _t: number, _text: string): void {}

  redraw(): void {
    this.revision += 1;
  }

  /** The card header: the segment's departure and arrival cities. */
  segmentTitle(s: number): string {
    const [from, to] = this.cities(this.segments[s]);
    return `${from ?? ''} → ${to ?? ''}`;
  }

  toggleSegment(s: number): void {
    toggleSegmentCard(this.segments[s], () => this.redraw());
  }

  /** A copy of the segment's meal lines for the picker, or undefined after the message. */
  mealPicker(s: number): MealModel[] | undefined {
    return mealPickerRows(() => this.segments[s].mealOptions);
  }

  /**
   * The picker's "Save": refused without a chosen meal of 1 or more portions;
   * otherwise the list becomes the traveller's choice and the segment's
   * starting point. Answers whether the picker may close.
   */
  saveMeals(s: number, t: number, meals: MealModel[]): boolean {
    if (!acceptMealChoice(meals)) return false;
    this.segments[s].mealOptions = [...meals];
    this.confirmMeals(s, t, meals);
    return true;
  }

  /**
   * The meal lines confirmed for traveller t on segment s: the list is the
   * traveller's choice (the repricing takes its chosen lines with portions),
   * and the chosen line names the meal field.
   */
  confirmMeals(s: number, t: number, lines: MealModel[]): void {
    if (!this.mealSelections[s]) return;
    this.mealSelections[s][t] = [...lines];
    for (const m of lines) if (m.isSelected) this.mealControllers[s][t].setText(m.mealTitle);
    keepChoice(this, this.segments, s, t);
    this.redraw();
  }

  /** The baggage drop-down's three callbacks, in the order it calls them. */
  baggagePicked(text: string): void {
    flightMarketingEvent('Flight_Baggage', { Baggage: 'Y' });
    this.pendingBaggage = text;
    flightEvent('Selected', 'Flight Passenger Baggage Selected');
  }

  baggageParent(s: number): void {
    this.selectedSegmentIndex = s;
  }

  baggageIndex(t: number): void {
    try {
      const s = this.selectedSegmentIndex;
      this.baggageSelections[s][t] = this.pendingBaggage;
      this.noteBaggage(s, t, this.pendingBaggage);
      keepChoice(this, this.segments, s, t);
      this.redraw();
    } catch (error) {
      reportCrash(error, stackOf(error));
    }
  }

  /** The seat line's tap: opens the seat map of traveller t on segment s and keeps the seat it returns. */
  async pickSeat(s: number, t: number): Promise<void> {
    flightMarketingEvent('Flight_Seat', { Seat: 'Y' });
    let waiting: Promise<unknown> | undefined;
    try {
      const segment = this.segments[s];
      const traveller = segment?.userDetailsList?.[t];
      waiting = segment && traveller ? this.openSeatMap(segment, traveller) : undefined;
      if (!waiting) showSnackBar(tr(noSeatMapText));
    } catch (error) {
      reportCrash(error, stackOf(error));
    }
    flightEvent('Selected', 'Flight Passenger Seat Selected');
    if (waiting) this.applySeat(s, t, await waiting);
  }

  /** What a seat map closed with: a chosen seat is kept, anything else leaves the choice. */
  applySeat(s: number, t: number, result: unknown): void {
    const seat = this.seatFrom(result);
    if (seat) this.chooseSeat(s, t, seat);
  }

  /** Seat for traveller t on segment s, written into the traveller at once; none clears it. */
  chooseSeat(s: number, t: number, seat: Seat | undefined): void {
    const traveller = this.segments[s]?.userDetailsList?.[t];
    if (!traveller) return;
    const shown = this.writeSeat(traveller, seat);
    this.seatNumbers[s][t] = shown?.label;
    this.seatPrices[s][t] = shown?.price;
    keepChoice(this, this.segments, s, t);
    this.redraw();
  }
}

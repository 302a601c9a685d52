/*
 * Tests the add-on tab of one direction of a flexi trip: picking baggage and a seat, and opening
 * and saving the meal choice. The tabs are built over a held itinerary, and the choices live in
 * its travellers and not in the tab, so a second tab for the same direction shows them until they
 * are cleared. Selections are read by flight within the direction and then by traveller. Fixture
 * offers have to be changed before the tab is made.
 */
import { flexiSegments, heldFlexiItinerary } from '@/test_support/flexi_add_on_fixtures';
import { TabAddMealFlexiState } from '@/controllers/flight_add_ons/tab_add_meal_flexi_state';
import { clearFlexiAddOns } from '@/controllers/passenger_flexi/flexi_hold_answer';
import { AirSeatsList, BaggageDetailsList } from '@/model/flight/flexi_ancillary_records';
import { MealModel } from '@/model/flight/meal_model';
import type { PricedItineraryList } from '@/model/flight/priced_itinerary_list';
import { freshApp, toast } from '@/test_support/fresh_app';

beforeEach(async () => {
  await freshApp();
});

const tabOf = (it: PricedItineraryList, d: number) =>
  new TabAddMealFlexiState((it.airItinerary?.originDestinationOptionList ?? [])[d]);

/** The drop-down's calls for traveller t picking `text` on the first flight. */
function pick(tab: TabAddMealFlexiState, t: number, text: string) {
  // The text goes first, then the flight, then the traveller. The tests read the selection only
  // after all three calls.
  tab.baggagePicked(text);
  tab.baggageParent(0);
  tab.baggageIndex(t);
}

describe('the flexi baggage choice', () => {
  const offer = (baggageDescription: string, sbaggageNumber: string) =>
    Object.assign(new BaggageDetailsList(), { baggageDescription, sbaggageNumber });

  // The last row picks twice: '15 Kg' records number B, then '5 Kg' replaces the text but matches
  // no offer, so B remains.
  it.each<[string, string[], [string | undefined, string | undefined]]>([
    ['a text two offers share records the first offer’s number', ['10 Kg'], ['10 Kg', 'A']],
    ['another text its own number', ['15 Kg'], ['15 Kg', 'B']],
    ['a text no offer has keeps the earlier number', ['15 Kg', '5 Kg'], ['5 Kg', 'B']],
  ])('%s', (_name, picks, expected) => {
    const it = heldFlexiItinerary();
    // Two offers share '10 Kg' under the numbers A and C, which makes it visible which of them a
    // pick records.
    for (const segment of flexiSegments(it)[1]) {
      segment.baggageOffers = [offer('10 Kg', 'A'), offer('15 Kg', 'B'), offer('10 Kg', 'C')];
    }
    const tab = tabOf(it, 1);
    // The options keep the repeated text, one entry per offer, in offer order.
    expect(tab.baggageOptions).toEqual(['10 Kg', '15 Kg', '10 Kg']);
    for (const text of picks) pick(tab, 1, text);
    expect([tab.baggageSelections[0][1], tab.baggageNumbers?.[0][1]]).toEqual(expected);
    // The picks were for traveller 1; traveller 0 on the same flight must stay without text and
    // number.
    expect([tab.baggageSelections[0][0], tab.baggageNumbers?.[0][0]]).toEqual([
      undefined,
      undefined,
    ]);
  });

  it('a return choice leaves the onward tab alone', () => {
    const it = heldFlexiItinerary();
    // Both tabs exist before the pick, so a choice leaking between the directions would show in
    // the onward tab.
    const [onward, back] = [tabOf(it, 0), tabOf(it, 1)];
    pick(back, 0, '20 Kg');
    expect(back.baggageSelections[0][0]).toBe('20 Kg');
    expect(onward.baggageSelections[0][0]).toBeUndefined();
  });

  it('a direction without baggage offers has an empty drop-down', () => {
    const it = heldFlexiItinerary(undefined, false);
    // The list is empty and not undefined, so a drop-down can be drawn from it directly.
    expect(tabOf(it, 0).baggageOptions).toEqual([]);
  });
});

describe('the flexi choices kept in the travellers', () => {
  it("a tab made again for the direction (the browser's Forward) shows them; after a new hold, none", () => {
    const it = heldFlexiItinerary();
    const tab = tabOf(it, 1);
    pick(tab, 0, '20 Kg');
    const seat = Object.assign(new AirSeatsList(), {
      rowNumber: '12',
      seatNumber: 'A',
      seatAmountClientCurr: '450',
    });
    tab.chooseSeat(0, 0, seat);
    // Reads the four values from whichever tab it is given, so the old tab and newly made ones can
    // be compared alike.
    const shown = (t: TabAddMealFlexiState) => [
      t.baggageSelections[0][0],
      t.baggageNumbers?.[0][0],
      t.seatNumbers[0][0],
      t.seatPrices[0][0],
    ];
    const chosen = shown(tab);
    // The seat's name is its row number followed by its letter, '12' and 'A', and its price is the
    // client-currency amount.
    expect(chosen).toEqual(['20 Kg', expect.any(String), '12A', '450']);
    // This tab never saw the picks; it can know them only through the itinerary both tabs were
    // built on.
    expect(shown(tabOf(it, 1))).toEqual(chosen);
    // Clears the itinerary and not a tab, so it is the next tab made that comes up empty.
    clearFlexiAddOns(it);
    expect(shown(tabOf(it, 1))).toEqual([undefined, undefined, undefined, undefined]);
  });
});

describe('the flexi meal choice', () => {
  it('hands the picker copies of the flight’s lines, or says there are none', () => {
    const it = heldFlexiItinerary();
    const tab = tabOf(it, 1);
    const lines = tab.mealPicker(0);
    expect(lines?.map((m) => m.mealTitle)).toEqual(['Veg meal']);
    // A copy, so changing quantities in the picker leaves the flight's own lines as they were
    // until a save.
    expect(lines?.[0]).not.toBe(flexiSegments(it)[1][0].mealOptions?.[0]);
    // The second return flight has no meals: the caller gets undefined and the user a message.
    expect(tab.mealPicker(1)).toBeUndefined();
    expect(toast()).toBe('No Meal Available');
  });

  it.each<[string, MealModel[], boolean]>([
    ['a chosen line without a portion', [new MealModel('Veg meal', 0, '3', true)], false],
    ['portions on a line not chosen', [new MealModel('Veg meal', 2, '3', false)], false],
    [
      'a chosen line with portions',
      [new MealModel('Veg meal', 2, '3', true), new MealModel('Chicken meal', 1, '1', false)],
      true,
    ],
  ])('%s', (_name, lines, saved) => {
    const it = heldFlexiItinerary();
    const tab = tabOf(it, 0);
    // A save needs a line that is both chosen and has portions; either alone returns false and
    // leaves the meal text empty.
    expect(tab.saveMeals(0, 0, lines)).toBe(saved);
    if (!saved) {
      expect(toast()).toBe('Please select meal quantity');
      expect(tab.mealControllers[0][0].text).toBe('');
      return;
    }
    expect(tab.mealControllers[0][0].text).toBe('Veg meal');
    // The unchosen Chicken line went in with 1 portion and is stored with 0, so stray portions do
    // not survive a save.
    expect(tab.mealSelections[0][0].map((m) => [m.mealTitle, m.quantity])).toEqual([
      ['Veg meal', 2],
      ['Chicken meal', 0],
    ]);
    expect(tab.mealRequestLists[0][0]).toEqual([]);
    // The saved lines are where the picker starts next time, the unchosen line at 0.
    expect(flexiSegments(it)[0][0].mealOptions?.map((m) => m.quantity)).toEqual([2, 0]);
  });
});
